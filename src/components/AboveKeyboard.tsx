import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { flex1 } from '../styles';

/**
 * Keeps a scrolling form above the phone's keyboard. Drawn edge to edge, an Android screen no
 * longer shrinks for the keyboard, which would cover the lower fields: this box pads its foot by
 * as much of the keyboard as overlaps it, so the form inside scrolls in the room that is left.
 * It fills the screen below whatever stands above it.
 */
export function AboveKeyboard({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={flex1} behavior="padding" testID="above-keyboard">
      {children}
    </KeyboardAvoidingView>
  );
}
