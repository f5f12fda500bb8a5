import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';
import { NotoSansSC_500Medium } from '@expo-google-fonts/noto-sans-sc/500Medium';
import type { TextStyle } from 'react-native';

/** To ship licensed fonts instead, name their files here. */
export const FONT_FILES = { HOMedium: NotoSansSC_500Medium, HORegular: NotoSansSC_400Regular };

// Android pads a line by the font's tallest glyph, which in a CJK font is very tall indeed.
export const fonts = {
  regular: { fontFamily: 'HORegular', includeFontPadding: false },
  medium: { fontFamily: 'HOMedium', fontWeight: '500', includeFontPadding: false },
} as const satisfies Record<string, TextStyle>;
