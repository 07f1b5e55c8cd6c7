import { changing } from '../services/dataChanges';
import { API_ROUTE, Http } from '../services/http';

export type LeaveApplication = {
  /** First day, "YYYY-MM-DD". */
  start: string;
  /** Last day, "YYYY-MM-DD". */
  end: string;
  /** The chosen shifts' numbers joined by "|", as "1|3". */
  times: string;
  /** The reason as typed. */
  cont: string;
};

export class LeaveModel {
  static list(curindex = 1) {
    return Http.post(API_ROUTE + 'getleavelist', { len: '10', curindex, status: '' });
  }

  static create({ start, end, times, cont }: LeaveApplication) {
    return changing(Http.post(API_ROUTE + 'submitapply', { start, end, times, cont }));
  }
}
