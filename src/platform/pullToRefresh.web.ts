/** A browser has no pull-down gesture on lists; the list draws its busy indicator itself. */
export const HAS_PULL_TO_REFRESH = false;
