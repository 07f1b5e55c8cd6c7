import { asText } from '../../services/records';

/** The nine figures, in the order their values arrive in `result`. */
export const homeFigures = [
  '当日时薪',
  '绩效好评率',
  '今日服务分',
  '本月指定率',
  '长距离储值分',
  '答题奖励分',
  '今日违规',
  '今日差评',
  '本月订单收入',
] as const;

export type HomeFigure = { label: string; value: string };

export type HomeCardFields = { name?: string; avatar?: string; level?: string };

export type HomeResult = { figures: readonly HomeFigure[]; card: HomeCardFields };

const FIELD_SEPARATOR = '|';
const MISSING = '-';
const RATE_MARK = '率';

/**
 * The figures are counted from the start of `result` and the name, picture and level from its
 * end, so a reply with more or fewer figures still puts the user on the card.
 */
export function readHomeResult(result: unknown): HomeResult {
  const text = asText(result) ?? '';
  const fields = text ? text.split(FIELD_SEPARATOR) : [];
  const figures = homeFigures.map((label, i) => {
    const value = fields[i] || MISSING;
    // A rate keeps its "%" even without a value, so the two rates still read as rates.
    return { label, value: label.includes(RATE_MARK) ? `${value}%` : value };
  });
  const n = fields.length;
  const card = text ? { name: fields[n - 3], avatar: fields[n - 2], level: fields[n - 1] } : {};
  return { figures, card };
}
