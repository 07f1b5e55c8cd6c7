/*
 * Checks how the service's records become lettered questions and how the chosen letters are
 * counted against them. Randomness is always passed in: a seeded generator where the order should
 * vary but repeat, and a constant where the order must stay as received.
 */
import { ABSENT, NOT_LISTS, readFailure } from '../../testing/loadFailures';
import {
  type QuizQuestion,
  type RandomSource,
  readQuiz,
  rightValue,
  wrongCount,
} from './quizQuestions';

/** A small seeded generator, so that a shuffle can be repeated and still vary from load to load. */
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, since the largest numerator is 4294967295; an
    // index drawn as floor(random × n) therefore stays under n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const RECORDS = [
  { question: '进门前应当', answer: ' 穿鞋套 |直接进门| 脱鞋进门' },
  { question: '清洁剂应当', answer: '放在儿童够不到的地方|放在桌上' },
  { question: '服务结束后', answer: '请客户验收|直接离开|留下工具|关灯' },
];

const labelsOf = (question: QuizQuestion) => question.answer.map((option) => option.label);
const rightLabel = (question: QuizQuestion) =>
  question.answer.find((option) => option.isRight)?.label;

describe('reading the questions', () => {
  it('keeps every question and option, trims the labels and marks the first piece right', () => {
    const quiz = readQuiz(RECORDS, seeded(7));
    expect(quiz.map((question) => question.question)).toEqual(RECORDS.map((r) => r.question));
    quiz.forEach((question, index) => {
      const pieces = RECORDS[index].answer.split('|').map((piece) => piece.trim());
      // Both sides are sorted because the shuffle may put the labels in any order.
      expect([...labelsOf(question)].sort()).toEqual([...pieces].sort());
      expect(question.answer.filter((option) => option.isRight)).toHaveLength(1);
      expect(rightLabel(question)).toBe(pieces[0]);
      // Letters follow the shuffled positions, so two options are A and B whichever of them is
      // right.
      expect(question.answer.map((option) => option.value)).toEqual(
        ['A', 'B', 'C', 'D'].slice(0, pieces.length),
      );
    });
  });

  it('gives the same order for the same seed and other orders over several loads', () => {
    const orders = (seed: number) => readQuiz(RECORDS, seeded(seed)).map(labelsOf);
    expect(orders(11)).toEqual(orders(11));
    const rightLetters = new Set(
      Array.from({ length: 30 }, (_, seed) => rightValue(readQuiz(RECORDS, seeded(seed))[0])),
    );
    // The first record has three options, so over thirty seeds its right one must turn up at each
    // of A, B and C.
    expect(rightLetters).toEqual(new Set(['A', 'B', 'C']));
  });

  it.each(ABSENT)('reads a list %s as no questions', (_, data) => {
    expect(readQuiz(data, seeded(1))).toEqual([]);
  });

  it.each(NOT_LISTS)('fails on %s in place of the list', (_, data) => {
    expect(readFailure(() => readQuiz(data, seeded(1)))).toBe('bad-data');
  });

  // Splitting an empty string on "|" gives one empty piece, not none, and the first piece is the
  // right one.
  it('reads a record without options as a question of one empty, right option', () => {
    expect(readQuiz([{ question: '空题' }], seeded(1))).toEqual([
      { question: '空题', answer: [{ isRight: true, label: '', value: 'A' }] },
    ]);
  });
});

// With 0.999 for each draw, four options give floor(0.999 × 4) = 3, so the last is swapped with
// itself, and so on down.
describe('counting the wrong answers', () => {
  // Kept in the order received, so that each right answer is A.
  const quiz = readQuiz(RECORDS, () => 0.999);

  // The second question has only A and B; a "C" there still counts as one wrong, since anything
  // but the right letter does.
  it.each([
    ['all right', 0, ['A', 'A', 'A']],
    ['one wrong', 1, ['A', 'C', 'A']],
    ['two wrong', 2, ['B', 'A', 'D']],
    ['all wrong', 3, ['C', 'B', 'B']],
  ])('with %s gives %p', (_, stype, chosen) => {
    expect(wrongCount(quiz, chosen)).toBe(stype);
  });

  it.each([
    ['nothing answered', []],
    ['the last question unanswered', ['A', 'A']],
    // A list with a hole keeps its length: the length alone does not tell.
    ['the middle question skipped', ['A', undefined, 'A']],
    ['a hole left by answering the third only', Object.assign([], { 2: 'A' })],
  ])('with %s gives no count', (_, chosen) => {
    expect(wrongCount(quiz, chosen)).toBeNull();
  });
});
