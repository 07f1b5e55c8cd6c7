/** Phones refresh a list by pulling it down and draw their own busy indicator for it. */
export const HAS_PULL_TO_REFRESH = true;
