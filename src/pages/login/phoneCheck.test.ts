/*
 * Checks which mobile numbers `phoneProblem` refuses, with which notice, and which it accepts.
 */
import { phoneProblem } from './phoneCheck';

const SHORT = '请输入11位有效手机号!';

describe('phoneProblem', () => {
  // The check strips and converts nothing itself, so eleven good digits with a space or in full
  // width are still refused.
  it.each([
    ['empty', '', '请输入手机号!'],
    ['ten digits', '1380013800', SHORT],
    ['twelve digits', '138001380000', SHORT],
    ['second digit 2', '12800138000', SHORT],
    ['second digit 0', '10800138000', SHORT],
    ['first digit not 1', '23800138000', SHORT],
    ['a space among eleven digits', '138 00138000', SHORT],
    ['a trailing space', '13800138000 ', SHORT],
    ['a leading sign', '+13800138000', SHORT],
    ['full-width digits', '１３８００１３８０００', SHORT],
  ])('refuses %s', (_, mobile, text) => {
    expect(phoneProblem(mobile)).toBe(text);
  });

  it.each(['3', '4', '5', '6', '7', '8', '9'])('accepts 1%s followed by nine digits', (second) => {
    // "1", the second digit and these nine make eleven.
    expect(phoneProblem(`1${second}012345678`)).toBeNull();
  });
});
