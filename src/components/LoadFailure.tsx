import type { StyleProp, ViewStyle } from 'react-native';

import { failureText } from '../services/serviceError';
import { FailureView } from './FailureView';

type Props = {
  /** What the load failed with; its text says why. */
  error: unknown;
  reload: () => unknown;
  style?: StyleProp<ViewStyle>;
};

/** Where a load's data would be: why it could not be had, and "重新加载" to load again. */
export function LoadFailure({ error, reload, style }: Props) {
  return <FailureView text={failureText(error)} reload={() => void reload()} style={style} />;
}
