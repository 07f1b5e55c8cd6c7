// Phones draw each screen natively and detach the ones out of sight by themselves.
export {};
