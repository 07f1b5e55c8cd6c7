import { useEffect, useState } from 'react';

import { showFailure } from '../../components/showFailure';
import { Toast } from '../../components/kit/toastStore';
import { ExamModel } from '../../models/ExamModel';
import { ServiceError } from '../../services/serviceError';
import { type QuizQuestion, type RandomSource, readQuiz } from './quizQuestions';

export const DONE_TODAY = '今日已答题，明日再来。';

/** Today's questions, asked for once when the screen opens. */
export function useQuiz(random: RandomSource): QuizQuestion[] {
  const [quizQuestions, setQuizQuestions] = useState<QuizQuestion[]>([]);
  useEffect(() => {
    // Leaving the screen before the reply comes leaves nobody to show it to.
    let current = true;
    ExamModel.list().then(
      (reply) => {
        if (current) setQuizQuestions(readQuiz(reply.data, random));
      },
      (error: unknown) => {
        if (!current) return;
        // Only the service saying no means today's quiz is done; a call that never got an
        // answer says why, so that the cleaner knows to try again.
        if (error instanceof ServiceError && error.kind === 'refused') Toast.fail(DONE_TODAY);
        else showFailure(error);
      },
    );
    return () => {
      current = false;
    };
  }, [random]);
  return quizQuestions;
}
