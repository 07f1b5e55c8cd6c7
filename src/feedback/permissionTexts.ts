/** Why the app asks for the position, shown beside the system's prompt and on the permissions page. */
export const POSITION_PURPOSE_TITLE = '位置权限使用说明';

/** What the position is used for: the check-in at the customer's home, and nothing else. */
export const POSITION_PURPOSE =
  '开始服务和结束服务时，需要获取您当前的位置，用于在客户家中打卡。仅在您点击“开始服务”或“结束服务”时获取，不会在后台获取。';
