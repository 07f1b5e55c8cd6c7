/**
 * Resolves in a task of its own, after whatever the browser has queued meanwhile: input, a
 * frame, the store's replies. `scheduler.yield` keeps the caller ahead of other scripts' tasks
 * where the browser has it; a message on a channel is the next best, as it is not held back the
 * way a nested timer is.
 */
export function nextTask(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: { yield?: () => Promise<void> } };
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
