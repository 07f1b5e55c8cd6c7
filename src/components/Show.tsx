import type { ReactNode } from 'react';

type Props = { condition?: boolean; children?: ReactNode };

/** Draws its children unless `condition` is false. */
export function Show({ condition, children }: Props) {
  return condition === false ? null : children;
}
