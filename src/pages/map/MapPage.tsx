/*
 * Turns the route parameters into a map address and shows it in a web view under a page title.
 */
import { useState } from 'react';

import { useRouteParams } from '../../app/navigation';
import { BasePage } from '../../components/BasePage';
import { MapWebView } from '../../platform/MapWebView';
import { asText } from '../../services/records';
import { routePlanAddress } from '../../services/qqMapLinks';
import { flex1 } from '../../styles';

const TITLE = '服务地址示意图';

/** The route-plan page between two points that the opener gives. */
export function MapPage() {
  const params = useRouteParams<'MapPage'>();
  // The initialiser runs on the first render only, so later renders keep the same address even if
  // the parameters change; a value asText cannot give becomes empty text.
  const [address] = useState(() =>
    routePlanAddress({
      startLon: asText(params.startLon) ?? '',
      startLat: asText(params.startLat) ?? '',
      address: asText(params.address) ?? '',
      endLon: asText(params.endLon) ?? '',
      endLat: asText(params.endLat) ?? '',
    }),
  );
  return (
    <BasePage title={TITLE}>
      <MapWebView uri={address} title={TITLE} style={flex1} />
    </BasePage>
  );
}
