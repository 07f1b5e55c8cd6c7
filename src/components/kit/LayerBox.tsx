import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { COLORS, SIZES, col, styleUtils } from '../../styles';
import { CloseButton } from './CloseButton';

type Props = {
  /** Names the layer for screen readers. */
  label: string;
  close: () => void;
  /** Size, ground and padding of the box. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The box of a centred layer with the app's one close mark centred under it, on the dimmed
 * backdrop: every dialog is closed from the same place, and the mark never covers its title.
 */
export function LayerBox({ label, close, style, children }: Props) {
  return (
    <View style={col} accessibilityViewIsModal aria-modal role="dialog" aria-label={label}>
      <View style={style} testID="layer-box">
        {children}
      </View>
      <CloseButton
        size={SIZES.closeMark}
        color={COLORS.white}
        onPress={close}
        style={styleUtils.marginTop20}
      />
    </View>
  );
}
