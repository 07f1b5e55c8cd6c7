import dayjs from 'dayjs';

const MONTH = 'YYYY-MM';

/** The month ("YYYY-MM") of a moment on the device's clock. */
export function monthOf(moment: Date): string {
  return dayjs(moment).format(MONTH);
}

/** Whole calendar months from a month, read as its first day so that no day can overflow. */
export function stepMonth(month: string, months: number): string {
  return dayjs(`${month}-01`).add(months, 'month').format(MONTH);
}

/** A step from a month that goes no further forward than `latest`, where it stops. */
export function stepMonthUpTo(month: string, months: number, latest: string): string {
  const stepped = stepMonth(month, months);
  // "YYYY-MM" texts sort as the months they name.
  return stepped > latest ? latest : stepped;
}
