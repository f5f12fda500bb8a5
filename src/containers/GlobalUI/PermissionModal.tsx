/*
 * Explains a missing permission and offers the way to the system settings. The title and text
 * travel in the options of the store's `openModal` entry, and cancelling closes that entry, which
 * brings the update prompt's component back.
 */
import { StyleSheet, Text } from 'react-native';

import { PromptCard } from '@/components/PromptCard';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { AUTO_SCALE } from '@/constants/layout';
import { system } from '@/platform/system';
import { useUiModal } from '@/stores/useUIStore';
import { useLanguage } from '@/translations';

export function PermissionModal() {
  const { modals, closeModal } = useUiModal();
  const { i18nt } = useLanguage();
  const { options } = modals.openModal;

  // Accepting doesn't close the entry, so the prompt is still there when the user returns from the
  // settings.
  return (
    <PromptCard
      title={options?.title ?? ''}
      decline={{ label: i18nt('cancel'), onPress: () => closeModal('openModal') }}
      accept={{ label: i18nt('goSetting'), onPress: system.openSettings }}
    >
      <Text style={styles.explanation}>{options?.desc}</Text>
    </PromptCard>
  );
}

const styles = StyleSheet.create({
  explanation: {
    ...fonts.regular,
    fontSize: AUTO_SCALE(14),
    lineHeight: AUTO_SCALE(21),
    textAlign: 'center',
    color: colorScheme.color_text_L2,
  },
});
