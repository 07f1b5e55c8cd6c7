/*
 * Runs dial against spies on Linking and compares, row by row, the addresses handed to openURL and
 * the toast left behind. The rows cover a number that opens, an opening that rejects, and a text
 * that dial drops before it reaches Linking.
 */
import { Linking, Platform } from 'react-native';

import { Toast, currentToast } from '../feedback/toastStore';
import { dial } from './dialer';

const openURL = jest.spyOn(Linking, 'openURL');
// What Android 11 and later answer for "tel:" when the manifest declares no query for it.
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);

beforeEach(() => {
  // The reset drops the implementation the last row gave openURL. canOpenURL is only cleared,
  // which forgets its calls but keeps its answer of false.
  openURL.mockReset();
  canOpenURL.mockClear();
  Toast.removeAll();
});

describe('dial on Android', () => {
  it.each<[string, unknown, () => Promise<void>, string[], string | null]>([
    [
      'opens a number without asking first',
      '0571-8888 6666',
      async () => {},
      ['tel:057188886666'],
      null,
    ],
    [
      'says so when the phone will not open it',
      13912340001,
      () => Promise.reject(new Error('No Activity found to handle Intent')),
      ['tel:13912340001'],
      '无法拨打电话',
    ],
    ['leaves a text that is not a number alone', '13912340001;tel:110', async () => {}, [], null],
  ])('%s', async (_, number, opening, opened, notice) => {
    expect(Platform.OS).toBe('android');
    openURL.mockImplementation(opening);
    await dial(number);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(currentToast()).toEqual(
      notice === null ? null : expect.objectContaining({ kind: 'fail', text: notice }),
    );
  });
});
