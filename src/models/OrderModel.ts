import { API_ROUTE, Http } from '../services/http';

export type OrderId = string | number;

export class OrderModel {
  /** One page of ten orders of a status (1 waiting, 2 past). */
  static history(status = 2, curindex = 1) {
    return Http.post(API_ROUTE + 'historyorder', { len: '10', curindex, status });
  }

  static today() {
    return Http.post(API_ROUTE + 'currentorder');
  }

  static startTime(
    id: OrderId,
    lat: number,
    lon: number,
    temperature: string,
    otherremark: string = '',
  ) {
    return Http.post(API_ROUTE + 'start_service', { id, lat, lon, temperature, otherremark });
  }

  static endTime(id: OrderId, lat: number, lon: number) {
    return Http.post(API_ROUTE + 'end_service', { id, lat, lon });
  }

  static addHourList(id: OrderId) {
    return Http.post(API_ROUTE + 'getiscontinueservice', { id });
  }

  /** `type` is the `hours` of the chosen option, sent back as it came. */
  static addHourCreate(id: OrderId, type: string | number) {
    return Http.post(API_ROUTE + 'surecontinueservice', { id, type });
  }
}
