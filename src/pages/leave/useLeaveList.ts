import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedList } from '../../components/kit/PagedList';
import type { PageRequest } from '../../components/kit/pageProgress';
import { LeaveModel } from '../../models/LeaveModel';
import { GONE, type Reloaded } from '../../services/reloaded';
import { asServiceError } from '../../services/serviceError';
import { showLeaveList } from './leaveListBoard';
import { type LeaveRecord, readLeavePage } from './leaveRecords';

/**
 * The cleaner's leave requests, page by page. While mounted, the list lends the application
 * form a reload of page 1 that tells when it is done and what it brought, and the rows shown.
 */
export function useLeaveList() {
  const list = useRef<PagedList<LeaveRecord>>(null);
  const [leaveList, setLeaveList] = useState<LeaveRecord[]>([]);
  const [leaveTotal, setLeaveTotal] = useState(0);
  const firstPage = useRef<Reloaded<readonly LeaveRecord[]>>(GONE);
  // The rows shown, for the application form to read at the moment it sends: state read
  // through a callback made at an earlier render would give the rows of that render.
  const shown = useRef<readonly LeaveRecord[] | undefined>(undefined);

  // A failure leaves rows and total as they were: the pages the total promises can still be
  // asked for, and the list tells the failure.
  const loader = useCallback(async ({ page }: PageRequest) => {
    try {
      const { rows, total } = readLeavePage((await LeaveModel.list(page)).data);
      if (page === 1) {
        setLeaveList(rows);
        setLeaveTotal(total);
        firstPage.current = { phase: 'loaded', value: rows };
        shown.current = rows;
      } else {
        setLeaveList((before) => [...before, ...rows]);
        shown.current = [...(shown.current ?? []), ...rows];
      }
    } catch (error) {
      if (page === 1) firstPage.current = { phase: 'failed', error: asServiceError(error) };
      throw error;
    }
  }, []);

  // Through the list's own refresh, so that its count of pages starts again at 1 and the
  // pages below are asked for afresh; it settles once page 1 is back.
  const reload = useCallback(async () => {
    if (!list.current) return GONE;
    await list.current.refresh();
    return list.current ? firstPage.current : GONE;
  }, []);

  useEffect(() => showLeaveList({ refresh: reload, listed: () => shown.current }), [reload]);

  return { list, leaveList, leaveTotal, loader };
}
