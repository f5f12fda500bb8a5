import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.3}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="收起面板"
      accessibilityHint=""
    />
  );
}

export function useBottomSheetPortal() {
  const ref = useRef<BottomSheet>(null);
  const [hasBackdrop, setHasBackdrop] = useState(false);

  const open = useCallback(() => {
    setHasBackdrop(true);
    ref.current?.snapToIndex(0);
  }, []);

  const close = useCallback(() => {
    setHasBackdrop(false);
    ref.current?.close();
  }, []);

  return { ref, open, close, renderBackdrop: hasBackdrop ? Backdrop : undefined };
}
