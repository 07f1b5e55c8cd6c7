import { useCallback } from 'react';

import { useLatestLoad } from '../../components/useLatestLoad';
import { useReloadOnReconnect } from '../../components/useReloadOnReconnect';
import { ExamModel } from '../../models/ExamModel';
import type { ServiceError } from '../../services/serviceError';
import { type RandomSource, readQuiz } from './quizQuestions';

export const DONE_TODAY = '今日已答题，明日再来。';

// Only the service saying no means today's quiz is done; a call that never got an answer is a
// failure the screen shows with "重新加载", so that the cleaner knows to try again.
const quizRefused = (error: ServiceError | undefined) => error?.kind === 'refused';

// The service's own words, when it gave any, may say how the day's answer went.
const doneText = (error: ServiceError) =>
  typeof error.reason === 'string' ? error.message : DONE_TODAY;

/**
 * Today's questions, asked for when the screen opens and on request; undefined until they have
 * loaded, and `done` says why once the service refuses them. The line's return asks again only
 * while none have: questions on screen are never drawn anew, since their options would come in
 * a new order under the answers chosen.
 */
export function useQuiz(random: RandomSource) {
  const load = useCallback(
    () => ExamModel.list().then((reply) => readQuiz(reply.data, random)),
    [random],
  );
  const { shown, failure, reload } = useLatestLoad(load, { reloadOnReconnect: false });
  useReloadOnReconnect(reload, shown === undefined);
  const refused = failure && quizRefused(failure) ? failure : undefined;
  return {
    questions: shown,
    failure: refused ? undefined : failure,
    /** Why there are no questions today, once the service has refused them. */
    done: refused && doneText(refused),
    reload,
  };
}
