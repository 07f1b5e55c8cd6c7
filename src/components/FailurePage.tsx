import { Text, View } from 'react-native';

import { RELOAD } from '../feedback/texts';
import {
  appColumn,
  bgWhite,
  col,
  color333,
  color999,
  flex1,
  styleUtils,
  textCenter,
} from '../styles';
import { MainButton } from './MainButton';

/** What stands in place of the whole app once a fault of its own has broken a screen. */
export function FailurePage({ reload }: { reload: () => void }) {
  return (
    <View style={[flex1, bgWhite]}>
      <View style={[appColumn, col, styleUtils.padding15]}>
        <Text role="heading" style={[styleUtils.fontSize18, color333, textCenter]}>
          页面出错了
        </Text>
        <Text style={[styleUtils.fontSize16, color999, textCenter, styleUtils.marginTop10]}>
          应用遇到了问题，请重新加载后再试
        </Text>
        <MainButton
          title={RELOAD}
          style={[styleUtils.width200, styleUtils.marginTop20]}
          onPress={reload}
        />
      </View>
    </View>
  );
}
