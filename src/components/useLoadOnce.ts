import { useEffect, useState } from 'react';

import type { Settled } from '../services/envelope';
import { showFailure } from './showFailure';

/**
 * What one service call brings, read for the screen and asked for once when the screen opens;
 * until then, and after a failure, which is shown, the empty value. A reply that comes after
 * the screen is gone is dropped: nobody is left to show it to. `load` and `read` must keep
 * their identity from render to render (a model's operation, a module's reader).
 */
export function useLoadOnce<T>(
  load: () => Promise<Settled>,
  read: (data: unknown) => T,
  empty: T,
): T {
  const [value, setValue] = useState(empty);
  useEffect(() => {
    let current = true;
    load().then(
      (reply) => {
        if (current) setValue(read(reply.data));
      },
      (error: unknown) => {
        if (current) showFailure(error);
      },
    );
    return () => {
      current = false;
    };
  }, [load, read]);
  return value;
}
