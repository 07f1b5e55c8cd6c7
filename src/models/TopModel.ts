import { API_ROUTE, Http } from '../services/http';

export class TopModel {
  /** Ranking rows, best first. */
  static list() {
    return Http.post(API_ROUTE + 'ranking');
  }
}
