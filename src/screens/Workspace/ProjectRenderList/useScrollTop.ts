/*
 * Tells whether a list is scrolled far enough to offer a way back, and performs the scroll. The
 * caller must pass the returned onScroll to the same list that ref points to.
 */
import { useState, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AUTO_SCALE } from '@/constants/layout';
import type { SpaceRecord } from '@/domain/records';
import { useLocalStore } from '@/stores/useLocalStore';

const DEFAULT_OFFSET_Y = AUTO_SCALE(120);

type Scrollable = { scrollToOffset(to: { offset: number; animated: boolean }): void };

type Options = { ref: RefObject<Scrollable | null>; offsetY?: number };

export function useScrollTop({ ref, offsetY = DEFAULT_OFFSET_Y }: Options) {
  const wSpace = useLocalStore((state) => state.wSpace);
  // Noting the space in which the list was scrolled down hides the button when the space changes.
  const [scrolledIn, setScrolledIn] = useState<SpaceRecord | undefined | null>(null);

  // Null means not scrolled down; it differs from undefined, so the button also works while no
  // space is set.
  return {
    showScrollTop: scrolledIn === wSpace,
    onScroll({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
      // An offset of exactly offsetY still counts as the top.
      setScrolledIn(nativeEvent.contentOffset.y > offsetY ? wSpace : null);
    },
    onScrollTop() {
      // The ref is read inside the frame, so a list gone by then is skipped.
      requestAnimationFrame(() => ref.current?.scrollToOffset({ offset: 0, animated: true }));
    },
  };
}
