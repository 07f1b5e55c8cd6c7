import { API_ROUTE, Http } from '../services/http';

export class IncomeModel {
  /** The whole month ("YYYY-MM") in one reply; the totals come joined by "|" in `result`. */
  static list(month: string) {
    return Http.post(API_ROUTE + 'ordermoneylist', { month });
  }
}
