/** Where a row of the mine page's menu leads. */
export type MenuTarget = 'IncomePage' | 'UserAgreementPage' | 'PermissionsPage' | 'signOut';

/**
 * The menu uses title both as the visible text and as the button's spoken name, and target as the
 * React key, so two rows must not share a target.
 */
export type MenuRow = { title: string; icon: string; target: MenuTarget };

// Outlines are cut out by winding the inner edge the other way round.
const YUAN_IN_CIRCLE =
  'M512 64a448 448 0 1 1 0 896a448 448 0 1 1 0-896z' +
  'M512 128a384 384 0 1 0 0 768a384 384 0 1 0 0-768z' +
  'M383 269L535 449L489 487L337 307z' +
  'M687 307L535 487L489 449L641 269z' +
  'M484 460H540V752H484z' +
  'M368 520H656V568H368z' +
  'M368 616H656V664H368z';

/**
 * The pupil winds the same way as the outer lid, so it is filled again inside the hole.
 */
const EYE =
  'M64 512C224 240 800 240 960 512C800 784 224 784 64 512z' +
  'M144 512C288 704 736 704 880 512C736 320 288 320 144 512z' +
  'M512 400a112 112 0 1 1 0 224a112 112 0 1 1 0-224z';

/**
 * The tick, too, winds with the outer edge and shows solid within the cut-out shield.
 */
const SHIELD_WITH_TICK =
  'M512 64L896 192V480C896 720 736 880 512 960C288 880 128 720 128 480V192z' +
  'M512 132L192 239V480C192 684 328 820 512 892C696 820 832 684 832 480V239z' +
  'M340 480L460 600L700 360L745 405L460 690L295 525z';

/**
 * From the outside in, the winding adds up to 1, 0, 1, 0: ring, gap, ring, gap.
 */
const HEXAGON_AROUND_CIRCLE =
  'M512 64L900 288V736L512 960L124 736V288z' +
  'M512 128L179 320V704L512 896L845 704V320z' +
  'M512 352a160 160 0 1 1 0 320a160 160 0 1 1 0-320z' +
  'M512 416a96 96 0 1 0 0 192a96 96 0 1 0 0-192z';

/**
 * Rows are drawn in this order.
 */
export const MINE_MENU: readonly MenuRow[] = [
  { title: '我的收入明细', icon: YUAN_IN_CIRCLE, target: 'IncomePage' },
  { title: '用户协议与隐私政策', icon: EYE, target: 'UserAgreementPage' },
  { title: '权限说明', icon: SHIELD_WITH_TICK, target: 'PermissionsPage' },
  { title: '退出登录', icon: HEXAGON_AROUND_CIRCLE, target: 'signOut' },
];
