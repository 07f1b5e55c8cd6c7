/*
 * Checks how BENCH_CPU and the bench's arguments become the conditions to measure under, and how
 * those are labelled and put into DevTools terms. The settings are passed in as plain arguments,
 * so no case depends on the environment of the run.
 */
import {
  STANDARD_CPU,
  WEAK,
  benchConditions,
  conditionsLabel,
  networkConditions,
  standardCpu,
} from './conditions';

describe('the standard slowdown from BENCH_CPU', () => {
  it.each([
    ['unset', undefined, STANDARD_CPU],
    ['empty', '', STANDARD_CPU],
    ['a whole rate', '6', 6],
    ['a fraction', '2.5', 2.5],
    ['no slowdown', '1', 1],
  ])('%s', (_, setting, rate) => {
    expect(standardCpu(setting)).toBe(rate);
  });

  // Number turns "4x" into NaN and leaves "Infinity" infinite, so both fail the finite check;
  // "0.5" is finite but below 1.
  it.each([['fast'], ['0'], ['0.5'], ['-4'], ['Infinity'], ['4x']])('refuses "%s"', (setting) => {
    expect(() => standardCpu(setting)).toThrow('BENCH_CPU');
  });
});

describe('the runs of a bench', () => {
  it.each([
    ['the standard run alone', [], undefined, [{ cpu: 4 }]],
    ['the weak line after it', ['--no-build', '--weak'], undefined, [{ cpu: 4 }, WEAK]],
    ['a slower standard run', ['--weak'], '8', [{ cpu: 8 }, WEAK]],
  ])('%s', (_, args, cpu, runs) => {
    expect(benchConditions(args, cpu)).toEqual(runs);
  });

  it.each([
    [{ cpu: 4 }, 'CPU 4×'],
    [WEAK, 'CPU 6×, weak line'],
  ])('names %j as "%s"', (conditions, label) => {
    expect(conditionsLabel(conditions)).toBe(label);
  });
});

describe('the weak line in the DevTools protocol', () => {
  // Kilobits become bytes by × 1000 / 8: 1600 gives 200,000 and 750 gives 93,750.
  it('is 300 ms, 1.6 Mbit/s down and 750 kbit/s up, in bytes per second', () => {
    expect(networkConditions(WEAK.line!)).toEqual({
      offline: false,
      latency: 300,
      downloadThroughput: 200_000,
      uploadThroughput: 93_750,
    });
  });
});
