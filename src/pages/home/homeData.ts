import { asList, asRecord, asText } from '../../services/records';
import { type HomeResult, readHomeResult } from './homeFigures';

export type HomeData = HomeResult & {
  /** Picture addresses of the banner, in display order. */
  banners: readonly string[];
  /** The station's number, from the stored user record. */
  companytel?: string;
};

/** The `data` record of the home reply, with the station's number beside it. */
export function readHomeData(data: unknown, companytel?: string): HomeData {
  const record = asRecord(data);
  return {
    ...readHomeResult(record.result),
    // A banner without an address still takes its place and shows the logo.
    banners: asList(record.data).map(({ menuimg }) => asText(menuimg) ?? ''),
    companytel,
  };
}

/** What the screen shows until a load has succeeded. */
export const EMPTY_HOME = readHomeData(undefined);
