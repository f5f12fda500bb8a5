/*
 * Turns an image address into a local one through the image cache, and derives loading and error
 * from a single outcome tagged with its address.
 */
import { useEffect, useState } from 'react';

import { getCachedImage } from '@/services/imageCache';

type Request = { uri: string; headers?: Record<string, string> };

export function useImageCache({ uri, headers }: Request) {
  const [outcome, setOutcome] = useState<{ uri: string; localUri: string | null }>();

  useEffect(() => {
    if (!uri) return;
    // The cleanup clears this, so a slow answer for an earlier address can't replace a newer one.
    let isCurrent = true;
    void getCachedImage(uri, headers)
      .catch((error: unknown) => {
        console.warn('图片加载失败:', error);
        return null;
      })
      .then((localUri) => isCurrent && setOutcome({ uri, localUri }));
    return () => {
      isCurrent = false;
    };
  }, [uri, headers]);

  // A recycled list cell still holds the outcome of its previous address.
  const current = outcome?.uri === uri ? outcome : undefined;
  return {
    localUri: current?.localUri ?? null,
    loading: Boolean(uri) && !current,
    error: current?.localUri === null,
  };
}
