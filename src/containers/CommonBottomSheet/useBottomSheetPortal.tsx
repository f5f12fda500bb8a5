import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';

import { sheet } from '@/stores/handles';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.3}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      onPress={() => sheet.hide()}
      accessibilityLabel="收起面板"
      accessibilityHint="关闭底部面板"
    />
  );
}

export function useBottomSheetPortal() {
  const ref = useRef<BottomSheet>(null);
  const [hasBackdrop, setHasBackdrop] = useState(false);
  const shouldBeOpen = useRef(false);
  const wasToldToClose = useRef(false);

  const open = useCallback(() => {
    shouldBeOpen.current = true;
    setHasBackdrop(true);
    ref.current?.snapToIndex(0);
  }, []);

  const close = useCallback(() => {
    shouldBeOpen.current = false;
    wasToldToClose.current = true;
    setHasBackdrop(false);
    ref.current?.close();
  }, []);

  const onAnimate = useCallback((_from: number, toIndex: number) => {
    if (toIndex >= 0) wasToldToClose.current = false;
  }, []);

  // The component ignores a close that comes before its opening has moved it at all.
  const onChange = useCallback(
    (index: number) => {
      if (index >= 0 && !shouldBeOpen.current) close();
    },
    [close],
  );

  // A close that we asked for is reported when its animation ends. By then the next body may be in
  // place, and hiding again would take it away.
  const onClose = useCallback(() => {
    if (!wasToldToClose.current) sheet.hide();
  }, []);

  return {
    ref,
    open,
    close,
    onAnimate,
    onChange,
    onClose,
    renderBackdrop: hasBackdrop ? Backdrop : undefined,
  };
}
