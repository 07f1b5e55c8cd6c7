/*
 * Checks the daily quiz through the test server: the questions, the single answer allowed per day,
 * and the effect on the month's points. The stype sent is the number of wrong answers, from 0 to
 * 3.
 */
import { signedInEachTest } from '../testing/testServer';

const server = signedInEachTest();

/**
 * Reads the points from the home screen's joined figures, where they stand at index 5, so a change
 * to that order breaks this helper.
 */
const quizPoints = async () =>
  ((await server.post('default', {}, server.token)).data as { result: string }).result.split(
    '|',
  )[5];

describe('daily quiz', () => {
  it("gives today's three questions, each with its options joined by |", async () => {
    const reply = await server.post('getquestion', {}, server.token);
    const questions = reply.data as { question: string; answer: string }[];
    expect(questions).toHaveLength(3);
    for (const { question, answer } of questions) {
      expect(question).not.toMatch(/[?？]$/);
      expect(answer.split('|').length).toBeGreaterThanOrEqual(2);
    }
  });

  // The first answer stands: a second one is refused even with another count. A day later on the
  // clock, the questions are open again.
  it('takes one answer a day, refusing the questions and a second answer afterwards', async () => {
    expect(await server.post('saveanswerresult', { stype: 0 }, server.token)).toMatchObject({
      code: '0',
    });
    const before = server.snapshot();
    expect(await server.post('getquestion', {}, server.token)).toMatchObject({
      code: '1',
      msg: '今日已答题（全部回答正确），明日再来。',
    });
    expect(await server.post('saveanswerresult', { stype: 1 }, server.token)).toMatchObject({
      code: '1',
      msg: '今日已答题，明日再来。',
    });
    expect(server.snapshot()).toEqual(before);

    server.advance(24 * 3600_000);
    expect((await server.post('getquestion', {}, server.token)).code).toBe('0');
  });

  it.each([
    [0, '今日已答题（全部回答正确），明日再来。'],
    [2, '今日已答题（答错2题），明日再来。'],
  ])(
    'after an answer with %i wrong refuses the questions with how the day went',
    async (stype, msg) => {
      await server.post('saveanswerresult', { stype }, server.token);
      expect(await server.post('getquestion', {}, server.token)).toMatchObject({ code: '1', msg });
    },
  );

  // Both cases start from the same seeded month, so a faultless day ends one point above a day
  // with two wrong.
  it.each([
    [0, '3'],
    [2, '2'],
  ])('with %i wrong answers leaves the month at %s quiz points', async (stype, points) => {
    await server.post('saveanswerresult', { stype }, server.token);
    expect(await quizPoints()).toBe(points);
  });

  it.each([
    [{ stype: 4 }, '答错题数超出范围'],
    [{ stype: -1 }, '答错题数格式不正确'],
    [{}, '缺少答错题数'],
  ])('refuses %j', async (fields, msg) => {
    expect(await server.post('saveanswerresult', fields, server.token)).toMatchObject({
      code: '1',
      msg,
    });
  });
});
