import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export interface KeyboardVisibleOptions {
  useWillShow?: boolean;
  useWillHide?: boolean;
}

/**
 * Whether the on-screen keyboard shows (reported on Android only; false on iOS), and a
 * call that hides it and reports false at once.
 */
export function useKeyboardVisible({
  useWillShow = false,
  useWillHide = false,
}: KeyboardVisibleOptions = {}): [visible: boolean, dismiss: () => void] {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const show = Keyboard.addListener(useWillShow ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setVisible(true),
    );
    const hide = Keyboard.addListener(useWillHide ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setVisible(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, [useWillShow, useWillHide]);

  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    setVisible(false);
  }, []);

  return [visible, dismiss];
}
