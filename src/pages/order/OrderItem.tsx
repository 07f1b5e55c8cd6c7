import { memo } from 'react';
import { View } from 'react-native';

import { shownValue } from '../../components/shownValue';
import { dial } from '../../services/dialer';
import {
  APP_THEME,
  COLORS,
  bgWhite,
  styleUtils,
  stylesOfScale,
  useLayoutWidth,
} from '../../styles';
import { openMapNavigation } from '../../services/openMapNavigation';
import type { Reload } from '../../services/reloaded';
import { serviceTimeText } from '../../services/serviceTime';
import { CardIcon } from './CardIcon';
import { CardRow } from './CardRow';
import { DetailsRow } from './DetailsRow';
import { HEART_ICON, HEART_OUTLINE_ICON, MAP_PIN_ICON, PHONE_ICON } from './orderIcons';
import type { OrderRecord } from './orderRecord';
import { HISTORY_TAB, type OrderTab, PENDING_TAB, TODAY_TAB } from './orderTabs';
import { RatingRow } from './RatingRow';
import { TodayBlock } from './TodayBlock';

type Props = {
  order: OrderRecord;
  /** The tab the card is shown on; it decides the rows. */
  active: OrderTab;
  /** Reloads today's orders after a start, an end or extra hours; today's cards only. */
  refresh?: Reload;
};

const METRES_PER_KM = 1000;

const cardStyles = stylesOfScale(() => ({
  card: {
    ...bgWhite,
    ...styleUtils.paddingLeft15,
    ...styleUtils.paddingRight15,
    ...styleUtils.marginBottom15,
  },
}));

/** The card of one order; which rows it has depends on the tab it is shown on. */
function OrderCard({ order, active, refresh }: Props) {
  // Kept from drawing again while its order is the same, but not when the width changes.
  useLayoutWidth();
  const onTabs = (...tabs: OrderTab[]) => tabs.includes(active);
  // Today's card is full already: it gives the remark a row only when there is one.
  const hasRemark = (order.remark?.trim() ?? '') !== '';
  return (
    <View style={cardStyles().card}>
      <CardRow
        oneLine
        label="订单编号："
        value={shownValue(order.number)}
        icon={
          <CardIcon
            path={order.bindstars ? HEART_ICON : HEART_OUTLINE_ICON}
            color={COLORS.price}
            label={order.bindstars ? '绑定客户' : '未绑定客户'}
          />
        }
      />
      {onTabs(PENDING_TAB, HISTORY_TAB) && (
        <CardRow label="服务项目：" value={shownValue(order.serviceName)} />
      )}
      {onTabs(TODAY_TAB, PENDING_TAB) && (
        <>
          <CardRow
            oneLine
            label="用户姓名："
            value={`${shownValue(order.lxrname)}(${shownValue(order.usermobile)})`}
            icon={<CardIcon path={PHONE_ICON} color={APP_THEME} />}
            onPress={() => void dial(order.usermobile)}
          />
          <CardRow
            label="服务地址："
            value={shownValue(order.lxraddress)}
            lines={3}
            icon={<CardIcon path={MAP_PIN_ICON} color={APP_THEME} />}
            onPress={() => void openMapNavigation(order)}
          />
        </>
      )}
      {(onTabs(PENDING_TAB) || (onTabs(TODAY_TAB) && hasRemark)) && (
        <CardRow label="服务备注：" value={shownValue(order.remark)} />
      )}
      {onTabs(PENDING_TAB, HISTORY_TAB) && (
        <CardRow
          oneLine
          label="服务时间："
          value={`${shownValue(order.servicedate)} ${shownValue(order.time_start)} - ${shownValue(order.time_end)}`}
        />
      )}
      {onTabs(HISTORY_TAB) && (
        <>
          <CardRow
            label="打卡时间："
            value={`${serviceTimeText(order.starttime)} ~ ${serviceTimeText(order.endtime)}`}
          />
          <CardRow
            oneLine
            label="直线距离："
            value={`${(order.servicedistance / METRES_PER_KM).toFixed(2)} 公里`}
          />
        </>
      )}
      {order.intro !== '' && <DetailsRow details={shownValue(order.intro)} />}
      {onTabs(HISTORY_TAB) && <RatingRow stars={order.starsnum} evaluate={order.evaluate} />}
      {onTabs(TODAY_TAB) && <TodayBlock order={order} refresh={refresh} />}
    </View>
  );
}

/** A tick of a running service time redraws its own line, never this card or its siblings. */
export const OrderItem = memo(OrderCard);
