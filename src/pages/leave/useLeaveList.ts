import { useCallback, useRef, useState } from 'react';

import { showFailure } from '../../components/showFailure';
import type { PageRequest, PagedList } from '../../components/kit/PagedList';
import { LeaveModel } from '../../models/LeaveModel';
import { type LeaveRecord, readLeavePage } from './leaveRecords';

/** The cleaner's leave requests, page by page, and a reload of page 1 that tells when it is done. */
export function useLeaveList() {
  const list = useRef<PagedList<LeaveRecord>>(null);
  const [leaveList, setLeaveList] = useState<LeaveRecord[]>([]);
  const [leaveTotal, setLeaveTotal] = useState(0);
  const waitingForPage1 = useRef<(() => void)[]>([]);

  const loader = useCallback(async ({ page }: PageRequest) => {
    try {
      const { rows, total } = readLeavePage((await LeaveModel.list(page)).data);
      if (page === 1) {
        setLeaveList(rows);
        setLeaveTotal(total);
      } else {
        setLeaveList((shown) => [...shown, ...rows]);
      }
      return true;
    } catch (error) {
      // Rows and total stay as they were: the pages the total promises can still be asked for.
      showFailure(error);
      return false;
    } finally {
      if (page === 1) waitingForPage1.current.splice(0).forEach((done) => done());
    }
  }, []);

  // Through the list's own refresh, so that its count of pages starts again at 1 and the
  // pages below are asked for afresh. A list busy with a load of its own ignores the call;
  // the load of page 1 that follows then settles the wait.
  const reload = useCallback(
    () =>
      new Promise<void>((resolve) => {
        if (!list.current) return resolve();
        waitingForPage1.current.push(resolve);
        list.current.refresh();
      }),
    [],
  );

  return { list, leaveList, leaveTotal, loader, reload };
}
