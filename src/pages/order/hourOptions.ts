import { asList } from '../../services/records';

/** An extra-hour option: its `hours` go back to the service exactly as they came. */
export type HourOption = { hours: string | number; checked: boolean };

/** The options of an `addHourList` reply, none chosen; elements without hours are left out. */
export function readHourOptions(data: unknown): HourOption[] {
  return asList(data).flatMap(({ hours }) =>
    (typeof hours === 'number' && Number.isFinite(hours)) ||
    (typeof hours === 'string' && hours !== '')
      ? [{ hours, checked: false }]
      : [],
  );
}

/** Chooses the option at `index` alone, or clears the choice when it was the chosen one. */
export function toggleOption(options: readonly HourOption[], index: number): HourOption[] {
  return options.map((option, i) => ({ ...option, checked: i === index && !option.checked }));
}
