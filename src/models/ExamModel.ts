import { changing } from '../services/dataChanges';
import { API_ROUTE, Http } from '../services/http';

export class ExamModel {
  /** Today's questions; a refusal means today's quiz is already done. */
  static list() {
    return Http.post(API_ROUTE + 'getquestion');
  }

  /** `stype` is the number of questions answered wrongly. */
  static submit(stype: number) {
    return changing(Http.post(API_ROUTE + 'saveanswerresult', { stype }));
  }
}
