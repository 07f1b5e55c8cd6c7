import { useLoadOnce } from '../../components/useLoadOnce';
import { TopModel } from '../../models/TopModel';
import { type RankingRow, readRanking } from './rankingRows';

const NO_RANKING: readonly RankingRow[] = [];

/** The ranking, asked for once when the page opens. */
export const useRanking = (): readonly RankingRow[] =>
  useLoadOnce(TopModel.list, readRanking, NO_RANKING);
