import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** The drawn host elements of one native type, such as `RCTScrollView`. */
export function hostsOfType(type: string): TestInstance[] {
  return screen.container.queryAll((node) => node.type === type);
}

/** The outermost host element drawn; a test that drew nothing fails here. */
export function drawnRoot(): TestInstance {
  const { root } = screen;
  if (!root) throw new Error('nothing was drawn');
  return root;
}
