import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ButtonPlus } from '../../components/ButtonPlus';
import { DialogFrame } from '../../components/kit/DialogFrame';
import { MaskLayer } from '../../components/kit/MaskLayer';
import { showFailure } from '../../components/showFailure';
import { useLatestLoad } from '../../components/useLatestLoad';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Toast } from '../../feedback/toastStore';
import { type OrderId, OrderModel } from '../../models/OrderModel';
import type { Reload } from '../../services/reloaded';
import { type ServiceError, outcomeUnknown } from '../../services/serviceError';
import { APP_LINEAR_THEME, around, col, row, start, styleUtils, wMatch } from '../../styles';
import { HourOptionButton } from './HourOptionButton';
import { type HourOption, readHourOptions, toggleOption } from './hourOptions';
import { settleTodayWrite, todayInDoubt } from './todayWrites';

type Props = {
  id: OrderId;
  close: () => void;
  /** Reloads today's list, whose card then shows the hours the order has now. */
  refresh?: Reload;
};

const NO_OPTIONS: readonly HourOption[] = [];

/**
 * Extra hours for a running service: loads what the service offers and applies for one. After
 * an application whose outcome is unknown the dialog closes, and the reloaded card shows
 * whether the hours were added; until that reload has answered no other can be sent.
 */
export function ExtendServiceDialog({ id, close, refresh }: Props) {
  const load = useCallback(
    () => OrderModel.addHourList(id).then((reply) => readHourOptions(reply.data)),
    [id],
  );
  const whenFailed = useCallback(
    (error: ServiceError) => {
      close();
      showFailure(error);
    },
    [close],
  );
  // Loaded once: a reload when the line returns could close the dialog, failing, mid-choice.
  const { shown } = useLatestLoad(load, { whenFailed, reloadOnReconnect: false });
  // The options as offered until the first tap, then as the cleaner has chosen.
  const [chosen, setChosen] = useState<HourOption[] | null>(null);
  const hourOptions = chosen ?? shown ?? NO_OPTIONS;

  // As after a start or an end, the outcome is shown once the list is back with the new end.
  const apply = useSingleFlight(async () => {
    if (todayInDoubt()) return;
    const chosen = hourOptions.find((option) => option.checked);
    if (!chosen) {
      Toast.fail('请选择加钟时间！');
      return;
    }
    let msg: string | undefined;
    try {
      ({ msg } = await OrderModel.addHourCreate(id, chosen.hours));
    } catch (error) {
      if (!outcomeUnknown(error)) return showFailure(error);
      close();
      return settleTodayWrite(error, refresh);
    }
    close();
    await refresh?.();
    Toast.success(msg ?? '');
  });

  return (
    <MaskLayer style={col} onBack={close}>
      <DialogFrame title="申请加钟" style={[styleUtils.height200, col, start]} close={close}>
        <View style={[row, around, wMatch, styleUtils.marginTop30]} role="radiogroup">
          {hourOptions.map((option, index) => (
            <HourOptionButton
              key={index}
              option={option}
              onPress={() => setChosen(toggleOption(hourOptions, index))}
            />
          ))}
        </View>
        <ButtonPlus
          title="确定加钟"
          round
          linear={APP_LINEAR_THEME}
          fontSize={16}
          style={[styleUtils.width144, styleUtils.height36, styleUtils.marginTop30]}
          onPress={apply}
        />
      </DialogFrame>
    </MaskLayer>
  );
}
