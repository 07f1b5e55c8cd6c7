import { useCallback } from 'react';

import { showFailure } from '../../components/showFailure';
import { loadedOr, useLatestLoad } from '../../components/useLatestLoad';
import { Toast } from '../../feedback/toastStore';
import { ExamModel } from '../../models/ExamModel';
import type { ServiceError } from '../../services/serviceError';
import { type QuizQuestion, type RandomSource, readQuiz } from './quizQuestions';

export const DONE_TODAY = '今日已答题，明日再来。';

const NO_QUESTIONS: readonly QuizQuestion[] = [];

// Only the service saying no means today's quiz is done; a call that never got an answer says
// why, so that the cleaner knows to try again.
function quizFailed(error: ServiceError) {
  if (error.kind === 'refused') Toast.fail(DONE_TODAY);
  else showFailure(error);
}

/** Today's questions, asked for once when the screen opens. */
export function useQuiz(random: RandomSource): readonly QuizQuestion[] {
  const load = useCallback(
    () => ExamModel.list().then((reply) => readQuiz(reply.data, random)),
    [random],
  );
  const { state } = useLatestLoad(load, { whenFailed: quizFailed });
  return loadedOr(state, NO_QUESTIONS);
}
