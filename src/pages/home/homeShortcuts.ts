import type { OpenParams } from '../../navigation/routeParams';
import {
  BAR_CHART_ICON,
  CALENDAR_ICON,
  CLOCK_ARROW_ICON,
  HANDSET_ICON,
  QUIZ_ICON,
  SHEET_ICON,
} from './homeIcons';

type ShortcutRoute = 'OrderPage' | 'TopPage' | 'LeavePage' | 'ExamPage';

export type HomeShortcut = {
  name: string;
  /** Path in the 1024-unit box. */
  icon: string;
  /** Empty for the tile that dials the station instead of opening a screen. */
  route: ShortcutRoute | '';
  params?: OpenParams<'OrderPage'>;
};

/** The order page's third tab, the order history. */
const HISTORY_TAB = 2;

export const homeShortcuts: readonly HomeShortcut[] = [
  { name: '当前订单', icon: CLOCK_ARROW_ICON, route: 'OrderPage' },
  { name: '历史订单', icon: SHEET_ICON, route: 'OrderPage', params: { active: HISTORY_TAB } },
  { name: '排行', icon: BAR_CHART_ICON, route: 'TopPage' },
  { name: '下线申请', icon: CALENDAR_ICON, route: 'LeavePage' },
  { name: '每日答题', icon: QUIZ_ICON, route: 'ExamPage' },
  { name: '联系站长', icon: HANDSET_ICON, route: '' },
];
