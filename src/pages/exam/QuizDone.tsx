import { Text } from 'react-native';

import { color333, styleUtils, textCenter } from '../../styles';

type Props = { text: string };

/** In place of the questions on a day already answered: the service's word on it. */
export function QuizDone({ text }: Props) {
  return (
    <Text
      accessibilityRole="header"
      style={[
        textCenter,
        styleUtils.fontSize16,
        color333,
        styleUtils.paddingLeft15,
        styleUtils.paddingRight15,
        styleUtils.marginBottom15,
      ]}
    >
      {text}
    </Text>
  );
}
