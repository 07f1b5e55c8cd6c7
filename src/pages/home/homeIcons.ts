// Icons of the workbench in the 1024-unit box. A hollow shape is an outer contour with the
// inner one running the other way, so that the default fill rule leaves the inside empty;
// every solid part runs the same way as the outer contours, so overlaps never cut holes.

const rect = (left: number, top: number, right: number, bottom: number) =>
  `M${left} ${top}H${right}V${bottom}H${left}Z`;

const hollowRect = (left: number, top: number, right: number, bottom: number, edge: number) =>
  `${rect(left, top, right, bottom)}M${left + edge} ${top + edge}V${bottom - edge}` +
  `H${right - edge}V${top + edge}Z`;

const EDGE = 64;

/** A clock face inside a circular arrow. */
export const CLOCK_ARROW_ICON =
  'M795 229A400 400 0 1 1 229 229L274 274A336 336 0 1 0 750 274Z' +
  'M195 195L351 153L308 308Z' +
  rect(480, 288, 544, 544) +
  rect(480, 480, 720, 544);

/** A sheet with two lines of text. */
export const SHEET_ICON =
  hollowRect(224, 96, 800, 928, EDGE) + rect(352, 384, 672, 448) + rect(352, 576, 672, 640);

/** A bar chart of three bars in a frame. */
export const BAR_CHART_ICON =
  hollowRect(96, 96, 928, 928, EDGE) +
  rect(256, 544, 352, 768) +
  rect(464, 352, 560, 768) +
  rect(672, 448, 768, 768);

/** A calendar sheet with its two rings and days. */
export const CALENDAR_ICON =
  rect(128, 192, 896, 352) +
  hollowRect(128, 288, 896, 896, EDGE) +
  rect(288, 96, 352, 256) +
  rect(672, 96, 736, 256) +
  rect(288, 448, 384, 544) +
  rect(464, 448, 560, 544) +
  rect(640, 448, 736, 544) +
  rect(288, 624, 384, 720) +
  rect(464, 624, 560, 720);

/** A sheet of lines with a tick at its lower corner. */
export const QUIZ_ICON =
  hollowRect(160, 96, 736, 928, EDGE) +
  rect(288, 288, 608, 352) +
  rect(288, 448, 608, 512) +
  rect(288, 608, 448, 672) +
  'M576 768L656 848L896 608L944 656L656 944L528 816Z';

/** A telephone handset, earpiece at the top left. */
export const HANDSET_ICON =
  'M288 96H416L480 320L384 400C432 512 512 592 624 640L704 544L928 608V736' +
  'C928 848 848 928 736 928C384 928 96 640 96 288C96 176 176 96 288 96Z';

/** A sheet with a yuan sign above two lines. */
export const ACHIEVEMENT_ICON =
  hollowRect(160, 96, 864, 928, EDGE) +
  'M352 224H424L512 344L600 224H672L544 400V576H480V400Z' +
  rect(400, 416, 624, 464) +
  rect(400, 496, 624, 544) +
  rect(320, 656, 704, 704) +
  rect(320, 752, 704, 800);
