import { GONE, type Reload } from '../../services/reloaded';
import type { LeaveRecord } from './leaveRecords';

/** What the leave list in view lends the application form above it. */
export type LeaveListBoard = {
  /** Reloads the list and settles with its first page once that is back. */
  refresh: Reload<readonly LeaveRecord[]>;
  /** The requests it shows, none before its first page came. */
  listed: () => readonly LeaveRecord[] | undefined;
};

// Kept here rather than in the form's route parameters: those stay plain data, as React
// Navigation takes its state to be, to be kept and restored.
let mounted: LeaveListBoard | undefined;

/** Puts the mounted list on the board; the call returned takes it off again. */
export function showLeaveList(board: LeaveListBoard): () => void {
  mounted = board;
  return () => {
    if (mounted === board) mounted = undefined;
  };
}

/** The list's reload, or that there is none when the form was opened without the list. */
export const refreshLeaveList: Reload<readonly LeaveRecord[]> = async () =>
  mounted ? mounted.refresh() : GONE;

/** The requests the list shows now, none when there is no list or it has not loaded. */
export const listedLeave = (): readonly LeaveRecord[] | undefined => mounted?.listed();
