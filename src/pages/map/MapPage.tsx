import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { FailureView } from '../../components/FailureView';
import { useOnline } from '../../components/useOnline';
import { LOADING } from '../../feedback/texts';
import { useRouteParams } from '../../navigation/navigation';
import { MapWebView } from '../../platform/MapWebView';
import { routePlanAddress } from '../../services/qqMapLinks';
import { asText } from '../../services/records';
import { COLORS, absolute, bgWhite, col, color999, flex1, match, styleUtils } from '../../styles';

const TITLE = '服务地址示意图';
const FAILED = '示意图加载失败';

type Phase = 'loading' | 'shown' | 'failed';

function Loading() {
  return (
    <View style={[absolute, match, col, bgWhite]}>
      <ActivityIndicator color={COLORS.theme} size="large" accessibilityLabel={LOADING} />
      <Text style={[styleUtils.fontSize14, styleUtils.marginTop8, color999]}>{LOADING}</Text>
    </View>
  );
}

/**
 * The route-plan page between two points that the opener gives. A web view on a weak line
 * stays white, so the screen says that it is loading, and that it failed, with a way to try
 * again.
 */
export function MapPage() {
  const params = useRouteParams<'MapPage'>();
  const [address] = useState(() =>
    routePlanAddress({
      startLon: asText(params.startLon) ?? '',
      startLat: asText(params.startLat) ?? '',
      address: asText(params.address) ?? '',
      endLon: asText(params.endLon) ?? '',
      endLat: asText(params.endLat) ?? '',
    }),
  );
  const [phase, setPhase] = useState<Phase>('loading');
  // A fresh view for each attempt, which loads the page anew.
  const [attempt, setAttempt] = useState(0);
  const online = useOnline();
  // A page still on its way when the line goes will not come; one that came stays readable.
  const failed = phase === 'failed' || (phase === 'loading' && !online);
  const reload = () => {
    setPhase('loading');
    setAttempt((count) => count + 1);
  };
  return (
    <BasePage title={TITLE}>
      {failed ? (
        <View style={[flex1, col, bgWhite]}>
          <FailureView text={FAILED} reload={reload} />
        </View>
      ) : (
        <View style={flex1}>
          <MapWebView
            key={attempt}
            uri={address}
            title={TITLE}
            style={flex1}
            onLoadStart={() => setPhase('loading')}
            // The view ends a failed load too, after telling of the failure.
            onLoadEnd={() => setPhase((now) => (now === 'failed' ? now : 'shown'))}
            onFailed={() => setPhase('failed')}
          />
          {phase === 'loading' && <Loading />}
        </View>
      )}
    </BasePage>
  );
}
