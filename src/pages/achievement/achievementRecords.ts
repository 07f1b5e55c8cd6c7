import { type ServiceRecord, asList, asRecord, asText } from '../../services/records';

export const UNFINISHED = 1;
export const FINISHED = 2;
export type AchievementGroup = typeof UNFINISHED | typeof FINISHED;

export type AchievementRecord = {
  number?: string;
  /** The customer is bound to the cleaner. */
  bound: boolean;
  servicedate?: string;
  /** The part of the day, or "" when the service names none. */
  partOfDay: string;
  serviceName?: string;
};

export type Achievements = {
  unfinishedList: readonly AchievementRecord[];
  finishedList: readonly AchievementRecord[];
};

const PARTS_OF_DAY: Readonly<Record<number, string>> = { 1: '上午', 2: '下午', 3: '晚上' };

// The text "0" is a value the service chose to send, so it binds like any other text.
function isBound(bindstars: unknown): boolean {
  if (typeof bindstars === 'string') return bindstars !== '';
  if (typeof bindstars === 'number') return bindstars !== 0;
  return bindstars === true;
}

const filled = (value: unknown) => asText(value) || undefined;
const numberOf = (value: unknown) => Number(asText(value));

function readAchievement(record: ServiceRecord): AchievementRecord {
  return {
    number: filled(record.number),
    bound: isBound(record.bindstars),
    servicedate: filled(record.servicedate),
    partOfDay: PARTS_OF_DAY[numberOf(record.stype)] ?? '',
    serviceName: filled(record.serviceName),
  };
}

/** The month's orders by group, in reply order; an order of any other state is in neither. */
export function readAchievements(data: unknown): Achievements {
  const records = asList(asRecord(data).data);
  const group = (status: AchievementGroup) =>
    records.filter((record) => numberOf(record.status) === status).map(readAchievement);
  return { unfinishedList: group(UNFINISHED), finishedList: group(FINISHED) };
}

/** "时间": the day as sent, one blank, and the part of the day. */
export function serviceTime({ servicedate, partOfDay }: AchievementRecord): string {
  return servicedate === undefined ? '-' : `${servicedate} ${partOfDay}`;
}

export function boundCount(records: readonly AchievementRecord[]): number {
  return records.filter((record) => record.bound).length;
}
