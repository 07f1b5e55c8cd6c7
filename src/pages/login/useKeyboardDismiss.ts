import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/**
 * Some Android keyboards close without blurring the input, which then ignores the next tap;
 * dismissing on every hide keeps a later tap able to bring the keyboard back.
 */
export function useKeyboardDismiss(): void {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    return () => subscription.remove();
  }, []);
}
