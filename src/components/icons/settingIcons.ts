/*
 * Gives Lucide glyphs the tints and strokes of a list of settings. Nine icons share one options
 * object so that they match side by side, while the two arrow icons set their own smaller sizes.
 */
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import BookOpenText from 'lucide-react-native/icons/book-open-text';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleArrowUp from 'lucide-react-native/icons/circle-arrow-up';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import FileText from 'lucide-react-native/icons/file-text';
import Headset from 'lucide-react-native/icons/headset';
import Info from 'lucide-react-native/icons/info';
import LogOut from 'lucide-react-native/icons/log-out';
import Settings from 'lucide-react-native/icons/settings';
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { colorScheme } from '@/constants/colorScheme';

import { lineIcon } from './lineIcon';

/**
 * Sets no designSize, so lineIcon's default of 24 applies.
 */
const ROW = { tint: colorScheme.color_primary, strokeWidth: 1.5 };

export const SettingIcon = lineIcon(Settings, ROW);
export const SupportIcon = lineIcon(CircleQuestionMark, ROW);
export const AboutTrovinaIcon = lineIcon(Info, ROW);
export const LogoutIcon = lineIcon(LogOut, ROW);
export const PrivacyPolicyIcon = lineIcon(ShieldCheck, ROW);
export const UserTermIcon = lineIcon(FileText, ROW);
export const CheckUpdateIcon = lineIcon(CircleArrowUp, ROW);
export const HelpCenterIcon = lineIcon(BookOpenText, ROW);
export const CustomerServiceIcon = lineIcon(Headset, ROW);
/**
 * Sets no strokeWidth, so it draws at lineIcon's 1.7 and not at ROW's 1.5.
 */
export const RightArrowIcon = lineIcon(ChevronRight, {
  designSize: 20,
  tint: colorScheme.color_secondary,
});
/**
 * Lucide strokes shrink with the glyph: 2 on a 24-unit grid comes out near 1.2 at size 14.
 */
export const SwitchIcon = lineIcon(ArrowLeftRight, {
  designSize: 14,
  tint: colorScheme.color_text_L2,
  strokeWidth: 2,
});
