import { HOME_TAB, MINE_TAB, type TabName } from './mainTabNames';
import type { RouteName } from './routeParams';

/** What the app holds of one route. No field may be left out. */
export type RouteEntry = {
  title: string;
  /** The screen's address in the browser; the tab screen's tabs have theirs within its own. */
  path: string;
  /** The tab that lies beneath the screen when an address opens it; none for the two roots. */
  openedFrom: TabName | null;
  /** An address of the screen opens the tab it is opened from instead. */
  appOnly: boolean;
};

// A route without an entry, an entry without a route, or an entry that misses a field fails
// the type check. The order is the order in which the stack registers them.
//
// The leave form works over the list it reloads and judges a lost application by, and the map
// is handed the cleaner's position and the customer's address by the order it belongs to. An
// address brings neither (anyone can write one, and the position would stay in the browser's
// history), so only the app opens them.
export const ROUTE_TABLE = {
  Login: { title: '登录', path: 'login', openedFrom: null, appOnly: false },
  AppInitPage: { title: '主入口', path: '', openedFrom: null, appOnly: false },
  IncomePage: { title: '我的收入明细', path: 'income', openedFrom: MINE_TAB, appOnly: false },
  AchievementPage: { title: '我的业绩', path: 'achievement', openedFrom: HOME_TAB, appOnly: false },
  TopPage: { title: '排行榜', path: 'top', openedFrom: HOME_TAB, appOnly: false },
  LeavePage: { title: '我的请假', path: 'leave', openedFrom: HOME_TAB, appOnly: false },
  leaveApplyPage: { title: '请假申请', path: 'leave/apply', openedFrom: HOME_TAB, appOnly: true },
  ExamPage: { title: '每日答题', path: 'exam', openedFrom: HOME_TAB, appOnly: false },
  OrderPage: { title: '我的订单', path: 'orders', openedFrom: HOME_TAB, appOnly: false },
  UserAgreementPage: {
    title: '用户协议与隐私政策',
    path: 'agreement',
    openedFrom: MINE_TAB,
    appOnly: false,
  },
  PermissionsPage: { title: '权限说明', path: 'permissions', openedFrom: MINE_TAB, appOnly: false },
  MapPage: { title: '地图', path: 'map', openedFrom: HOME_TAB, appOnly: true },
} as const satisfies Record<RouteName, RouteEntry>;

/** Every route's name, in the order of the table. */
export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as RouteName[];
