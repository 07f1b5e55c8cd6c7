/** Why the app asks for the position, shown beside the system's prompt and on the permissions page. */
export const POSITION_PURPOSE_TITLE = '位置权限使用说明';

/** What the position is used for: the check-in at the customer's home, and nothing else. */
export const POSITION_PURPOSE =
  '开始服务和结束服务时，需要获取您当前的位置，用于在客户家中打卡。仅在您点击“开始服务”或“结束服务”时获取，不会在后台获取。';

/** One permission the app holds, as the permissions page lists it. */
export type PermissionRow = {
  /** As the phone's settings name it. */
  name: string;
  purpose: string;
  /** When the phone asks the cleaner for it, if it ever does. */
  asked: string;
  /** What the cleaner cannot do without it. */
  refused: string;
};

// The markets want every permission the phone grants the app shown with its purpose: the
// position (precise and approximate) and the network (the line and its state), nothing else.
export const PERMISSION_ROWS: readonly PermissionRow[] = [
  {
    name: '位置信息',
    purpose: POSITION_PURPOSE,
    asked:
      '第一次点击“开始服务”或“结束服务”时询问，打开应用时不会询问。只允许大致位置时，会请您开启精确位置。',
    refused: '无法开始和结束服务，其他功能照常使用；可随时在设置中重新开启。',
  },
  {
    name: '网络',
    purpose:
      '连接公司的服务，用于登录、查看订单和提交各项操作；并读取网络状态，在手机没有网络时提示您。',
    asked: '安装时即获得，不会单独询问。部分手机第一次联网时会询问是否允许使用数据。',
    refused: '无法登录，也无法查看和提交订单；没有网络时页面会显示“网络不可用”。',
  },
];

/** Beneath the rows: what the app does not ask for, and why calling a customer needs nothing. */
export const PERMISSIONS_NOTE =
  '除以上权限外，应用不申请其他权限。拨打客户电话时会打开手机的拨号界面，由您确认后拨出，不需要电话权限。';

/** Above the button that opens the app's page of the phone's settings. */
export const SETTINGS_HINT = '权限可随时在手机设置中开启或关闭。';

export const OPEN_SETTINGS = '去设置';

/** When the phone would not open its settings. */
export const SETTINGS_UNOPENED = '无法打开设置，请在手机的设置中找到本应用';
