/*
 * Builds workspace icons from Lucide glyphs through lineIcon. Three shared option sets keep
 * related icons alike, so an edit to one set restyles its whole group.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Eye from 'lucide-react-native/icons/eye';
import Grid3x3 from 'lucide-react-native/icons/grid-3x3';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import List from 'lucide-react-native/icons/list';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Search from 'lucide-react-native/icons/search';
import Share2 from 'lucide-react-native/icons/share-2';

import { colorScheme } from '@/constants/colorScheme';

import { lineIcon } from './lineIcon';

const MODE = { designSize: 20, tint: colorScheme.color_text_L2 };
const HINT = { tint: colorScheme.color_tertiary, strokeWidth: 2.2 };
const ACTION = { tint: colorScheme.color_text_L2, strokeWidth: 1.5 };

export const ListModeIcon = lineIcon(List, MODE);
export const CardModeIcon = lineIcon(LayoutGrid, MODE);
export const GridModeIcon = lineIcon(Grid3x3, MODE);
/**
 * The heavy stroke makes up for the small size: 2.2 on Lucide's 24-unit grid comes out near 1.3 at
 * size 14.
 */
export const NavFilterArrowIcon = lineIcon(ChevronDown, { ...HINT, designSize: 14 });
/**
 * Without options, lineIcon's own defaults apply: size 24, the L1 text colour and stroke 1.7.
 */
export const NavSearchIcon = lineIcon(Search);
export const NavInputSearchIcon = lineIcon(Search, { ...HINT, designSize: 16 });
export const NavScanIcon = lineIcon(ScanLine);
export const PreviewIcon = lineIcon(Eye, ACTION);
export const ShareIcon = lineIcon(Share2, ACTION);
