import { shownValue } from '../../components/shownValue';
import { type ServiceRecord, asList, asText } from '../../services/records';

/** A ranking row as its columns show it. */
export type RankingRow = {
  /** The cleaner's identity, when the service sent one. */
  auntid?: string;
  auntname: string;
  ordermoney: string;
  bindrate: string;
  curscore: string;
};

// Unlike a score, an income or a rate of 0 is a figure to show.
const figure = (value: unknown) => asText(value) || '-';

function readRankingRow(record: ServiceRecord): RankingRow {
  return {
    auntid: asText(record.auntid),
    auntname: shownValue(record.auntname),
    ordermoney: `￥${figure(record.ordermoney)}`,
    bindrate: `${figure(record.bindrate)}%`,
    curscore: shownValue(record.curscore),
  };
}

/** The "ranking" reply's rows, in the order the service ranked them. */
export function readRanking(data: unknown): RankingRow[] {
  return asList(data).map(readRankingRow);
}
