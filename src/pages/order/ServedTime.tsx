import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { formatTime } from '../../components/formatTime';
import { color333, fontWeight, styleUtils } from '../../styles';
import { secondsSince } from './orderTimes';

/** Period of the running service time. */
export const TICK_MS = 1000;

type Props = { starttime: string };

/**
 * The running service time, right from its first drawing: the count is the time from the
 * start to the clock's last reading, taken when the line is drawn and again at each tick.
 * It holds that reading itself, so that a tick redraws this line alone and not the card around
 * it; each tick starts the next one.
 */
export function ServedTime({ starttime }: Props) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      setNow(Date.now());
      timer = setTimeout(tick, TICK_MS);
    };
    timer = setTimeout(tick, TICK_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Text style={[styleUtils.fontSize20, fontWeight, color333, styleUtils.marginTop10]}>
      {`已服务 ${formatTime(secondsSince(starttime, now))}`}
    </Text>
  );
}
