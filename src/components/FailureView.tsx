import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { RELOAD } from '../feedback/texts';
import { col, color999, styleUtils, textCenter } from '../styles';
import { MainButton } from './MainButton';

type Props = {
  /** Why nothing could be had. */
  text: string;
  reload: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * What stands where a screen's content would be when it could not be had: the reason and a
 * button to try again, never an empty marker that would pass for a day without work.
 */
export function FailureView({ text, reload, style }: Props) {
  return (
    <View style={[col, styleUtils.padding15, style]}>
      <Text style={[styleUtils.fontSize16, color999, textCenter]}>{text}</Text>
      <MainButton
        title={RELOAD}
        style={[styleUtils.width200, styleUtils.marginTop20]}
        onPress={reload}
      />
    </View>
  );
}
