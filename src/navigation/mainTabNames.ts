/**
 * The main tabs' route names, which are their titles too. Kept apart from the tabs themselves,
 * which the browser fetches later, so that the addresses can name them from the start.
 */
export const HOME_TAB = '首页';
export const MINE_TAB = '我的';

export type TabName = typeof HOME_TAB | typeof MINE_TAB;
