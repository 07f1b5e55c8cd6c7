import { useEffect, useState } from 'react';

import { showFailure } from '../../components/showFailure';
import { AchievementModel } from '../../models/AchievementModel';
import { NO_ACHIEVEMENTS, readAchievements } from './achievementRecords';

/** The month's orders by group, asked for once when the page opens. */
export function useAchievements() {
  const [achievements, setAchievements] = useState(NO_ACHIEVEMENTS);
  useEffect(() => {
    // Back before the reply comes: the page is gone, and so is whatever it would have shown.
    let current = true;
    AchievementModel.list().then(
      (reply) => {
        if (current) setAchievements(readAchievements(reply.data));
      },
      (error: unknown) => {
        if (current) showFailure(error);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return achievements;
}
