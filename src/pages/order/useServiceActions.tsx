import { useState } from 'react';

import { showFailure } from '../../components/showFailure';
import { showPositionPurpose } from '../../components/PositionPurpose';
import { showLocateFailure } from '../../components/showLocateFailure';
import { useSingleFlight } from '../../components/useSingleFlight';
import { confirm } from '../../components/kit/ConfirmDialog';
import { useOverlay } from '../../components/kit/useOverlay';
import { Toast } from '../../feedback/toastStore';
import { OrderModel } from '../../models/OrderModel';
import { type CheckInAction, distanceQuestion, farFromDoor } from '../../services/checkInDistance';
import { isOnline } from '../../services/connectivity';
import { type LocateFailure, locateCurrentPosition } from '../../services/locateCurrentPosition';
import type { MapPoint } from '../../services/qqMap';
import { ServiceError, outcomeUnknown } from '../../services/serviceError';
import type { Reload } from '../../services/reloaded';
import { ExtendServiceDialog } from './ExtendServiceDialog';
import { type Declaration, HealthDeclarationDialog } from './HealthDeclarationDialog';
import type { OrderRecord } from './orderRecord';
import { settleTodayWrite, todayInDoubt } from './todayWrites';

/** Seconds the outcome of a start or an end stays on screen. */
const OUTCOME_SECONDS = 1;

/** Whether the cleaner answers the question with "确定". */
const confirmed = (text: string) =>
  new Promise<boolean>((answer) =>
    confirm(text, () => answer(true), { onCancel: () => answer(false) }),
  );

/**
 * The position a start or an end is sent with, or why there is none, which the cleaner has
 * been told. A fix far from the door may be a slip of the thumb on the wrong order, or a
 * check-in from the bus: the cleaner says so before it counts.
 */
async function checkInPoint(
  order: OrderRecord,
  action: CheckInAction,
): Promise<MapPoint | LocateFailure | 'declined'> {
  const point = await locateCurrentPosition(showPositionPurpose);
  if (typeof point === 'string') {
    showLocateFailure(point);
    return point;
  }
  const far = farFromDoor(point, order);
  if (far === null || (await confirmed(distanceQuestion(far, action)))) return point;
  return 'declined';
}

/**
 * Start and end of one of today's orders, and the way to extra hours. A start or an end runs
 * once however often it is asked for while it is pending, or while one whose outcome is
 * unknown waits for the list that settles it: a cleaner cannot punch in twice.
 */
export function useServiceActions(order: OrderRecord, refresh?: Reload) {
  const [inService, setInService] = useState(order.starttime !== '');
  const dialog = useOverlay();

  // Nothing goes out while an earlier write waits for the list that settles it, nor without a
  // line: the cleaner is told so at once, rather than after the wait for a position that would
  // only be thrown away.
  const cannotSend = () => {
    if (todayInDoubt()) return true;
    if (isOnline()) return false;
    showFailure(ServiceError.transport('offline'));
    return true;
  };

  // The outcome is shown once the list has been reloaded: shown before, the reload's own
  // loading notice would take it away at once.
  const startService = useSingleFlight(async ({ temperature, otherremark }: Declaration) => {
    if (cannotSend()) return;
    const point = await checkInPoint(order, '开始服务');
    if (typeof point === 'string') return;
    try {
      await OrderModel.startTime(order.id, point.lat, point.lng, temperature, otherremark);
    } catch (error) {
      if (!outcomeUnknown(error)) return showFailure(error);
      dialog.hide();
      return settleTodayWrite(error, refresh);
    }
    setInService(true);
    dialog.hide();
    await refresh?.();
    Toast.success('打卡成功！', OUTCOME_SECONDS);
  });

  const endService = useSingleFlight(async () => {
    if (cannotSend()) return;
    const point = await checkInPoint(order, '结束服务');
    if (typeof point === 'string') return;
    try {
      await OrderModel.endTime(order.id, point.lat, point.lng);
    } catch (error) {
      if (!outcomeUnknown(error)) return showFailure(error);
      return settleTodayWrite(error, refresh);
    }
    await refresh?.();
    Toast.success('服务结束成功', OUTCOME_SECONDS);
  });

  // The same is said before a form opens: a cleaner without a line should not fill one in
  // only to be told so at the end. The line may still go while it is open.
  const unlessCannotSend = (open: () => unknown) => () => {
    if (!cannotSend()) open();
  };

  return {
    inService,
    openDeclaration: unlessCannotSend(() =>
      dialog.show(<HealthDeclarationDialog submit={startService} close={dialog.hide} />),
    ),
    handleBtnEndServiceClick: unlessCannotSend(() => confirm('是否确认结束服务？', endService)),
    openExtension: unlessCannotSend(() =>
      dialog.show(<ExtendServiceDialog id={order.id} close={dialog.hide} refresh={refresh} />),
    ),
  };
}
