/*
 * Lists two help entries: one opens a web document through `link`, the other navigates to a screen
 * of the app.
 */
import { router } from 'expo-router';

import { CustomerServiceIcon, HelpCenterIcon } from '@/components/icons';
import { DEFAULT_DOMAIN } from '@/constants/origin';

import { SettingPage } from './SettingPage';

/**
 * Built once outside the component, so the memoised rows receive the same item objects on each
 * render.
 */
const ITEMS = [
  { icon: <HelpCenterIcon />, title: '帮助文档', link: `${DEFAULT_DOMAIN}/hc` },
  {
    icon: <CustomerServiceIcon />,
    title: '在线客服',
    onPress: () => router.navigate('/customerService'),
  },
];

export function HelpCenter() {
  return <SettingPage title="帮助中心" items={ITEMS} />;
}
