/*
 * Maps a project kind to a function that draws its row-size icon. Unlike the card map, it holds
 * plain functions and not components: call one with a style and a width, and place the element it
 * returns.
 */
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KIND_ART } from './kindArt';
import { kindIcon } from './kindIcon';
import type { IconProps } from './types';

/**
 * Without a width, `size` stays undefined and kindIcon's default of 28 design units applies.
 */
type IconFactory = (style?: StyleProp<ViewStyle>, width?: number) => ReactElement;

const PAllIcon = kindIcon(KIND_ART.all, 'row');
const PProtoV7Icon = kindIcon(KIND_ART.prototype, 'row');
const PProtoIcon = kindIcon(KIND_ART.proto2, 'row');
const PVexaIcon = kindIcon(KIND_ART.vexa2, 'row');
const PAipptIcon = kindIcon(KIND_ART.aippt2, 'row');
const PAxureIcon = kindIcon(KIND_ART.axfile2, 'row');
const PBoardIcon = kindIcon(KIND_ART.zboard, 'row');
const PFlowChartOldIcon = kindIcon(KIND_ART['flow-chart'], 'row');
const PFlowChartIcon = kindIcon(KIND_ART.drawio2, 'row');
const PMindMapIcon = kindIcon(KIND_ART['mind-map'], 'row');
const PProtoSclibIcon = kindIcon(KIND_ART.protoSclib, 'row');
const PDesignIcon = kindIcon(KIND_ART.design2, 'row');

/**
 * drawIcon calls no hooks itself, so it may be called conditionally or inside a loop.
 */
function factoryOf(Icon: ComponentType<IconProps>): IconFactory {
  return function drawIcon(style, width) {
    return <Icon style={style} size={width} />;
  };
}

/**
 * An unknown kind gives undefined, so check before calling. `all` has an entry here but none in
 * the card map.
 */
export const PROJECT_ICON_MAP: Partial<Record<string, IconFactory>> = {
  all: factoryOf(PAllIcon),
  prototype: factoryOf(PProtoV7Icon),
  proto2: factoryOf(PProtoIcon),
  vexa2: factoryOf(PVexaIcon),
  aippt2: factoryOf(PAipptIcon),
  axfile2: factoryOf(PAxureIcon),
  zboard: factoryOf(PBoardIcon),
  'flow-chart': factoryOf(PFlowChartOldIcon),
  drawio2: factoryOf(PFlowChartIcon),
  'mind-map': factoryOf(PMindMapIcon),
  protoSclib: factoryOf(PProtoSclibIcon),
  design2: factoryOf(PDesignIcon),
};
