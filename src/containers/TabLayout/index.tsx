/*
 * Draws the bottom tab bar and, on mount, fetches the app's initial data and records the first
 * page view. The visible tabs come from one table that ties a route to its title, icon and
 * analytics type. Later page views are sent from tab presses, so the mount effect covers the tab
 * that opens without one.
 */
import { Tabs } from 'expo-router/js-tabs';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabHomeIcon, TabIdeasIcon, TabProjectsIcon } from '@/components/icons';
import { colorScheme } from '@/constants/colorScheme';
import { fonts } from '@/constants/fonts';
import { useFetchService } from '@/hooks/useFetchService';
import { useTabBarHeight } from '@/hooks/useSafeArea';
import { saMobileClickTrack, saMobilePageViewTrack } from '@/services/analytics';

import { HapticTab } from './HapticTab';

const PADDING_WITHOUT_INSET = 20;

/**
 * `name` is both the route and the label sent with click events, so renaming a route also changes
 * what analytics receives.
 */
const TABS = [
  { name: 'home', title: 'TrovinaAI', Icon: TabHomeIcon, pageType: 'ai' },
  { name: 'workspace', title: '文件', Icon: TabIdeasIcon, pageType: 'file' },
  { name: 'setting', title: '我的', Icon: TabProjectsIcon, pageType: 'mine' },
];

export function TabLayout() {
  const { fetchAppInitialData } = useFetchService();
  const height = useTabBarHeight();
  // `||` rather than `??`, because a missing inset is 0: an inset of 0 gives 20, one of 34 stays
  // 34.
  const paddingBottom = useSafeAreaInsets().bottom || PADDING_WITHOUT_INSET;

  // `fetchAppInitialData` has to keep its identity between renders; a new function would fetch and
  // report again.
  useEffect(() => {
    void fetchAppInitialData();
    void saMobilePageViewTrack({ type: 'ai' });
  }, [fetchAppInitialData]);

  // The index route stays registered, and `href: null` keeps it out of the bar.
  return (
    <Tabs
      // Going back from a tab must not land on the index route, which would only redirect.
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colorScheme.color_tab_active,
        tabBarInactiveTintColor: colorScheme.color_secondary,
        tabBarStyle: [styles.bar, { height, paddingBottom }],
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarLabelPosition: 'below-icon',
      }}
    >
      <Tabs.Screen name="index" options={{ href: null }} />
      {TABS.map(({ name, title, Icon, pageType }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarIcon: (props) => <Icon {...props} />,
            tabBarButton: (props) => <HapticTab {...props} />,
          }}
          listeners={{
            // Also fires for the tab that is already open, so these events count presses, not
            // changes of tab.
            tabPress() {
              saMobileClickTrack(name);
              void saMobilePageViewTrack({ type: pageType });
            },
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: 'white', borderTopWidth: 0, elevation: 0 },
  item: { paddingTop: 10, justifyContent: 'center' },
  label: { ...fonts.medium, minWidth: 85, fontSize: 12, lineHeight: 16 },
});
