/** The fixed part of the demo: who and where. The seeders in tables/ make what happens when. */

export const SITES = [
  { name: '上海市', companytel: '021-60881234', lat: 31.2304, lon: 121.4737 },
  { name: '杭州市', companytel: '0571-86015678', lat: 30.2741, lon: 120.1551 },
  { name: '南京市', companytel: '025-84203456', lat: 32.0603, lon: 118.7969 },
];

/**
 * Declared ahead of CLEANERS because that array reads it while being built; a const further down
 * would throw on load. The cleaners table is unique on site and mobile together, so no other
 * cleaner of site 1 may carry this number.
 */
export const DEMO_MOBILE = '13800138000';

/** Site numbers count from 1 in the order of SITES. The first cleaner is the demo account. */
export const CLEANERS = [
  { site: 1, name: '王秀兰', mobile: DEMO_MOBILE, level: '金牌保洁师', pastOrders: 28 },
  { site: 1, name: '李桂芳', mobile: '13800138001', level: '金牌保洁师', pastOrders: 20 },
  { site: 1, name: '张美华', mobile: '13800138002', level: '银牌保洁师', pastOrders: 14 },
  { site: 1, name: '刘玉珍', mobile: '13800138003', level: '银牌保洁师', pastOrders: 9 },
  { site: 1, name: '陈淑英', mobile: '13800138004', level: '见习保洁师', pastOrders: 3 },
  { site: 2, name: '赵丽娟', mobile: '13900139000', level: '金牌保洁师', pastOrders: 10 },
];

/**
 * Prices are whole cents per hour: 5000 is 50.00, so three hours come to 15000. The service_items
 * table refuses a repeated name and a price of zero or less, which a new entry has to respect.
 */
export const SERVICE_ITEMS = [
  { name: '日常保洁', hourlyCents: 5000 },
  { name: '深度保洁', hourlyCents: 7000 },
  { name: '开荒保洁', hourlyCents: 8000 },
  { name: '擦玻璃', hourlyCents: 6000 },
  { name: '家电清洗', hourlyCents: 9000 },
];

/** The last Shanghai customer lives on 崇明岛, far from any landmark and from the centre. */
export const CUSTOMERS = [
  {
    site: 1,
    name: '周先生',
    mobile: '13912340001',
    wxnickname: '周周',
    address: '上海市浦东新区世纪大道100号2201室',
    lat: 31.2353,
    lon: 121.5055,
  },
  {
    site: 1,
    name: '吴女士',
    mobile: '13912340002',
    wxnickname: '小吴',
    address: '上海市徐汇区漕溪北路88号6楼',
    lat: 31.1946,
    lon: 121.4365,
  },
  {
    site: 1,
    name: '郑先生',
    mobile: '13912340003',
    wxnickname: '郑在',
    address: '上海市静安区南京西路1266号恒隆广场旁',
    lat: 31.2288,
    lon: 121.4531,
  },
  {
    site: 1,
    name: '孙女士',
    mobile: '13912340004',
    wxnickname: '阳光',
    address: '上海市黄浦区淮海中路300号1203室',
    lat: 31.2187,
    lon: 121.4735,
  },
  {
    site: 1,
    name: '钱先生',
    mobile: '13912340005',
    wxnickname: '钱多多',
    address: '上海市杨浦区国定路335号',
    lat: 31.301,
    lon: 121.514,
  },
  {
    site: 1,
    name: '冯女士',
    mobile: '13912340006',
    wxnickname: '冯冯',
    address: '上海市闵行区七莘路1885号',
    lat: 31.1117,
    lon: 121.3854,
  },
  {
    site: 1,
    name: '陈先生',
    mobile: '13912340007',
    wxnickname: '岛上人家',
    address: '上海市崇明区城桥镇八一路58号',
    lat: 31.623,
    lon: 121.397,
  },
  {
    site: 2,
    name: '何女士',
    mobile: '13912340101',
    wxnickname: '西湖边',
    address: '杭州市西湖区北山街28号',
    lat: 30.2612,
    lon: 120.1465,
  },
  {
    site: 2,
    name: '许先生',
    mobile: '13912340102',
    wxnickname: '老许',
    address: '杭州市上城区东站路1号',
    lat: 30.2911,
    lon: 120.2119,
  },
];

