import { showFailure } from '../../components/showFailure';
import { loadedOr, useLatestLoad } from '../../components/useLatestLoad';
import { AchievementModel } from '../../models/AchievementModel';
import { NO_ACHIEVEMENTS, readAchievements } from './achievementRecords';

const loadAchievements = () =>
  AchievementModel.list().then((reply) => readAchievements(reply.data));

/** The month's orders by group, asked for once when the page opens. */
export function useAchievements() {
  const { state } = useLatestLoad(loadAchievements, { whenFailed: showFailure });
  return loadedOr(state, NO_ACHIEVEMENTS);
}
