import { API_ROUTE, Http } from '../services/http';

export class IndexModel {
  /** The workbench: banners, and the day's figures joined by "|" in `result`. */
  static list() {
    return Http.post(API_ROUTE + 'default');
  }
}
