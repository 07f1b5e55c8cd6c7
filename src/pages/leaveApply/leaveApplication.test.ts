/*
 * Tries `applicationLanding` on pairs of looks at the leave list, one after an application of
 * unknown outcome and one from before it was sent. The rows are written as plain service objects
 * and go through `readLeave` first, so the verdict is given on the same kind of record the list
 * holds. `SENT` matches `ASKED` in days, hours and reason, while `MORNING` differs from it in the
 * shift; the cases change one field of these at a time to show which difference decides.
 */
import type { LeaveApplication } from '../../models/LeaveModel';
import { readLeave } from '../leave/leaveRecords';
import { type Landing, applicationLanding } from './leaveApplication';

/** The afternoon shift of the 20th to the 22nd, for a parents' evening. */
const ASKED: LeaveApplication = {
  start: '2026-06-20',
  end: '2026-06-22',
  times: '2',
  cont: '孩子开家长会',
};

/** The request of ASKED as a service that writes the shifts' hours lists it. */
const SENT = {
  id: 9,
  insertdate: '2026-06-15 10:30:00',
  leave_start: '2026-06-20 13:30:00',
  leave_end: '2026-06-22 17:30:00',
  reason: '孩子开家长会',
  status: 0,
};
/** An earlier request of the same days and reason, for the morning shift. */
const MORNING = {
  ...SENT,
  id: 8,
  insertdate: '2026-06-14 09:00:00',
  leave_start: '2026-06-20 08:00:00',
  leave_end: '2026-06-22 12:00:00',
};

/**
 * In order: the name of the case, the verdict expected, the list after, the list before
 * (`undefined` when it had not loaded), and the application, given only where it is not `ASKED`.
 */
type Case = [string, Landing, object[], object[] | undefined, LeaveApplication?];

describe('applicationLanding', () => {
  // In the first case `MORNING` drops out because 08:00 is a shift's start but not the 13:30 asked
  // for; `SENT` is left with the key "id 9", which is not among the known "id 8", so it landed.
  // Times such as 00:00 and 23:59 belong to no shift, so only the day counts there. Shifts "1|3"
  // span 08:00 to 21:00, just as "1|2|3" do, so only the written `times` can tell those two apart.
  it.each<Case>([
    ['a new request of it on top', 'landed', [SENT, MORNING], [MORNING]],
    ['only the earlier request for another shift', 'not-landed', [MORNING], [MORNING]],
    ['the earlier request itself, once the list knew it', 'not-landed', [SENT], [SENT]],
    ['a new request of it below an older one', 'landed', [MORNING, SENT], [MORNING]],
    ['a new request for another shift only', 'not-landed', [MORNING], []],
    [
      'a new request of other days',
      'not-landed',
      [{ ...SENT, leave_end: '2026-06-23 17:30:00' }],
      [],
    ],
    ['a new request of another reason', 'not-landed', [{ ...SENT, reason: '家中有事' }], []],
    ['an empty list', 'not-landed', [], []],
    [
      'a service that writes days only',
      'landed',
      [{ ...SENT, leave_start: '2026-06-20', leave_end: '2026-06-22' }],
      [MORNING],
    ],
    [
      'a service that ends the last day at its last second',
      'landed',
      [{ ...SENT, leave_start: '2026-06-20 00:00:00', leave_end: '2026-06-22 23:59:59' }],
      [],
    ],
    [
      'the first and third shifts, written from the morning to the evening',
      'landed',
      [{ ...SENT, leave_start: '2026-06-20 08:00:00', leave_end: '2026-06-22 21:00:00' }],
      [],
      { ...ASKED, times: '1|3' },
    ],
    [
      'the first and third shifts, against a request of the morning alone',
      'not-landed',
      [MORNING],
      [],
      { ...ASKED, times: '1|3' },
    ],
    [
      'the first and third shifts, against all three written with the same hours',
      'not-landed',
      [
        {
          ...SENT,
          leave_start: '2026-06-20 08:00:00',
          leave_end: '2026-06-22 21:00:00',
          times: '1|2|3',
        },
      ],
      [],
      { ...ASKED, times: '1|3' },
    ],
    [
      'the first and third shifts, written in another order',
      'landed',
      [
        {
          ...SENT,
          leave_start: '2026-06-20 08:00:00',
          leave_end: '2026-06-22 21:00:00',
          times: '3|1',
        },
      ],
      [],
      { ...ASKED, times: '1|3' },
    ],
    [
      'requests without an id, told apart by when they were made',
      'landed',
      [
        { ...SENT, id: undefined },
        { ...MORNING, id: undefined },
      ],
      [{ ...MORNING, id: undefined }],
    ],
    [
      'a request without an id made when the earlier one was',
      'not-landed',
      [{ ...SENT, id: undefined, insertdate: MORNING.insertdate }],
      [{ ...MORNING, id: undefined }],
    ],
    [
      'a request of it that nothing tells apart',
      'unknown',
      [{ ...SENT, id: undefined, insertdate: undefined }],
      [MORNING],
    ],
    ['a request of it, the list not loaded before', 'unknown', [SENT], undefined],
    ['nothing of it, the list not loaded before', 'not-landed', [MORNING], undefined],
  ])('with %s: %s', (_, landing, after, before, asked = ASKED) => {
    // An absent list must stay `undefined` here: an empty one means that nothing was known, which
    // makes a matching request new, while an absent one makes it "unknown".
    expect(applicationLanding(after.map(readLeave), before?.map(readLeave), asked)).toBe(landing);
  });
});
