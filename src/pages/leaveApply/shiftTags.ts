export type ShiftTag = { title: string; idx: number; checked: boolean };

/** The three shifts of a working day, by the number the service knows each by. */
export const SHIFT_TAGS: readonly ShiftTag[] = [
  { title: '08:00 - 12:00', idx: 1, checked: false },
  { title: '13:30 - 17:30', idx: 2, checked: false },
  { title: '19:00 - 21:00', idx: 3, checked: false },
];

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
