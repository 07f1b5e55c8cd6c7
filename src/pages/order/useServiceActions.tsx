import { useState } from 'react';

import { showFailure } from '../../components/showFailure';
import { showLocateFailure } from '../../components/showLocateFailure';
import { useSingleFlight } from '../../components/useSingleFlight';
import { confirm } from '../../components/kit/ConfirmDialog';
import { useOverlay } from '../../components/kit/useOverlay';
import { Toast } from '../../feedback/toastStore';
import { OrderModel } from '../../models/OrderModel';
import { locateCurrentPosition } from '../../services/locateCurrentPosition';
import { ExtendServiceDialog } from './ExtendServiceDialog';
import { type Declaration, HealthDeclarationDialog } from './HealthDeclarationDialog';
import type { OrderRecord } from './orderRecord';

/** Seconds the outcome of a start or an end stays on screen. */
const OUTCOME_SECONDS = 1;

/**
 * Start and end of one of today's orders, and the way to extra hours. A start or an end runs
 * once however often it is asked for while it is pending: a cleaner cannot punch in twice.
 */
export function useServiceActions(order: OrderRecord, refresh?: () => Promise<void>) {
  const [inService, setInService] = useState(order.starttime !== '');
  const dialog = useOverlay();

  // The outcome is shown once the list has been reloaded: shown before, the reload's own
  // loading notice would take it away at once.
  const startService = useSingleFlight(async ({ temperature, otherremark }: Declaration) => {
    const point = await locateCurrentPosition();
    if (typeof point === 'string') return showLocateFailure(point);
    try {
      await OrderModel.startTime(order.id, point.lat, point.lng, temperature, otherremark);
    } catch (error) {
      showFailure(error);
      return;
    }
    setInService(true);
    dialog.hide();
    await refresh?.();
    Toast.success('打卡成功！', OUTCOME_SECONDS);
  });

  const endService = useSingleFlight(async () => {
    const point = await locateCurrentPosition();
    if (typeof point === 'string') return showLocateFailure(point);
    try {
      await OrderModel.endTime(order.id, point.lat, point.lng);
    } catch (error) {
      showFailure(error);
      return;
    }
    await refresh?.();
    Toast.success('服务结束成功', OUTCOME_SECONDS);
  });

  return {
    inService,
    openDeclaration: () =>
      dialog.show(<HealthDeclarationDialog submit={startService} close={dialog.hide} />),
    handleBtnEndServiceClick: () => confirm('是否确认结束服务？', endService),
    openExtension: () => dialog.show(<ExtendServiceDialog id={order.id} close={dialog.hide} />),
  };
}
