import { View } from 'react-native';

import { LOAD_FAILED } from '../feedback/texts';
import { bgWhite, col, flex1 } from '../styles';
import { BasePage } from './BasePage';
import { FailureView } from './FailureView';

/**
 * The frame of a screen that could not be had, with a button to try again. The bar stays, so
 * that a cleaner who would rather not wait can go back.
 */
export function ReloadPage({ reload }: { reload: () => void }) {
  return (
    <BasePage>
      <View style={[flex1, col, bgWhite]}>
        <FailureView text={LOAD_FAILED} reload={reload} />
      </View>
    </BasePage>
  );
}
