import { useEffect, useRef } from 'react';

/** Whether the component is still there, for work that settles after it may have gone. */
export function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
