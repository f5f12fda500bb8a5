import { colorScheme } from '@/constants/colorScheme';

/** The colours that all pictures share. */
export const INK = {
  blue: colorScheme.color_tab_active,
  deep: '#2253E0',
  sky: '#6FA2FF',
  pale: colorScheme.color_proto_disable,
  mist: '#DCE8FF',
  haze: '#EEF4FF',
  violet: '#8467FF',
  aqua: '#3CCBFF',
  amber: '#FFA516',
  coral: '#FF6B3D',
};
