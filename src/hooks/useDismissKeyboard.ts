import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** For a layer that opens over a field: the field's keyboard would stay up and cover it. */
export function useDismissKeyboard(): void {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
}
