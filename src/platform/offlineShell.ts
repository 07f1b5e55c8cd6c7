// A phone carries the whole app in its bundle: it opens without a line as it is.
export function keepAppForOffline() {}
