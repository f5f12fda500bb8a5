import { router } from 'expo-router';

const HOME = '/(tabs)/home';

/**
 * Shows the home tab with nothing above it. Replacing only the top screen would leave the others
 * beneath a second set of tabs, with a second AI page running.
 */
export function returnToHome(): void {
  if (router.canGoBack()) router.dismissAll();
  router.replace(HOME);
}

/** A screen that a link opened may be the only one; then the home tab takes its place. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME);
}

export function dismissModal(): void {
  if (router.canGoBack()) router.dismiss();
  else router.replace(HOME);
}

type Screen = { isFocused(): boolean; canGoBack(): boolean; goBack(): void };

/**
 * For a page, which keeps running beneath other screens and tabs that are not its to close. Unlike
 * the router's, the screen's own step is taken at once, so asking twice closes no second screen.
 */
export function closeOwnScreen(screen: Screen): void {
  if (!screen.isFocused()) return;
  if (screen.canGoBack()) screen.goBack();
  else router.replace(HOME);
}
