import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { bareInput, PLACEHOLDER_COLOR } from '@/components/bareInput';
import { NavInputSearchIcon } from '@/components/icons';
import { AUTO_SCALE } from '@/constants/layout';

type Props = { initialText: string; onChangeText: (text: string) => void };

/** Keeps its own text: driving it from outside would break the composing of Chinese input. */
export function SearchBox({ initialText, onChangeText }: Props) {
  const [defaultValue] = useState(initialText);
  const isOnScreen = useIsFocused();

  return (
    <View style={styles.box}>
      <NavInputSearchIcon />
      <TextInput
        // A box rebuilt after a reload must not raise the keyboard over another tab.
        autoFocus={isOnScreen}
        defaultValue={defaultValue}
        placeholder="搜索列表中的文件/文件夹"
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCapitalize="none"
        returnKeyType="search"
        style={bareInput}
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: AUTO_SCALE(32),
    flexDirection: 'row',
    alignItems: 'center',
    gap: AUTO_SCALE(4),
    marginHorizontal: AUTO_SCALE(14),
    paddingHorizontal: AUTO_SCALE(8),
    borderRadius: AUTO_SCALE(16),
    backgroundColor: '#F3F3F5',
  },
});
