import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ButtonPlus } from '../../components/ButtonPlus';
import { CloseButton } from '../../components/CloseButton';
import { MaskLayer } from '../../components/MaskLayer';
import { Toast } from '../../components/kit/toastStore';
import { showFailure } from '../../components/showFailure';
import { useSingleFlight } from '../../components/useSingleFlight';
import { type OrderId, OrderModel } from '../../models/OrderModel';
import {
  APP_LINEAR_THEME,
  COLORS,
  around,
  col,
  row,
  start,
  styleUtils,
  wMatch,
} from '../../styles';
import { DialogFrame } from './DialogFrame';
import { HourOptionButton } from './HourOptionButton';
import { type HourOption, readHourOptions, toggleOption } from './hourOptions';

type Props = { id: OrderId; close: () => void };

const CLOSE_SIZE = 50;

/** Extra hours for a running service: loads what the service offers and applies for one. */
export function ExtendServiceDialog({ id, close }: Props) {
  const [hourOptions, setHourOptions] = useState<HourOption[]>([]);

  useEffect(() => {
    // A dialog closed before the reply came has nobody left to show it to.
    let shown = true;
    OrderModel.addHourList(id).then(
      (reply) => {
        if (shown) setHourOptions(readHourOptions(reply.data));
      },
      (error: unknown) => {
        if (!shown) return;
        close();
        showFailure(error);
      },
    );
    return () => {
      shown = false;
    };
  }, [id, close]);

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
    <MaskLayer style={col}>
      <DialogFrame
        title="申请加钟"
        style={[styleUtils.height200, col, start]}
        below={
          <CloseButton
            size={CLOSE_SIZE}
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
              onPress={() => setHourOptions((options) => toggleOption(options, index))}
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
