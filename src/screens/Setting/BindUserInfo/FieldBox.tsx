/*
 * A text input in a rounded box whose border is coloured while the input has the focus. The
 * caller's props go on to the TextInput, with the box's own settings laid over them.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { bareInput, PLACEHOLDER_COLOR } from '@/components/bareInput';
import { colorScheme } from '@/constants/colorScheme';
import { AUTO_SCALE } from '@/constants/layout';

/** `children` stand at the right end of the box. */
export function FieldBox({ children, ...input }: TextInputProps & { ref: Ref<TextInput> }) {
  const [isFocused, setFocused] = useState(false);

  // The spread comes first, so a caller's `style`, `onFocus`, `onBlur` or `autoCapitalize` has no
  // effect. The `ref` travels in the same spread and therefore points at the TextInput, not at the
  // box.
  return (
    <View style={[styles.box, isFocused && styles.focused]}>
      <TextInput
        {...input}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={bareInput}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {children}
    </View>
  );
}

/**
 * The border is there without focus too, only transparent, so gaining the focus changes a colour
 * and does not shift the content.
 */
const styles = StyleSheet.create({
  box: {
    height: AUTO_SCALE(48),
    flexDirection: 'row',
    alignItems: 'center',
    gap: AUTO_SCALE(12),
    paddingHorizontal: AUTO_SCALE(14),
    borderRadius: AUTO_SCALE(10),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: colorScheme.color_bg_card,
  },
  focused: { borderColor: colorScheme.color_tab_active },
});
