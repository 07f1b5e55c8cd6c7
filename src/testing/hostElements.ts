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

/** The index a recycling list gives the cell it places a row in, if `node` is such a cell. */
export const cellIndexOf = (node: TestInstance): number | undefined =>
  typeof node.props.index === 'number' ? node.props.index : undefined;

function cellIndexAround(node: TestInstance): number {
  for (let at: TestInstance | null = node; at; at = at.parent) {
    const index = cellIndexOf(at);
    if (index !== undefined) return index;
  }
  return -1;
}

/**
 * Rows in the order the list shows them. A recycling list keeps its cells in the order it
 * made them and places each where its row's index puts it, so the order of the drawn tree
 * is not the order on the screen.
 */
export const inListOrder = (nodes: readonly TestInstance[]): TestInstance[] =>
  [...nodes].sort((a, b) => cellIndexAround(a) - cellIndexAround(b));
