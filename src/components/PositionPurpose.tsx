import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { POSITION_PURPOSE, POSITION_PURPOSE_TITLE } from '../feedback/permissionTexts';
import type { PromptShown } from '../platform/positionLimit';
import { COLORS, bgWhite, color333, color666, fontWeight, styleUtils } from '../styles';
import { showOverlay } from './kit/overlayStore';

/**
 * What the position is for, at the top of the screen while the system asks for it: app
 * markets in China require an app to say so on its own screen beside the system's prompt.
 * It takes no taps, which are the prompt's.
 */
export function PositionPurposePanel() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[StyleSheet.absoluteFill, { paddingTop: top }]} pointerEvents="none">
      <View
        style={[
          bgWhite,
          styleUtils.margin10,
          styleUtils.padding15,
          styleUtils.borderRadius5,
          styleUtils.border1,
          styles.edge,
        ]}
        role="alert"
        aria-live="polite"
      >
        <Text style={[styleUtils.fontSize16, color333, fontWeight]} role="heading">
          {POSITION_PURPOSE_TITLE}
        </Text>
        <Text style={[styleUtils.fontSize14, styleUtils.marginTop8, color666]}>
          {POSITION_PURPOSE}
        </Text>
      </View>
    </View>
  );
}

/** Shows the panel above everything from the prompt's opening until it is answered. */
export const showPositionPurpose: PromptShown = (answered) => {
  const close = showOverlay(<PositionPurposePanel />);
  void answered.then(close, close);
};

const styles = StyleSheet.create({ edge: { borderColor: COLORS.divider } });
