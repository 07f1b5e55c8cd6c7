import type { ComponentType } from 'react';

import { AchievementPage } from '../pages/achievement/AchievementPage';
import { UserAgreementPage } from '../pages/agreement/UserAgreementPage';
import { ExamPage } from '../pages/exam/ExamPage';
import { IncomePage } from '../pages/income/IncomePage';
import { LeavePage } from '../pages/leave/LeavePage';
import { LeaveApplyPage } from '../pages/leaveApply/LeaveApplyPage';
import { LoginPage } from '../pages/login/LoginPage';
import { MapPage } from '../pages/map/MapPage';
import { OrderPage } from '../pages/order/OrderPage';
import { TopPage } from '../pages/top/TopPage';
import { AppPage } from './AppPage';
import type { RouteName } from './routeParams';

export type RouteRecord = { name: RouteName; title: string; component: ComponentType };

/** Every screen of the app, in the order they are registered. */
export const ROUTES: readonly RouteRecord[] = [
  { name: 'Login', title: '登录', component: LoginPage },
  { name: 'AppInitPage', title: '主入口', component: AppPage },
  { name: 'IncomePage', title: '我的收入明细', component: IncomePage },
  { name: 'AchievementPage', title: '我的业绩', component: AchievementPage },
  { name: 'TopPage', title: '排行榜', component: TopPage },
  { name: 'LeavePage', title: '我的请假', component: LeavePage },
  { name: 'leaveApplyPage', title: '请假申请', component: LeaveApplyPage },
  { name: 'ExamPage', title: '每日答题', component: ExamPage },
  { name: 'OrderPage', title: '我的订单', component: OrderPage },
  { name: 'UserAgreementPage', title: '用户协议与隐私政策', component: UserAgreementPage },
  { name: 'MapPage', title: '地图', component: MapPage },
];

export const FIRST_ROUTE: RouteName = 'AppInitPage';
