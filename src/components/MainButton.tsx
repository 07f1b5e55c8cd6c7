import type { StyleProp, ViewStyle } from 'react-native';

import { APP_LINEAR_THEME } from '../styles';
import { ButtonPlus } from './ButtonPlus';

type Props = { title: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The main action of a form: round ends, the theme gradient and a large title. */
export function MainButton({ title, onPress, style }: Props) {
  return (
    <ButtonPlus
      title={title}
      fontSize={18}
      round
      linear={APP_LINEAR_THEME}
      style={style}
      onPress={onPress}
    />
  );
}
