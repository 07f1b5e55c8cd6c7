import { useLatestLoad } from '../../components/useLatestLoad';
import { TopModel } from '../../models/TopModel';
import { readRanking } from './rankingRows';

const loadRanking = () => TopModel.list().then((reply) => readRanking(reply.data));

/**
 * The ranking, asked for when the page opens, on request and when the line comes back;
 * undefined until it has loaded, with `failure` while it could not be.
 */
export function useRanking() {
  const { shown, failure, reload } = useLatestLoad(loadRanking);
  return { ranking: shown, failure, reload };
}
