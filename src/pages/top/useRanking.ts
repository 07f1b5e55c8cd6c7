import { showFailure } from '../../components/showFailure';
import { loadedOr, useLatestLoad } from '../../components/useLatestLoad';
import { TopModel } from '../../models/TopModel';
import { type RankingRow, readRanking } from './rankingRows';

const NO_RANKING: readonly RankingRow[] = [];

const loadRanking = () => TopModel.list().then((reply) => readRanking(reply.data));

/** The ranking, asked for once when the page opens. */
export function useRanking(): readonly RankingRow[] {
  const { state } = useLatestLoad(loadRanking, { whenFailed: showFailure });
  return loadedOr(state, NO_RANKING);
}
