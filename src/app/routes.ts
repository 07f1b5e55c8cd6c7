import type { ComponentType } from 'react';

import { LoginPage } from '../pages/login/LoginPage';
import { PUSHED_SCREENS } from './pushedScreens';
import type { RouteName } from './routeParams';
import { TabScreen } from './tabScreen';

export type RouteRecord = { name: RouteName; title: string; component: ComponentType };

/** Every screen of the app, in the order they are registered. */
export const ROUTES: readonly RouteRecord[] = [
  { name: 'Login', title: '登录', component: LoginPage },
  { name: 'AppInitPage', title: '主入口', component: TabScreen },
  { name: 'IncomePage', title: '我的收入明细', component: PUSHED_SCREENS.IncomePage },
  { name: 'AchievementPage', title: '我的业绩', component: PUSHED_SCREENS.AchievementPage },
  { name: 'TopPage', title: '排行榜', component: PUSHED_SCREENS.TopPage },
  { name: 'LeavePage', title: '我的请假', component: PUSHED_SCREENS.LeavePage },
  { name: 'leaveApplyPage', title: '请假申请', component: PUSHED_SCREENS.leaveApplyPage },
  { name: 'ExamPage', title: '每日答题', component: PUSHED_SCREENS.ExamPage },
  { name: 'OrderPage', title: '我的订单', component: PUSHED_SCREENS.OrderPage },
  {
    name: 'UserAgreementPage',
    title: '用户协议与隐私政策',
    component: PUSHED_SCREENS.UserAgreementPage,
  },
  { name: 'MapPage', title: '地图', component: PUSHED_SCREENS.MapPage },
];
