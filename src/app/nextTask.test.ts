import { nextTask } from './nextTask';

const withScheduler = (scheduler: unknown) => {
  Object.assign(globalThis, { scheduler });
  return () => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
  };
};

describe('a turn handed back to the browser', () => {
  it("is the browser's own yield where it has one", async () => {
    const yielded = jest.fn(() => Promise.resolve());
    const restore = withScheduler({ yield: yielded });
    try {
      await nextTask();
      expect(yielded).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });

  it.each([
    ['no scheduler', undefined],
    ['a scheduler without yield', { postTask: () => undefined }],
  ])('with %s, ends in a task of its own, after every microtask', async (_, scheduler) => {
    const restore = withScheduler(scheduler);
    try {
      const order: string[] = [];
      // Requested before the microtask is queued, yet it finishes after it, because the channel's
      // message is delivered in a later task.
      const turn = nextTask().then(() => order.push('turn'));
      void Promise.resolve().then(() => order.push('microtask'));
      await turn;
      expect(order).toEqual(['microtask', 'turn']);
    } finally {
      restore();
    }
  });
});
