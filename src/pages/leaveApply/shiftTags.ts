export type ShiftTag = { title: string; idx: number; checked: boolean };

/** The three shifts of a working day, by the number the service knows each by. */
const SHIFTS = [
  { idx: 1, from: '08:00', to: '12:00' },
  { idx: 2, from: '13:30', to: '17:30' },
  { idx: 3, from: '19:00', to: '21:00' },
] as const;

export const SHIFT_TAGS: readonly ShiftTag[] = SHIFTS.map(({ idx, from, to }) => ({
  title: `${from} - ${to}`,
  idx,
  checked: false,
}));

export function toggleShift(tags: readonly ShiftTag[], idx: number): ShiftTag[] {
  return tags.map((tag) => (tag.idx === idx ? { ...tag, checked: !tag.checked } : tag));
}

/** The chosen shifts as the service takes them: "1|3" for the first and the third. */
export function shiftTimes(tags: readonly ShiftTag[]): string {
  return tags
    .filter((tag) => tag.checked)
    .map((tag) => tag.idx)
    .join('|');
}

/** Times of day at which a shift starts, "HH:mm", and at which one ends. */
export const SHIFT_STARTS: ReadonlySet<string> = new Set(SHIFTS.map(({ from }) => from));
export const SHIFT_ENDS: ReadonlySet<string> = new Set(SHIFTS.map(({ to }) => to));

/**
 * The hours that the shifts of `times` ("1|3") cover, from the first one's start to the last
 * one's end, as "HH:mm"; none for a text that names no shift.
 */
export function shiftSpan(times: string): { from: string; to: string } | undefined {
  const chosen = SHIFTS.filter(({ idx }) => times.split('|').includes(String(idx)));
  if (chosen.length === 0) return undefined;
  return { from: chosen[0].from, to: chosen[chosen.length - 1].to };
}
