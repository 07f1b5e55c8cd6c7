/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function keeps
   the module in the first scripts, as an import would, but runs it only when called. */
import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routeParams';
import { followsLayoutWidth } from '../styles';
import { pushedScreen } from './pushedScreens';
import { screenOnDemand } from './screenOnDemand';
import { TabScreen } from './tabScreen';

export type RouteRecord = {
  name: RouteName;
  title: string;
  /** The screen, the same one on every call: the stack asks for it whenever it draws the route. */
  getComponent: () => ComponentType;
};

function screenOf(name: RouteName): () => ComponentType {
  // A start on the workbench never draws the sign-in screen, and need not run its code: the
  // form, the city picker and the agreement's panel with all they import.
  if (name === 'Login') {
    return screenOnDemand(
      () =>
        (require('../pages/login/LoginPage') as typeof import('../pages/login/LoginPage'))
          .LoginPage,
    );
  }
  const screen = followsLayoutWidth(name === 'AppInitPage' ? TabScreen : pushedScreen(name));
  return () => screen;
}

// A route without a title, or a title without a route, fails the type check. The order is the
// order in which the stack registers them.
const ROUTE_TITLES = {
  Login: '登录',
  AppInitPage: '主入口',
  IncomePage: '我的收入明细',
  AchievementPage: '我的业绩',
  TopPage: '排行榜',
  LeavePage: '我的请假',
  leaveApplyPage: '请假申请',
  ExamPage: '每日答题',
  OrderPage: '我的订单',
  UserAgreementPage: '用户协议与隐私政策',
  PermissionsPage: '权限说明',
  MapPage: '地图',
} as const satisfies Record<RouteName, string>;

/** Every screen of the app, in the order they are registered. */
export const ROUTES: readonly RouteRecord[] = (Object.keys(ROUTE_TITLES) as RouteName[]).map(
  (name) => ({ name, title: ROUTE_TITLES[name], getComponent: screenOf(name) }),
);
