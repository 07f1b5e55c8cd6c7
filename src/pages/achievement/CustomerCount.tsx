import { Text, View } from 'react-native';

import { color999, colorPrice, row, styleUtils } from '../../styles';

type Props = { label: string; /** Undefined until the month has loaded. */ count?: number };

/** How many of a group's orders come from one kind of customer. */
export function CustomerCount({ label, count }: Props) {
  const words = [styleUtils.fontSize14, color999];
  return (
    <View style={[row, styleUtils.marginTop5]}>
      <Text style={words}>{label}</Text>
      <Text
        style={[styleUtils.fontSize15, colorPrice, styleUtils.marginLeft8, styleUtils.marginRight8]}
      >
        {count ?? '-'}
      </Text>
      <Text style={words}>单</Text>
    </View>
  );
}
