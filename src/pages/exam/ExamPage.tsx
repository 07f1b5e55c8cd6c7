import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { LoadFailure } from '../../components/LoadFailure';
import { MainButton } from '../../components/MainButton';
import { showFailure } from '../../components/showFailure';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Toast } from '../../feedback/toastStore';
import { ExamModel } from '../../models/ExamModel';
import { failureText } from '../../services/serviceError';
import { bgGray, col, flex1, styleUtils } from '../../styles';
import { ExamItem } from './ExamItem';
import { QuizHint } from './QuizHint';
import { type QuizQuestion, type RandomSource, wrongCount } from './quizQuestions';
import { useQuiz } from './useQuiz';

type Props = { random?: RandomSource };

const NO_QUESTIONS: readonly QuizQuestion[] = [];

/** The day's single-choice quiz: answer every question, submit once, see the right answers. */
export function ExamPage({ random = Math.random }: Props) {
  const { questions, failure, reload } = useQuiz(random);
  const quizQuestions = questions ?? NO_QUESTIONS;
  const [chosen, setChosen] = useState<(string | undefined)[]>([]);
  const [isShowResult, setIsShowResult] = useState(false);

  const choose = (index: number, value: string) =>
    setChosen((before) => {
      const next = [...before];
      next[index] = value;
      return next;
    });

  const submit = useSingleFlight(async () => {
    const stype = wrongCount(quizQuestions, chosen);
    if (stype === null) return Toast.fail('请先答题！');
    try {
      await ExamModel.submit(stype);
      Toast.success('提交成功');
      setIsShowResult(true);
    } catch (error) {
      showFailure(error);
    }
  });

  return (
    <BasePage title="每日答题">
      <ScrollView style={[flex1, bgGray]} contentContainerStyle={styleUtils.paddingTop15}>
        {failure ? <LoadFailure text={failureText(failure)} reload={() => void reload()} /> : null}
        {quizQuestions.map((question, index) => (
          <ExamItem
            key={index}
            index={index + 1}
            question={question}
            value={chosen[index]}
            isShowResult={isShowResult}
            onChange={(value) => choose(index, value)}
          />
        ))}
        <QuizHint />
        {quizQuestions.length > 0 && !isShowResult ? (
          <View style={[col, styleUtils.marginTop40, styleUtils.marginBottom40]}>
            <MainButton title="提交" style={styleUtils.width300} onPress={submit} />
          </View>
        ) : null}
      </ScrollView>
    </BasePage>
  );
}
