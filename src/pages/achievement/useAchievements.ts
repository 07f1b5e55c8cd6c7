import { useLoadOnce } from '../../components/useLoadOnce';
import { AchievementModel } from '../../models/AchievementModel';
import { NO_ACHIEVEMENTS, readAchievements } from './achievementRecords';

/** The month's orders by group, asked for once when the page opens. */
export const useAchievements = () =>
  useLoadOnce(AchievementModel.list, readAchievements, NO_ACHIEVEMENTS);
