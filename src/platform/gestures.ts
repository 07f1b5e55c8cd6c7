// The stack navigator needs no gesture library in the browser; only native builds load it.
export {};
