import { type Conditions, conditionsLabel } from './conditions';
import type { Figure } from './figures';
import { median } from './stats';

/** One round of signed-in starts of the app: the day's first, then one after it the same day. */
export type SignedInRun = {
  /** From navigation to the nine figures as the service sent them, with no copy on the device. */
  withoutCopy: number;
  /** From navigation to the nine figures drawn, with the copy the start before it left. */
  withCopy: number;
  tapWithoutCopy: number;
  tapWithCopy: number;
  /** Whether the start with a copy drew the figures before the workbench's reply was in. */
  drewBeforeReply: boolean;
};

/**
 * Ceilings as shares of the reference's cold start under the same conditions. A start with the
 * day's copy on the device draws the workbench from it and has only the store's read to wait
 * for, nearly as little as the sign-in screen; the day's first start waits for the line. On the
 * weak line the copy's figures come long before the reply but the reference's start is itself
 * slower, so only the start that waits for the line has a ceiling there, and the tap.
 */
export const SIGNED_IN_BUDGETS = {
  loopback: { withCopy: 1.3, withoutCopy: 2.0, tapWithCopy: 1.2 },
  line: { withCopy: undefined, withoutCopy: 2.0, tapWithCopy: 1.5 },
} as const;

/** The rows of the signed-in starts taken under `conditions`, each a median against the reference's. */
export function signedInFigures(
  runs: readonly SignedInRun[],
  referenceStarts: readonly number[],
  conditions: Conditions,
): Figure[] {
  const budgets = SIGNED_IN_BUDGETS[conditions.line ? 'line' : 'loopback'];
  const group = `signed-in, ${conditionsLabel(conditions)}`;
  const reference = median(referenceStarts);
  const middle = (pick: (run: SignedInRun) => number) => median(runs.map(pick));
  const drawnFirst = runs.filter((run) => run.drewBeforeReply).length;
  return [
    {
      group,
      name: "cold with today's copy, to the nine figures drawn",
      unit: 'ms',
      value: middle((run) => run.withCopy),
      reference,
      budget: budgets.withCopy,
      note: `median of ${runs.length}, cache off; drawn before the workbench's reply in ${drawnFirst} of ${runs.length}; the reference to its text`,
    },
    {
      group,
      name: "cold, the day's first (no copy), to the service's nine figures",
      unit: 'ms',
      value: middle((run) => run.withoutCopy),
      reference,
      budget: budgets.withoutCopy,
      note: `median of ${runs.length}, cache off, the device's copies removed first`,
    },
    {
      group,
      name: 'tap on "当前订单" to the first card, with today\'s copy',
      unit: 'ms',
      value: middle((run) => run.tapWithCopy),
      reference,
      budget: budgets.tapWithCopy,
      note: "after the start with a copy; the reference's cold start is the yardstick of the machine's speed",
    },
    {
      group,
      name: 'tap on "当前订单" to the first card, the day\'s first',
      unit: 'ms',
      value: middle((run) => run.tapWithoutCopy),
      reference,
      note: 'after the start without a copy',
    },
  ];
}
