import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { flex1 } from '../styles';

/**
 * Keeps a form above the phone's keyboard. Drawn edge to edge, an Android screen no longer
 * shrinks for the keyboard, which then covers the lower fields: this box pads its foot by the
 * keyboard's height over it (React Native measures that from the keyboard's shown and hidden
 * events), and the scrolling form inside shrinks to the room left and keeps the focused field
 * in view. It fills the rest of the screen below whatever stands above it.
 */
export function AboveKeyboard({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={flex1} behavior="padding" testID="above-keyboard">
      {children}
    </KeyboardAvoidingView>
  );
}
