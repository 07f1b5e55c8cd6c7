/*
 * Checks how addresses turn into navigation stacks and back, and which stack a start opens for
 * each gate. Expected stacks come from small helpers: onTab gives the tab screen alone, and over
 * puts one route above it. stateAt reads an address and addressOf writes one; the screen addresses
 * come through both unchanged, while an unusable tab number is dropped on the way.
 */
import type { InitialState } from '@react-navigation/native';

import type { TabName } from '../navigation/mainTabNames';
import { orderTabs } from '../pages/order/orderTabs';
import { addressOf, startState, stateAt } from './linking';

/** The tab screen showing one tab, as the bottom of every stack an address opens. */
const tabs = (tab: TabName) => ({
  name: 'AppInitPage',
  state: { routes: [{ name: tab }] },
});
const onTab = (tab: TabName): InitialState => ({ routes: [tabs(tab)] });
/**
 * Index 1 puts the focus on the pushed route, with the tabs at 0 as the place that going back
 * leads to.
 */
const over = (tab: '首页' | '我的', route: string, params?: object): InitialState => ({
  index: 1,
  routes: [tabs(tab), params ? { name: route, params } : { name: route }],
});
/**
 * Stands alone, with no tab screen beneath it to go back to.
 */
const SIGN_IN: InitialState = { routes: [{ name: 'Login' }] };

describe('the address of each screen', () => {
  it.each<[string, InitialState]>([
    ['/', onTab('首页')],
    ['/mine', onTab('我的')],
    ['/login', SIGN_IN],
    ['/income', over('我的', 'IncomePage')],
    ['/agreement', over('我的', 'UserAgreementPage')],
    ['/permissions', over('我的', 'PermissionsPage')],
    ['/achievement', over('首页', 'AchievementPage')],
    ['/top', over('首页', 'TopPage')],
    ['/leave', over('首页', 'LeavePage')],
    ['/exam', over('首页', 'ExamPage')],
    ['/orders', over('首页', 'OrderPage')],
  ])(
    '%s opens its screen over the tab it is opened from, and reads back the same',
    (address, stack) => {
      expect(stateAt(address)).toEqual(stack);
      expect(addressOf(stateAt(address))).toBe(address);
    },
  );

  // The stack as the navigator holds it: keys, every route's own name, the leave list's reload.
  const held = (route: string, params: object) => ({
    key: 'stack-1',
    index: 1,
    routeNames: [],
    routes: [
      {
        key: 'tabs-1',
        name: 'AppInitPage',
        params: { name: 'AppInitPage' },
        state: { key: 'tab-1', index: 0, routes: [{ key: 'home-1', name: '首页' }] },
      },
      { key: 'top-1', name: route, params: { name: route, ...params } },
    ],
    type: 'stack',
    stale: false as const,
  });

  // addressOf keeps no parameter but a valid active on OrderPage, so the route names, the reload
  // callback and the map's values all drop out.
  it.each([
    ['the order page on a tab', held('OrderPage', { active: 2 }), '/orders?active=2'],
    [
      'the leave form with its reload',
      held('leaveApplyPage', { refresh: jest.fn() }),
      '/leave/apply',
    ],
    [
      'the map with both ends of the route',
      held('MapPage', { startLat: '31.2', startLon: '121.4', address: '人民路 1 号' }),
      '/map',
    ],
  ])('writes %s without the parameters that are not the address', (_, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  // Each of the order page's tabs has its address, and no other place is one.
  it.each(orderTabs.map((title, tab) => [title, tab]))(
    'opens the order page on its tab %s, and reads back the same',
    (_, tab) => {
      // The tab is the title's index in orderTabs. The pattern in linking.ts accepts 0 to 2, so a
      // fourth title would fail here until the pattern is widened too.
      const address = `/orders?active=${tab}`;
      expect(stateAt(address)).toEqual(over('首页', 'OrderPage', { active: tab }));
      expect(addressOf(stateAt(address))).toBe(address);
    },
  );

  // None of these values matches the single digit 0 to 2, so the parameter is left out of the
  // stack, and the address written back has no query.
  it.each(['/orders?active=3', '/orders?active=-1', '/orders?active=x', '/orders?active='])(
    '%s opens the order page on its first tab, and the address says so',
    (address) => {
      expect(stateAt(address)).toEqual(over('首页', 'OrderPage'));
      expect(addressOf(stateAt(address))).toBe('/orders');
    },
  );

  // The query is parsed into route parameters first and filtered afterwards: active=1 is kept as
  // the number 1, while from, name and refresh are discarded.
  it.each([
    ['another route name', '/income?name=TopPage', over('我的', 'IncomePage')],
    [
      'an unknown parameter',
      '/orders?active=1&from=mail',
      over('首页', 'OrderPage', { active: 1 }),
    ],
    ['a reload callback', '/leave?refresh=alert(1)', over('首页', 'LeavePage')],
  ])('lets no address set %s', (_, address, stack) => {
    expect(stateAt(address)).toEqual(stack);
  });

  // The leave form and the map are appOnly routes, for which stateAt returns just the tab beneath
  // them. An address that matches no screen falls back to the home tab.
  it.each([
    ['the leave form', '/leave/apply', '首页'],
    ['the map', '/map?startLat=31.2&startLon=121.4&address=x&endLat=31.3&endLon=121.5', '首页'],
    ['no screen at all', '/nowhere', '首页'],
    ['a tab that is none', '/mine/more', '首页'],
  ] as const)('opens the tab of %s instead, with nothing over it', (_, address, tab) => {
    expect(stateAt(address)).toEqual(onTab(tab));
  });
});

describe('where a start with an address opens', () => {
  // The address counts only under the workbench gate; the other two return a fixed stack without
  // parsing it.
  it.each([
    ['the consent is open', 'awaitConsent', '/income', onTab('首页')],
    ['the consent is open on the sign-in address', 'awaitConsent', '/login', onTab('首页')],
    ['signed out', 'signIn', '/income', SIGN_IN],
    ['signed out on a tab', 'signIn', '/mine', SIGN_IN],
    ['signed in on the sign-in address', 'workbench', '/login', onTab('首页')],
    ['signed in', 'workbench', '/orders?active=2', over('首页', 'OrderPage', { active: 2 })],
    ['signed in on a tab', 'workbench', '/mine', onTab('我的')],
  ] as const)('the gate wins when %s', (_, gate, address, stack) => {
    expect(startState(gate, address)).toEqual(stack);
  });
});
