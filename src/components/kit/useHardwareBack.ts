import { useEffect, useEffectEvent } from 'react';

import { takeHardwareBack } from '../../platform/hardwareBack';

/**
 * While the calling overlay is drawn, Android's back button runs `onBack` and goes no further:
 * the screen under the overlay stays. Overlays are opened one over the other, so the last one
 * drawn, the one on top, is the one back closes.
 */
export function useHardwareBack(onBack: () => void) {
  const back = useEffectEvent(onBack);
  // Taken once on opening: taken anew on each change, an older overlay would move on top.
  useEffect(() => takeHardwareBack(() => back()), []);
}
