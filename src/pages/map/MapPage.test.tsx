/*
 * Renders the map screen with a sample route and checks its header title and that the web view
 * gets the address routePlanAddress builds from the same values.
 */
import { act, screen } from '@testing-library/react-native';

import { routePlanAddress } from '../../services/qqMapLinks';
import { renderRoute } from '../../testing/renderRoute';
import { MapPage } from './MapPage';

// On the fake clock the screen's slide cannot end after the test, outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapPage', () => {
  it('loads the route-plan page between the two points it is given', async () => {
    const route = {
      startLon: '121.4745',
      startLat: '31.2279',
      address: '东方明珠',
      endLon: '121.4998',
      endLat: '31.2397',
    };
    await renderRoute('MapPage', MapPage, route);
    // Lets pending promises and state updates settle inside act before the assertions read the
    // screen.
    await act(async () => {});
    expect(screen.getByRole('header', { name: '服务地址示意图' })).toBeTruthy();
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: routePlanAddress(route) });
  });
});
