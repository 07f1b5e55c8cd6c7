import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bgWhite, wMatch } from '../../styles';

/**
 * The white sheet of a layer anchored at the screen's foot. Its ground runs on under the home
 * bar or the navigation buttons, and its controls stand above them.
 */
export function BottomSheet({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[wMatch, bgWhite, { paddingBottom: bottom }]} testID="bottom-sheet">
      {children}
    </View>
  );
}
