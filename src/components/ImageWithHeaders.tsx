import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { useImageCache } from '@/hooks/useImageCache';

import { CardPlaceholderPicture } from './pictures';

type Props = { source: { uri: string }; style?: StyleProp<ImageStyle>; showPlaceholder?: boolean };

/** A picture of the platform, shown from its cached copy. */
export function ImageWithHeaders({ source, style, showPlaceholder }: Props) {
  const { localUri } = useImageCache(source);
  // A download can succeed and still be no picture.
  const [undecodable, setUndecodable] = useState<string>();

  if (!localUri || localUri === undecodable) {
    return <View style={[styles.box, style]}>{showPlaceholder && <CardPlaceholderPicture />}</View>;
  }
  return (
    <Image
      source={{ uri: localUri }}
      resizeMode="cover"
      style={style}
      onError={() => setUndecodable(localUri)}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
