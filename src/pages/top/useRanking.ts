import { useEffect, useState } from 'react';

import { showFailure } from '../../components/showFailure';
import { TopModel } from '../../models/TopModel';
import { type RankingRow, readRanking } from './rankingRows';

/** The ranking, asked for once when the page opens. */
export function useRanking(): readonly RankingRow[] {
  const [rankingList, setRankingList] = useState<readonly RankingRow[]>([]);
  useEffect(() => {
    // Back before the reply comes: the page is gone, and so is whatever it would have shown.
    let current = true;
    TopModel.list().then(
      (reply) => {
        if (current) setRankingList(readRanking(reply.data));
      },
      (error: unknown) => {
        if (current) showFailure(error);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  return rankingList;
}
