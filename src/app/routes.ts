import type { ComponentType } from 'react';

import { LoginPage } from '../pages/login/LoginPage';
import { pushedScreen } from './pushedScreens';
import type { RouteName } from './routeParams';
import { TabScreen } from './tabScreen';

export type RouteRecord = { name: RouteName; title: string; component: ComponentType };

function screenOf(name: RouteName): ComponentType {
  if (name === 'Login') return LoginPage;
  if (name === 'AppInitPage') return TabScreen;
  return pushedScreen(name);
}

const TITLES: readonly (readonly [RouteName, string])[] = [
  ['Login', '登录'],
  ['AppInitPage', '主入口'],
  ['IncomePage', '我的收入明细'],
  ['AchievementPage', '我的业绩'],
  ['TopPage', '排行榜'],
  ['LeavePage', '我的请假'],
  ['leaveApplyPage', '请假申请'],
  ['ExamPage', '每日答题'],
  ['OrderPage', '我的订单'],
  ['UserAgreementPage', '用户协议与隐私政策'],
  ['MapPage', '地图'],
];

/** Every screen of the app, in the order they are registered. */
export const ROUTES: readonly RouteRecord[] = TITLES.map(([name, title]) => ({
  name,
  title,
  component: screenOf(name),
}));
