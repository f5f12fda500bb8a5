/*
 * Explains the two-finger tap on top of a prototype, with two finger pictures, a bubble holding
 * the hint and a button to dismiss it. It keeps no state: the button only calls closeGuide, and
 * the parent has to stop rendering the guide.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { TouchPointPicture } from '@/components/pictures';
import { Veil } from '@/components/Veil';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';

import { TWO_FINGER_HINT } from './useHintToast';

/** Only its button takes touches, so the two-finger tap can be tried right through it. */
export function PreviewGuide({ closeGuide }: { closeGuide: () => void }) {
  // The button is a sibling of the veil because pointerEvents 'none' shuts out a view's children
  // too; inside the veil it couldn't be pressed.
  return (
    <>
      <Veil style={styles.veil}>
        <View style={styles.fingers}>
          <TouchPointPicture size={AUTO_SCALE(60)} style={styles.lowerFinger} />
          <TouchPointPicture size={AUTO_SCALE(60)} />
        </View>
        <View style={styles.bubble}>
          <View style={styles.triangle} />
          <Text style={styles.hint}>{TWO_FINGER_HINT}</Text>
        </View>
      </Veil>
      <ActionButton label="我知道了" style={styles.button} onPress={closeGuide} />
    </>
  );
}

/**
 * The triangle is made of borders alone: no top one, transparent sides and a coloured bottom leave
 * an arrow that points up. It is 10 high and starts 8 above the bubble, so it overlaps by 2 and no
 * gap shows between them.
 */
const styles = StyleSheet.create({
  veil: { pointerEvents: 'none' },
  fingers: { width: AUTO_SCALE(190), flexDirection: 'row', justifyContent: 'space-between' },
  lowerFinger: { marginTop: AUTO_SCALE(95) },
  bubble: {
    maxWidth: '80%',
    marginTop: AUTO_SCALE(50),
    paddingVertical: AUTO_SCALE(10),
    paddingHorizontal: AUTO_SCALE(18),
    borderRadius: AUTO_SCALE(6),
    backgroundColor: colorScheme.color_tab_active,
  },
  triangle: {
    position: 'absolute',
    top: -AUTO_SCALE(8),
    alignSelf: 'center',
    borderWidth: AUTO_SCALE(10),
    borderTopWidth: 0,
    borderColor: 'transparent',
    borderBottomColor: colorScheme.color_tab_active,
  },
  hint: { ...fonts.regular, fontSize: AUTO_SCALE(12), color: '#fff' },
  button: {
    position: 'absolute',
    bottom: AUTO_SCALE(50),
    width: AUTO_SCALE(335),
    alignSelf: 'center',
  },
});
