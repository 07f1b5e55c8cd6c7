import type { LeaveRecord } from '../pages/leave/leaveRecords';
import type { Reload } from '../services/reloaded';

/** Every screen finds at least its own route name among its parameters. */
export type BaseParams = { name: string };

export type RootStackParamList = {
  Login: BaseParams;
  AppInitPage: BaseParams;
  IncomePage: BaseParams;
  AchievementPage: BaseParams;
  TopPage: BaseParams;
  LeavePage: BaseParams;
  /**
   * `refresh` reloads the leave list and settles with its first page once that is back;
   * `listed` gives the requests it shows, none before its first page came.
   */
  leaveApplyPage: BaseParams & {
    refresh?: Reload<readonly LeaveRecord[]>;
    listed?: () => readonly LeaveRecord[] | undefined;
  };
  ExamPage: BaseParams;
  OrderPage: BaseParams & { active?: number };
  UserAgreementPage: BaseParams;
  PermissionsPage: BaseParams;
  MapPage: BaseParams & Record<string, string | number | undefined>;
};

export type RouteName = keyof RootStackParamList;

/** The tab screen: where a start opens, unless the store already shows the sign-in is next. */
export const FIRST_ROUTE: RouteName = 'AppInitPage';

/** What a caller passes when opening a route; `name` is filled in by the route itself. */
export type OpenParams<R extends RouteName> = Partial<RootStackParamList[R]>;
