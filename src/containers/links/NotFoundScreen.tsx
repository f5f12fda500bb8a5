import { Pressable, StyleSheet } from 'react-native';

import { SplashPicture } from '@/components/pictures';
import { returnToHome } from '@/utils/navigation';

/** A shared prototype's link has no route, so a launch by link passes through here. */
export function NotFoundScreen() {
  return (
    <Pressable role="button" aria-label="返回首页" style={styles.window} onPress={returnToHome}>
      <SplashPicture />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
