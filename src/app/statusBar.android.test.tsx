import { render, screen, waitFor } from '@testing-library/react-native';

import { memory } from '../testing/memorySecureStore';
import { App } from './App';

// React Native's own bridge to the Android status bar, which carries no type declarations.
const statusBarManager = jest.requireActual<{ default: { setStyle: (style: string) => void } }>(
  'react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid',
).default;

jest.mock('../models/IndexModel', () => ({
  IndexModel: { list: jest.fn(() => Promise.resolve({ code: 0, data: {}, result: '' })) },
}));

it('the status bar gets dark content over the light page from the start', async () => {
  const setStyle = jest.spyOn(statusBarManager, 'setStyle');
  memory.reset({ TOKEN: 't', IS_FIRST_OPEN: 'no' });
  await render(<App />);
  await waitFor(() => expect(setStyle).toHaveBeenLastCalledWith('dark-content'));
  // The start goes on to the workbench; the test ends once it is drawn, not in the middle.
  expect(await screen.findByLabelText(/^当日时薪：/)).toBeTruthy();
});
