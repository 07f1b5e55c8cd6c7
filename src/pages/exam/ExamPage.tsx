/*
 * Draws the day's questions with the options chosen so far, and submits only the number of wrong
 * answers, not the answers themselves. The questions and their option order come from `useQuiz`,
 * while the choices are kept here as letters by question index, so the two match only as long as
 * the questions are not drawn anew. A submission ends as accepted, failed for certain, or unknown;
 * the last asks for the questions again to find out which it was.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { LoadFailure } from '../../components/LoadFailure';
import { MainButton } from '../../components/MainButton';
import { showFailure } from '../../components/showFailure';
import { useMounted } from '../../components/useMounted';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Toast } from '../../feedback/toastStore';
import { ExamModel } from '../../models/ExamModel';
import { outcomeUnknown } from '../../services/serviceError';
import { GONE, reloadedOf } from '../../services/reloaded';
import {
  NOT_LANDED_TEXT,
  refusedWhileInDoubt,
  settleUnknownOutcome,
  unknownOutcomeText,
} from '../../services/unknownOutcome';
import { bgGray, col, flex1, styleUtils } from '../../styles';
import { ExamItem } from './ExamItem';
import { QuizDone } from './QuizDone';
import { QuizHint } from './QuizHint';
import { type QuizQuestion, type RandomSource, wrongCount } from './quizQuestions';
import { useQuiz } from './useQuiz';

type Props = { random?: RandomSource };

const QUIZ = 'quiz';

const NO_QUESTIONS: readonly QuizQuestion[] = [];

/** The day's single-choice quiz: answer every question, submit once, see the right answers. */
export function ExamPage({ random = Math.random }: Props) {
  const { questions, failure, done, reload } = useQuiz(random);
  const quizQuestions = questions ?? NO_QUESTIONS;
  // Holds a letter per question index. Answering the third question first gives length 3 with
  // nothing at 0 and 1, which reads as undefined.
  const [chosen, setChosen] = useState<(string | undefined)[]>([]);
  const [isShowResult, setIsShowResult] = useState(false);
  const mounted = useMounted();

  const choose = (index: number, value: string) =>
    setChosen((before) => {
      // React compares state by identity, so writing into `before` and returning it would draw
      // nothing new.
      const next = [...before];
      next[index] = value;
      return next;
    });

  const showResult = () => {
    Toast.success('提交成功');
    setIsShowResult(true);
  };

  // Once today's answer is in, the service refuses the questions: asked for again after an
  // answer whose outcome is unknown, a refusal says it landed. Questions mean it did not, and
  // the answers stay chosen to be sent again; they are not drawn anew from this reply.
  const quizStillOpen = () =>
    mounted.current ? reloadedOf(ExamModel.list()) : Promise.resolve(GONE);
  const settle = async (error: unknown) => {
    const answer = await settleUnknownOutcome(QUIZ, error, quizStillOpen);
    // A refusal of the questions leads to the results; questions that load mean the answer can be
    // sent again. Anything else settles nothing, so the text is made from the submission's own
    // error.
    if (answer.phase === 'failed' && answer.error.kind === 'refused') showResult();
    else Toast.fail(answer.phase === 'loaded' ? NOT_LANDED_TEXT : unknownOutcomeText(error));
  };

  const submit = useSingleFlight(async () => {
    if (refusedWhileInDoubt(QUIZ)) return;
    const stype = wrongCount(quizQuestions, chosen);
    // The test is for null because 0 is a valid count: with every answer right, a falsy check
    // would refuse to submit.
    if (stype === null) return Toast.fail('请先答题！');
    try {
      await ExamModel.submit(stype);
    } catch (error) {
      if (!outcomeUnknown(error)) return showFailure(error);
      return settle(error);
    }
    // Stands outside the `try`, so that an error thrown while showing the result is not taken for
    // a failed submission.
    showResult();
  });

  return (
    <BasePage title="每日答题">
      <ScrollView style={[flex1, bgGray]} contentContainerStyle={styleUtils.paddingTop15}>
        {failure ? <LoadFailure error={failure} reload={reload} /> : null}
        {done === undefined ? null : <QuizDone text={done} />}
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
