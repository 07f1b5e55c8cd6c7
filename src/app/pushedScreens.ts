// A phone carries the whole app in one bundle, so its pushed screens are there from the start.
export { PUSHED_SCREEN_TABLE as PUSHED_SCREENS } from './pushedScreenTable';
