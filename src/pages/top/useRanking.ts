import { useLatestLoad } from '../../components/useLatestLoad';
import { TopModel } from '../../models/TopModel';
import { asText } from '../../services/records';
import { storedUser } from '../../services/storedUser';
import { readRanking } from './rankingRows';

async function loadRanking() {
  const [reply, user] = await Promise.all([TopModel.list(), storedUser()]);
  return readRanking(reply.data, asText(user.auntid));
}

/**
 * The ranking, asked for when the page opens, on request and when the line comes back;
 * undefined until it has loaded, with `failure` while it could not be.
 */
export function useRanking() {
  const { shown, failure, reload } = useLatestLoad(loadRanking);
  return { ranking: shown, failure, reload };
}
