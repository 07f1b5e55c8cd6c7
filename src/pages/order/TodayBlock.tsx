/*
 * Draws one order's scheduled hours and, below them, what can be done with it now. The service
 * hook receives the order and the reload, and gives back whether the order is in service along
 * with the press handlers. That flag chooses between the running time with the end and extra-hours
 * buttons, and the single start button. Whichever buttons are drawn are disabled together by one
 * value read from context.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPlus } from '../../components/ButtonPlus';
import {
  APP_LINEAR_THEME,
  APP_THEME,
  bgRed,
  bgWhite,
  col,
  colorTheme,
  styleUtils,
} from '../../styles';
import type { Reload } from '../../services/reloaded';
import type { OrderRecord } from './orderRecord';
import { clockText, hourCount } from './orderTimes';
import { ScheduleLine } from './ScheduleLine';
import { ServedTime } from './ServedTime';
import { useTodayActionsHeld } from './todayActionsHeld';
import { useServiceActions } from './useServiceActions';

type Props = { order: OrderRecord; refresh?: Reload };

const BUTTON_FONT = 18;

/** The work surface of one of today's orders: its hours, its running time and its actions. */
export function TodayBlock({ order, refresh }: Props) {
  const { inService, openDeclaration, handleBtnEndServiceClick, openExtension } = useServiceActions(
    order,
    refresh,
  );
  // True while the list on screen is the device's copy and the answer is pending. It comes by
  // context from the list around the cards, so the components between need not pass it on; without
  // a provider it is false and the buttons work.
  const held = useTodayActionsHeld();
  // Scheduled times are read as times of the day the card was made for.
  const [day] = useState(() => Date.now());
  const button = [styleUtils.width300, styleUtils.marginTop15];
  // For 08:30 to 11:00 the line shows both clock times with 3 above the arrow, since hourCount
  // takes 8 from 11 and ignores the minutes.
  return (
    <View style={[col, styleUtils.paddingBottom15]}>
      <ScheduleLine
        start={clockText(order.time_start, day)}
        end={clockText(order.time_end, day)}
        hours={hourCount(order.time_start, order.time_end)}
      />
      {inService ? (
        <>
          <ServedTime starttime={order.starttime} />
          <ButtonPlus
            title="结束服务"
            fontSize={BUTTON_FONT}
            style={[button, bgRed]}
            disabled={held}
            onPress={handleBtnEndServiceClick}
          />
          <ButtonPlus
            title="申请加钟"
            fontSize={BUTTON_FONT}
            style={[button, bgWhite, styleUtils.border1, styles.outline]}
            textStyle={colorTheme}
            disabled={held}
            onPress={openExtension}
          />
        </>
      ) : (
        <ButtonPlus
          title="开始服务"
          fontSize={BUTTON_FONT}
          linear={APP_LINEAR_THEME}
          style={button}
          disabled={held}
          onPress={openDeclaration}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ outline: { borderColor: APP_THEME } });
