/*
 * Checks that the permissions page shows every row of PERMISSION_ROWS with its three texts, and
 * that the way to the phone's settings works, reports a failure or is absent. The platform
 * function is replaced by a variable that beforeEach sets to a succeeding mock. A test wanting
 * another outcome assigns it before calling open(), because the settings entry reads the function
 * while it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  OPEN_SETTINGS,
  PERMISSIONS_NOTE,
  PERMISSION_ROWS,
  SETTINGS_HINT,
  SETTINGS_UNOPENED,
} from '../../feedback/permissionTexts';
import { Toast, currentToast } from '../../feedback/toastStore';
import { renderRoute } from '../../testing/renderRoute';
import { textScaleFaults } from '../../testing/textScale';
import { PermissionsPage } from './PermissionsPage';

// Phones open the app's settings; the browser has none to open (null).
let mockOpenAppSettings: jest.Mock<Promise<void>, []> | null;
jest.mock('../../platform/appSettings', () => ({
  // A getter, so that each read sees the current value; a plain property would keep what the
  // variable held when the mocked module was first loaded.
  get openAppSettings() {
    return mockOpenAppSettings;
  },
}));

// The screen slides in on a timer: it settles inside act on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  Toast.removeAll();
  mockOpenAppSettings = jest.fn(() => Promise.resolve());
});
afterEach(() => jest.useRealTimers());

async function open() {
  await renderRoute('PermissionsPage', PermissionsPage);
  await act(() => jest.runOnlyPendingTimersAsync());
}

const toSettings = () => screen.getByRole('button', { name: OPEN_SETTINGS });

describe('the permissions', () => {
  it.each(PERMISSION_ROWS.map((permission) => [permission.name, permission]))(
    'shows %s with its purpose, when it is asked and what refusing it costs',
    async (name, { purpose, asked, refused }) => {
      await open();
      expect(screen.getByRole('header', { name })).toBeTruthy();
      // getByText throws on a second match, so this also requires that no two permissions share a
      // text word for word.
      for (const text of [purpose, asked, refused]) expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('says under its title what each text of a permission is', async () => {
    await open();
    for (const label of ['用途', '何时询问', '拒绝后']) {
      // Every row repeats the same three labels, so each label must occur once per permission.
      expect(screen.getAllByText(label)).toHaveLength(PERMISSION_ROWS.length);
    }
    expect(screen.getByText(PERMISSIONS_NOTE)).toBeTruthy();
  });
});

describe('the way to the settings', () => {
  it('去设置 opens the app’s page of the phone’s settings', async () => {
    await open();
    expect(screen.getByText(SETTINGS_HINT)).toBeTruthy();
    await fireEvent.press(toSettings());
    expect(mockOpenAppSettings).toHaveBeenCalledTimes(1);
    // Lets the promise of the press settle first; a failure toast would appear only after that,
    // and checking sooner would prove nothing.
    await act(async () => {});
    expect(currentToast()).toBeNull();
  });

  it('says where to go when the phone will not open its settings', async () => {
    // The rejection must be caught by the entry itself and turned into the toast, as the press
    // handler discards the promise.
    mockOpenAppSettings = jest.fn(() => Promise.reject(new Error('no activity')));
    await open();
    await fireEvent.press(toSettings());
    await act(async () => {});
    expect(currentToast()).toMatchObject({ kind: 'fail', text: SETTINGS_UNOPENED });
  });

  it('is not offered where there are no settings to open', async () => {
    // Null stands for a platform without the function: the entry then renders nothing, hint
    // included, while the note above it stays.
    mockOpenAppSettings = null;
    await open();
    expect(screen.queryByRole('button', { name: OPEN_SETTINGS })).toBeNull();
    expect(screen.queryByText(SETTINGS_HINT)).toBeNull();
    expect(screen.getByText(PERMISSIONS_NOTE)).toBeTruthy();
  });
});

describe('at a large text size', () => {
  it('cuts no text of the rows and caps only the bar title and the button', async () => {
    await open();
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
