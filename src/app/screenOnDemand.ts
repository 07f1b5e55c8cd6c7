import type { ComponentType } from 'react';

import { followsLayoutWidth } from '../styles';

/**
 * A navigator's `getComponent` for a screen whose module is in the scripts already but need not
 * run before the screen is first shown: `load` requires it then, and once only. The navigator
 * asks whenever it draws the screen, and is handed the same component each time.
 */
export function screenOnDemand(load: () => ComponentType): () => ComponentType {
  let screen: ComponentType | null = null;
  return () => (screen ??= followsLayoutWidth(load()));
}
