/*
 * Ties each route that can be pushed to the component that draws it. Importing the table loads all
 * these pages together, which is why the web variant of pushedScreen takes only a type from here
 * statically and imports the table on demand.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routeParams';
import { AchievementPage } from '../pages/achievement/AchievementPage';
import { UserAgreementPage } from '../pages/agreement/UserAgreementPage';
import { ExamPage } from '../pages/exam/ExamPage';
import { IncomePage } from '../pages/income/IncomePage';
import { LeavePage } from '../pages/leave/LeavePage';
import { LeaveApplyPage } from '../pages/leaveApply/LeaveApplyPage';
import { MapPage } from '../pages/map/MapPage';
import { OrderPage } from '../pages/order/OrderPage';
import { PermissionsPage } from '../pages/permissions/PermissionsPage';
import { TopPage } from '../pages/top/TopPage';

/** Routes that are only ever pushed: neither the sign-in screen nor the first entry. */
export type PushedRoute = Exclude<RouteName, 'Login' | 'AppInitPage'>;

/**
 * The Record type turns a route without a component into a compile error.
 */
export const PUSHED_SCREEN_TABLE: Record<PushedRoute, ComponentType> = {
  IncomePage,
  AchievementPage,
  TopPage,
  LeavePage,
  leaveApplyPage: LeaveApplyPage,
  ExamPage,
  OrderPage,
  UserAgreementPage,
  PermissionsPage,
  MapPage,
};
