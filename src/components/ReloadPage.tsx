import { Text, View } from 'react-native';

import { LOAD_FAILED, RELOAD } from '../feedback/texts';
import { bgWhite, col, color999, flex1, styleUtils } from '../styles';
import { BasePage } from './BasePage';
import { MainButton } from './MainButton';

/**
 * The frame of a screen that could not be had, with a button to try again. The bar stays, so
 * that a cleaner who would rather not wait can go back.
 */
export function ReloadPage({ reload }: { reload: () => void }) {
  return (
    <BasePage>
      <View style={[flex1, col, bgWhite]}>
        <Text style={[styleUtils.fontSize16, color999]}>{LOAD_FAILED}</Text>
        <MainButton
          title={RELOAD}
          style={[styleUtils.width200, styleUtils.marginTop20]}
          onPress={reload}
        />
      </View>
    </BasePage>
  );
}
