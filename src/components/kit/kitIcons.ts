// The kit's marks as one-path icons in the 1024-unit square: the notices and the check box sit
// on the first screen, and drawn this way they keep the icon font and its table out of it.

/** A ring; its inner circle runs the other way round, so that it stays open when filled. */
const RING =
  'M64 512A448 448 0 1 0 960 512A448 448 0 1 0 64 512z' +
  'M128 512A384 384 0 1 1 896 512A384 384 0 1 1 128 512z';

export const TICK = 'M155 565 411 822 876 335 804 265 409 678 225 495z';

export const TICK_IN_RING = `${RING}M313 539 461 686 727 406 681 362 459 594 359 493z`;

export const CROSS_IN_RING =
  `${RING}M329 375 649 695 695 649 375 329z` + 'M649 329 329 649 375 695 695 375z';

export const INFO_IN_RING =
  `${RING}M468 330A44 44 0 1 0 556 330A44 44 0 1 0 468 330z` + 'M480 440h64v290h-64z';
