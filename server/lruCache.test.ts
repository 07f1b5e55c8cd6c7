/*
 * Checks which keys a bounded cache still holds, and in what order, after entries are read,
 * rewritten or added. Expected lists run from the least to the most recently used.
 */
import { LruCache } from './lruCache';

describe('a cache of a bounded size', () => {
  it.each<[string, (cache: LruCache<number>) => void, string[]]>([
    ['three entries', () => undefined, ['a', 'b', 'c']],
    ['a fourth, pushing out the first', (cache) => cache.set('d', 4), ['b', 'c', 'd']],
    [
      'a fourth after the first was asked for',
      (cache) => {
        cache.get('a');
        cache.set('d', 4);
      },
      ['c', 'a', 'd'],
    ],
    [
      'a fourth after the first was set again',
      (cache) => {
        // Rewriting a key keeps the size at three but moves it last, so "d" then pushes out "b".
        cache.set('a', 10);
        cache.set('d', 4);
      },
      ['c', 'a', 'd'],
    ],
    [
      'a fourth after a miss',
      (cache) => {
        // A miss must neither add "x" nor reorder the rest.
        cache.get('x');
        cache.set('d', 4);
      },
      ['b', 'c', 'd'],
    ],
  ])('of three, given %s, keeps the most recent', (_case, use, kept) => {
    const cache = new LruCache<number>(3);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.set('c', 3);
    use(cache);
    // `toEqual` compares order too, and `keys()` itself moves nothing.
    expect(cache.keys()).toEqual(kept);
  });

  it('hands back what it keeps and nothing for what it pushed out', () => {
    const cache = new LruCache<string>(1);
    cache.set('a', 'first');
    expect(cache.get('a')).toBe('first');
    cache.set('b', 'second');
    expect([cache.get('a'), cache.get('b')]).toEqual([undefined, 'second']);
  });
});
