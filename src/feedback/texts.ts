/** The loading notice of every service call. */
export const LOADING = '玩命加载中……';
/** Empty marker of lists. */
export const NO_DATA = '没有数据啊';
/** End marker of lists. */
export const END_DATA = '我是有底线的';
/** Shown for a failed call that brings no reason of its own. */
export const SERVER_ERROR = '服务器累了';
/** Shown in place of a screen whose code could not be fetched. */
export const LOAD_FAILED = '网络连接失败';
/** The button that fetches a screen's code again. */
export const RELOAD = '重新加载';
