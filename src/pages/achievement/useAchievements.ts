import { useLatestLoad } from '../../components/useLatestLoad';
import { AchievementModel } from '../../models/AchievementModel';
import { readAchievements } from './achievementRecords';

const loadAchievements = () =>
  AchievementModel.list().then((reply) => readAchievements(reply.data));

/**
 * The month's orders by group, asked for when the page opens, on request and when the line
 * comes back; undefined until they have loaded, with `failure` while they could not be.
 */
export function useAchievements() {
  const { shown, failure, reload } = useLatestLoad(loadAchievements);
  return { achievements: shown, failure, reload };
}
