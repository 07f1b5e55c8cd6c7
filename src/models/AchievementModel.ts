import { API_ROUTE, Http } from '../services/http';

export class AchievementModel {
  /** The service's current month; one large page holds all of it. */
  static list() {
    return Http.post(API_ROUTE + 'curmonth', { len: '1000', curindex: '1', status: '0' });
  }
}
