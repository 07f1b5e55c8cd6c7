import type { ComponentType } from 'react';

import { BasePage } from '../components/BasePage';
import { lazyScreen } from './lazyScreen';
import type { PushedRoute } from './pushedScreenTable';

/**
 * In the browser the pushed screens are fetched, all in one file, when the first of them is
 * opened, so that a start on a slow line waits for the screen it opens on alone. Until they
 * arrive the empty frame shows, its back button already working.
 */
const onOpen = (route: PushedRoute) =>
  lazyScreen(
    async () => (await import('./pushedScreenTable')).PUSHED_SCREEN_TABLE[route],
    BasePage,
  );

export const PUSHED_SCREENS: Record<PushedRoute, ComponentType> = {
  IncomePage: onOpen('IncomePage'),
  AchievementPage: onOpen('AchievementPage'),
  TopPage: onOpen('TopPage'),
  LeavePage: onOpen('LeavePage'),
  leaveApplyPage: onOpen('leaveApplyPage'),
  ExamPage: onOpen('ExamPage'),
  OrderPage: onOpen('OrderPage'),
  UserAgreementPage: onOpen('UserAgreementPage'),
  MapPage: onOpen('MapPage'),
};
