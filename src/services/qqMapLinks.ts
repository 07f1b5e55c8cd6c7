import type { Landmark } from './qqMap';
import { QQ_MAP_KEY, SETTINGS } from './settings';

/** The two ends of a route on the route-plan page, as the screen that opens it gives them. */
export type RoutePlan = {
  startLon: string;
  startLat: string;
  address: string;
  endLon: string;
  endLat: string;
};

// Every value from outside is percent-encoded, so that a "&", "#" or "?" in a name stays a
// character of that name and cannot start another field, a fragment or a query.
const q = (value: string | number) => encodeURIComponent(String(value));

/** The Tencent Maps app's link for a route by bicycle from where the phone is to a landmark. */
export function mapAppLink({ title, lat, lng }: Landmark): string {
  return (
    `qqmap://map/routeplan?type=bike&fromcoord=CurrentLocation&to=${q(title)}` +
    `&tocoord=${q(lat)},${q(lng)}&referer=${q(QQ_MAP_KEY)}`
  );
}

/** The route-plan page: the route stands in the last path segment, the key in the query. */
export function routePlanAddress(route: RoutePlan): string {
  const segment =
    `transport=2&spointx=${q(route.startLon)}&spointy=${q(route.startLat)}` +
    `&eword=${q(route.address)}&epointx=${q(route.endLon)}&epointy=${q(route.endLat)}`;
  return `${SETTINGS.qqMapOrigin}/tools/routeplan/${segment}?referer=myapp&key=${q(QQ_MAP_KEY)}`;
}
