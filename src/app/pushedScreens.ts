import type { ComponentType } from 'react';

import { PUSHED_SCREEN_TABLE, type PushedRoute } from './pushedScreenTable';

// A phone carries the whole app in one bundle, so its pushed screens are there from the start.
export const pushedScreen = (route: PushedRoute): ComponentType => PUSHED_SCREEN_TABLE[route];
