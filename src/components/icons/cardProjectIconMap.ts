/*
 * Finds the card-size icon component for a project kind. The art comes from KIND_ART, which the
 * row icons use too, so an edit there shows in both places.
 */
import type { ComponentType } from 'react';

import { KIND_ART } from './kindArt';
import { kindIcon } from './kindIcon';
import type { IconProps } from './types';

/**
 * Built at module level to keep each component's identity stable; calling kindIcon during a render
 * would make React remount the icon.
 */
const PCardProtoV7Icon = kindIcon(KIND_ART.prototype, 'card');
const PCardProtoIcon = kindIcon(KIND_ART.proto2, 'card');
const PCardVexaIcon = kindIcon(KIND_ART.vexa2, 'card');
const PCardAipptIcon = kindIcon(KIND_ART.aippt2, 'card');
const PCardAxureIcon = kindIcon(KIND_ART.axfile2, 'card');
const PCardBoardIcon = kindIcon(KIND_ART.zboard, 'card');
const PCardFlowChartIcon = kindIcon(KIND_ART['flow-chart'], 'card');
const PCardFlowChart2Icon = kindIcon(KIND_ART.drawio2, 'card');
const PCardMindMapIcon = kindIcon(KIND_ART['mind-map'], 'card');
const PCardProtoSclibIcon = kindIcon(KIND_ART.protoSclib, 'card');
const PCardDesignIcon = kindIcon(KIND_ART.design2, 'card');

/**
 * Partial, so a lookup with an unknown kind yields undefined and the caller must handle it.
 */
export const CARD_PROJECT_ICON_MAP: Partial<Record<string, ComponentType<IconProps>>> = {
  prototype: PCardProtoV7Icon,
  proto2: PCardProtoIcon,
  vexa2: PCardVexaIcon,
  aippt2: PCardAipptIcon,
  axfile2: PCardAxureIcon,
  zboard: PCardBoardIcon,
  'flow-chart': PCardFlowChartIcon,
  drawio2: PCardFlowChart2Icon,
  'mind-map': PCardMindMapIcon,
  protoSclib: PCardProtoSclibIcon,
  design2: PCardDesignIcon,
};