/** Customers of the first site who have asked not to be served by the demo cleaner again. */
export const BLOCKING_CUSTOMERS = [
  {
    site: 1,
    name: '林女士',
    mobile: '13912340008',
    wxnickname: '林林',
    address: '上海市普陀区长寿路111号',
    lat: 31.2421,
    lon: 121.4378,
  },
  {
    site: 1,
    name: '黄先生',
    mobile: '13912340009',
    wxnickname: '黄小仙',
    address: '上海市虹口区四川北路1688号',
    lat: 31.2606,
    lon: 121.4828,
  },
];

/**
 * Facts about the home to be cleaned. The intro column of orders is NOT NULL, so an entry has to
 * be a string, never null.
 */
export const INTROS = [
  '三室两厅约120平米，重点清洁厨房油污',
  '两室一厅约80平米，家中有猫，请关好门窗',
  '',
  '一室一厅约50平米，客户自备清洁工具',
  '别墅一层约200平米，需擦拭全部窗户',
];

/**
 * Wishes addressed to the cleaner, where INTROS describes the home; the remark column is NOT NULL
 * as well.
 */
export const REMARKS = ['请提前十分钟到达', '门禁密码到时电话告知', '', '请勿使用含氯清洁剂'];

/**
 * Keyed by the number of stars. The orders table allows 1 to 5 but there is no text for 1, so
 * looking that up gives undefined although the type promises a string. The five-star text mentions
 * a surname that only the first entry of CLEANERS has.
 */
export const EVALUATIONS: Record<number, string> = {
  5: '非常细致，下次还约王阿姨',
  4: '打扫得很干净，准时到达',
  3: '一般，厨房还有些油渍',
  2: '迟到了，卫生间没打扫干净',
};

/**
 * The reason column of leave_requests is NOT NULL without a default, so each request needs a text
 * such as these.
 */
export const LEAVE_REASONS = ['孩子开家长会', '回老家办事', '身体不适，去医院复查', '家中有事'];

/**
 * Sites count from 1 as in CLEANERS, so site 3 has no banner here. The file names must be keys of
 * PICTURES in demoPictures.ts, which numbers its own banner drawings from 1: its second drawing is
 * banner-2.png. A fourth picture therefore needs a fourth drawing there, while two sites may share
 * one.
 */
export const BANNERS = [
  { site: 1, picture: '/m/images/banner-1.png' },
  { site: 1, picture: '/m/images/banner-2.png' },
  { site: 1, picture: '/m/images/banner-3.png' },
  { site: 2, picture: '/m/images/banner-1.png' },
];

/** Each question with its options, the right one first. */
export const QUESTIONS = [
  ['进入客户家中服务前，首先应该做什么', '穿戴鞋套并向客户问好', '直接开始打扫', '先坐下休息'],
  [
    '清洁卫生间时，抹布应该如何使用',
    '分区专用，马桶与台盆分开',
    '一块抹布擦到底',
    '借用客户的毛巾',
  ],
  ['发现客户家中物品损坏时应该', '立即告知客户并上报站长', '悄悄收起来', '当作没看见'],
  ['擦拭电器前应该', '先断开电源', '直接用湿布擦', '喷水后再擦'],
  ['服务结束离开前应该', '请客户验收并带走垃圾', '直接离开', '把垃圾留在门口'],
  ['84消毒液可以与哪种清洁剂混用', '不与任何清洁剂混用', '洁厕灵', '任意酸性清洁剂'],
  ['高处擦玻璃时必须', '系好安全带，身体不探出窗外', '站在窗台上', '请客户扶着'],
  ['服务中客户提出私下交易时应该', '婉拒并按平台流程下单', '同意以便多赚钱', '先答应再说'],
  ['体温达到多少时不能上岗', '37.3℃', '38.5℃', '39℃'],
];
