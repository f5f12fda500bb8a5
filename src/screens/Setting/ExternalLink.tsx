/*
 * A pressable that opens its `href` in the in-app browser.
 */
import { Pressable, type PressableProps } from 'react-native';

import { openInAppBrowser } from '@/utils/openInAppBrowser';

export function ExternalLink({ href, ...props }: PressableProps & { href: string }) {
  function open() {
    console.log('Open external link:', href);
    void openInAppBrowser(href);
  }

  // `onPress` follows the spread, so one passed by the caller is replaced, whereas `role` can be
  // overridden.
  return <Pressable role="link" {...props} onPress={open} />;
}
