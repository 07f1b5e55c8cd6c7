import { API_ROUTE, Http } from '../services/http';

/** Which code the service sends: for changing the number, for registering, or for signing in. */
export type CaptchaKind = 'edit' | 'register';

const CAPTCHA_METHODS: Record<CaptchaKind, string> = { edit: 'getmobile', register: 'storecode' };

export class UserModel {
  static cityList() {
    return Http.post(API_ROUTE + 'getsite');
  }

  static captcha(mobile: string, site: string | number = '', kind?: CaptchaKind) {
    const method = (kind && CAPTCHA_METHODS[kind]) ?? 'code';
    return Http.post(API_ROUTE + method, { mobile, site });
  }

  static login(mobile: string, code: string, site: string | number = 0) {
    return Http.post(API_ROUTE + 'login', { site, mobile, code });
  }

  /** The signed-in cleaner's profile. */
  static list() {
    return Http.post(API_ROUTE + 'myinfo');
  }
}
