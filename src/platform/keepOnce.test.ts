/*
 * Checks that keepOnce shares one load among all who ask, keeps its result, and starts afresh
 * after a failure.
 */
import { keepOnce } from './keepOnce';

describe('keepOnce', () => {
  it('loads once for every ask, at the same time or later', async () => {
    const load = jest.fn(() => Promise.resolve('代码'));
    const once = keepOnce(load);
    expect(once.kept()).toBeNull();
    // The second ask comes while the first is still pending and must join it; the one below comes
    // after the value is kept.
    await expect(Promise.all([once.get(), once.get()])).resolves.toEqual(['代码', '代码']);
    await expect(once.get()).resolves.toBe('代码');
    expect(once.kept()).toBe('代码');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejected', () => Promise.reject(new Error('断网'))],
    [
      'thrown at once',
      () => {
        // Thrown before any promise exists, yet get() must still answer with a rejection.
        throw new Error('断网');
      },
    ],
  ])('forgets a failure %s, and the next ask loads again', async (_, fail) => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(fail)
      .mockResolvedValueOnce('代码');
    const once = keepOnce(load);
    await expect(once.get()).rejects.toThrow('断网');
    expect(once.kept()).toBeNull();
    await expect(once.get()).resolves.toBe('代码');
    // One call failed and one succeeded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
