import type { RowListName } from '../lists/variants';

/** How long mounting some past-order cards took, and how many of them were drawn. */
export type CardMount = { renderMs: number; firstCommitMs: number; cards: number };

/** What the measuring build hands the runner on `window.bench`. */
export type HarnessApi = {
  firstStyleBuildMs: number;
  /** One service call through the app's client, as the sign-in screen makes it. */
  clientCall: () => Promise<void>;
  bareCall: () => Promise<void>;
  /** Mounts past-order cards, alone or in the list of that library. */
  mountCards: (count: number, list?: RowListName) => Promise<CardMount>;
};

export const HARNESS_READY_TEXT = '测量就绪';

/** The first words of every order card, to count the cards drawn. */
export const CARD_LABEL = '订单编号：';
