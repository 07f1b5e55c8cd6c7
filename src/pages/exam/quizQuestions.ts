import { asList, asText } from '../../services/records';

export type QuizOption = { isRight: boolean; label: string; value: string };
export type QuizQuestion = { question: string; answer: QuizOption[] };

/** A source of numbers in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

const LETTER_A = 'A'.charCodeAt(0);

function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * A question of the service: the right option comes first in its "|"-joined options, so the
 * options are put into a new order before they are lettered A, B, C…
 */
function readQuestion(record: Record<string, unknown>, random: RandomSource): QuizQuestion {
  const pieces = (asText(record.answer) ?? '').split('|');
  const options = pieces.map((piece, index) => ({ isRight: index === 0, label: piece.trim() }));
  return {
    question: asText(record.question) ?? '',
    answer: shuffled(options, random).map((option, index) => ({
      ...option,
      value: String.fromCharCode(LETTER_A + index),
    })),
  };
}

/** The day's questions of "getquestion", each with its options in a random order. */
export function readQuiz(data: unknown, random: RandomSource = Math.random): QuizQuestion[] {
  return asList(data).map((record) => readQuestion(record, random));
}

/** The letter of the question's right option. */
export function rightValue(question: QuizQuestion): string | undefined {
  return question.answer.find((option) => option.isRight)?.value;
}

/**
 * The number of wrong answers, the service's `stype`; null while any question has no answer,
 * so that a question skipped in the middle is never counted as answered.
 */
export function wrongCount(
  questions: readonly QuizQuestion[],
  chosen: readonly (string | undefined)[],
): number | null {
  let wrong = 0;
  for (const [index, question] of questions.entries()) {
    const value = chosen[index];
    if (value === undefined) return null;
    if (value !== rightValue(question)) wrong += 1;
  }
  return wrong;
}
