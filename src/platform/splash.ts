import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  /** Keeps the launch splash up until `hide`, and has it fade out then. */
  hold(fadeMs: number) {
    SplashScreen.preventAutoHideAsync().catch(() => {});
    SplashScreen.setOptions({ duration: fadeMs, fade: true });
  },
  hide: () => SplashScreen.hide(),
};
