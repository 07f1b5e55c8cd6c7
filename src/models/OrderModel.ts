import { changing } from '../services/dataChanges';
import { API_ROUTE, Http } from '../services/http';

export type OrderId = string | number;

/** The `status` of the paged order lists. */
export const ORDER_STATUS = { WAITING: 1, PAST: 2 } as const;

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

export class OrderModel {
  /** One page of ten orders of a status. */
  static history(status: OrderStatus = ORDER_STATUS.PAST, curindex = 1) {
    return Http.post(API_ROUTE + 'historyorder', { len: '10', curindex, status });
  }

  static today() {
    return Http.post(API_ROUTE + 'currentorder');
  }

  /** `temperature` goes as typed: the service, not the app, judges it. */
  static startTime(
    id: OrderId,
    lat: number,
    lon: number,
    temperature: string,
    otherremark: string = '',
  ) {
    return changing(
      Http.post(API_ROUTE + 'start_service', { id, lat, lon, temperature, otherremark }),
    );
  }

  static endTime(id: OrderId, lat: number, lon: number) {
    return changing(Http.post(API_ROUTE + 'end_service', { id, lat, lon }));
  }

  static addHourList(id: OrderId) {
    return Http.post(API_ROUTE + 'getiscontinueservice', { id });
  }

  /** `type` is the `hours` of the chosen option, sent back as it came. */
  static addHourCreate(id: OrderId, type: string | number) {
    return changing(Http.post(API_ROUTE + 'surecontinueservice', { id, type }));
  }
}
