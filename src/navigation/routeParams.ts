/** Every screen finds at least its own route name among its parameters. */
export type BaseParams = { name: string };

export type RootStackParamList = {
  Login: BaseParams;
  AppInitPage: BaseParams;
  IncomePage: BaseParams;
  AchievementPage: BaseParams;
  TopPage: BaseParams;
  LeavePage: BaseParams;
  leaveApplyPage: BaseParams;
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
