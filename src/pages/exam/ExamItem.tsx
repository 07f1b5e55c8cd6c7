import { Text, View } from 'react-native';

import { RadioGroup } from '../../components/kit/RadioGroup';
import { APP_THEME, bgWhite, color333, colorPrice, fontWeight, styleUtils } from '../../styles';
import { type QuizQuestion, rightValue } from './quizQuestions';

type Props = {
  index: number;
  question: QuizQuestion;
  /** The letter of the chosen option; undefined until one is tapped. */
  value: string | undefined;
  isShowResult: boolean;
  onChange: (value: string) => void;
};

/** One question with its lettered options and, once submitted, whether the choice was right. */
export function ExamItem({ index, question, value, isShowResult, onChange }: Props) {
  const right = rightValue(question);
  const options = question.answer.map((option) => ({
    value: option.value,
    label: (
      <Text style={[styleUtils.fontSize15, color333, styleUtils.marginLeft8]}>
        {`${option.value}.${option.label}`}
      </Text>
    ),
  }));
  return (
    <View style={[bgWhite, styleUtils.padding15, styleUtils.marginBottom15]}>
      <Text style={[styleUtils.fontSize15, fontWeight, color333]} accessibilityRole="header">
        {`${index}.${question.question}?`}
      </Text>
      <RadioGroup
        options={options}
        value={value ?? null}
        onChange={onChange}
        color={APP_THEME}
        // Once the result is shown the answers are final: no changing them into the right ones.
        disabled={isShowResult}
      />
      {isShowResult ? (
        <Text style={[styleUtils.fontSize12, colorPrice]}>
          {`回答${value === right ? '正确' : '错误'}，正确答案是：${right ?? '-'}`}
        </Text>
      ) : null}
    </View>
  );
}
