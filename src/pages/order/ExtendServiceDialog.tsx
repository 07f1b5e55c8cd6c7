import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ButtonPlus } from '../../components/ButtonPlus';
import { CloseButton } from '../../components/CloseButton';
import { MaskLayer } from '../../components/MaskLayer';
import { showFailure } from '../../components/showFailure';
import { loadedOr, useLatestLoad } from '../../components/useLatestLoad';
import { useSingleFlight } from '../../components/useSingleFlight';
import { DialogFrame } from '../../components/kit/DialogFrame';
import { Toast } from '../../feedback/toastStore';
import { type OrderId, OrderModel } from '../../models/OrderModel';
import type { ServiceError } from '../../services/serviceError';
import {
  APP_LINEAR_THEME,
  COLORS,
  SIZES,
  around,
  col,
  row,
  start,
  styleUtils,
  wMatch,
} from '../../styles';
import { HourOptionButton } from './HourOptionButton';
import { type HourOption, readHourOptions, toggleOption } from './hourOptions';

type Props = { id: OrderId; close: () => void };

const NO_OPTIONS: readonly HourOption[] = [];

/** Extra hours for a running service: loads what the service offers and applies for one. */
export function ExtendServiceDialog({ id, close }: Props) {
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
  const { state } = useLatestLoad(load, { whenFailed, reloadOnLineReturn: false });
  // The options as offered until the first tap, then as the cleaner has chosen.
  const [chosen, setChosen] = useState<HourOption[] | null>(null);
  const hourOptions = chosen ?? loadedOr(state, NO_OPTIONS);

  const apply = useSingleFlight(async () => {
    const chosen = hourOptions.find((option) => option.checked);
    if (!chosen) {
      Toast.fail('请选择加钟时间！');
      return;
    }
    try {
      const reply = await OrderModel.addHourCreate(id, chosen.hours);
      close();
      Toast.success(reply.msg ?? '');
    } catch (error) {
      showFailure(error);
    }
  });

  return (
    <MaskLayer style={col} onBack={close}>
      <DialogFrame
        title="申请加钟"
        style={[styleUtils.height200, col, start]}
        below={
          <CloseButton
            size={SIZES.closeMark}
            color={COLORS.text333}
            onPress={close}
            style={[styleUtils.marginTop30, styleUtils.marginLeft110]}
          />
        }
      >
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
