// Card icons in the 1024-unit box. A hollow shape is its outer contour with the inner one
// running the other way, so that the default fill rule leaves the inside empty.

const HEART_OUTER =
  'M512 896L160 544C64 448 64 288 160 192C256 96 416 96 512 224' +
  'C608 96 768 96 864 192C960 288 960 448 864 544Z';

/** A bound customer. */
export const HEART_ICON = HEART_OUTER;

/** A customer who is not bound. */
export const HEART_OUTLINE_ICON =
  HEART_OUTER +
  'M512 806L819 499C894 424 894 307 819 237C744 167 628 172 563 262L512 332' +
  'L461 262C396 172 280 167 205 237C130 307 130 424 205 499Z';

/** A telephone receiver, mouthpiece at the lower right. */
export const PHONE_ICON =
  'M736 640L864 704C896 720 912 752 904 786L880 880C872 912 842 936 808 934' +
  'C416 912 112 608 90 216C88 182 112 152 144 144L238 120C272 112 304 128 320 160' +
  'L384 288C398 318 392 352 368 374L300 436C352 548 476 672 588 724L650 656' +
  'C672 632 706 626 736 640Z';

/** A map pin with a round hole. */
export const MAP_PIN_ICON =
  'M512 64C336 64 192 208 192 384C192 624 512 960 512 960C512 960 832 624 832 384' +
  'C832 208 688 64 512 64Z' +
  'M512 256A128 128 0 1 1 512 512A128 128 0 1 1 512 256Z';
