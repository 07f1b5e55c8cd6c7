/** What the render count of today's cards hands the runner, through the file it names. */
export type CardRenders = {
  cards: number;
  running: number;
  seconds: number;
  /** Redraws of each card in those seconds, by order id. */
  redraws: Record<string, number>;
  runningIds: string[];
};

/** The variable that names the file; the harness reads it under this name, spelt out. */
export const CARD_RENDERS_FILE = 'BENCH_CARD_RENDERS_FILE';
