import { impactAsync, ImpactFeedbackStyle, selectionAsync } from 'expo-haptics';

// A device without a vibrator is no reason to fail a tap.
const play = (feedback: Promise<void>) => void feedback.catch(() => {});

export const haptics = {
  lightImpact: () => play(impactAsync(ImpactFeedbackStyle.Light)),
  mediumImpact: () => play(impactAsync(ImpactFeedbackStyle.Medium)),
  selectionTick: () => play(selectionAsync()),
};
