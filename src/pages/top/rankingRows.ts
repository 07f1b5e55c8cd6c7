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
  /** Whether the row is the signed-in cleaner's own. */
  own: boolean;
};

// Unlike a score, an income or a rate of 0 is a figure to show.
const figure = (value: unknown) => asText(value) || '-';

function readRankingRow(record: ServiceRecord, ownId: string | undefined): RankingRow {
  const auntid = asText(record.auntid);
  return {
    auntid,
    auntname: shownValue(record.auntname),
    ordermoney: `￥${figure(record.ordermoney)}`,
    bindrate: `${figure(record.bindrate)}%`,
    curscore: shownValue(record.curscore),
    own: auntid !== undefined && auntid !== '' && auntid === ownId,
  };
}

/**
 * The "ranking" reply's rows, in the order the service ranked them; `ownId` is the signed-in
 * cleaner's identity, whose row is marked.
 */
export function readRanking(data: unknown, ownId?: string): RankingRow[] {
  return asList(data).map((record) => readRankingRow(record, ownId));
}
