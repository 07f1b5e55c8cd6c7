import { useEffect, useState } from 'react';

import { loadIconSet, readyIconSet } from '../../platform/iconSet';

/**
 * The icon set, or null while it is still on its way; the drawing that asked for it draws
 * again when it comes. A set that cannot be fetched stays null. It comes as the state it is,
 * so that a drawing may draw the set's component without it counting as made anew each time.
 */
export function useIconSet() {
  const [Icons, setIcons] = useState(readyIconSet);
  useEffect(() => {
    if (Icons) return;
    let shown = true;
    loadIconSet().then(
      (set) => shown && setIcons(() => set),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Icons]);
  return [Icons] as const;
}
