/*
 * Starts the whole app with the font scale mocked at twice the normal size, brings one screen into
 * view and requires textScaleFaults to return three empty lists. Each case supplies the stored
 * entries to start from and a step that reaches its screen. The store has to be filled before App
 * is rendered, and the step runs after the start has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { memory } from '../testing/memorySecureStore';
import { textScaleFaults } from '../testing/textScale';
import { App } from './App';
import type { StartGate } from './startGate';

jest.mock('../models/IndexModel', () => ({
  IndexModel: { list: jest.fn(() => Promise.resolve({ code: 0, data: {}, result: '' })) },
}));
jest.mock('../models/UserModel', () => ({
  UserModel: { list: jest.fn(() => Promise.resolve({ code: 0, data: [], result: '' })) },
}));
jest.mock('./addressLinking', () => {
  const { startState } = jest.requireActual<typeof import('./linking')>('./linking');
  return { addressLinking: (gate: StartGate) => ({ initialState: startState(gate, '/') }) };
});

/** Android's largest font size: the phone's texts at twice their size. */
const LARGEST_FONT_SCALE = 2;

/**
 * Runs the timers pending at this moment, not those they schedule in turn; act applies the state
 * updates that follow.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(LARGEST_FONT_SCALE);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function start(stored: Record<string, string>) {
  memory.reset(stored);
  await render(<App />);
  await settle();
}

const SIGNED_IN = { TOKEN: 't', IS_FIRST_OPEN: 'no' };

describe("at the phone's largest text size", () => {
  it.each<[string, Record<string, string>, () => Promise<void>]>([
    ['the consent over the first start', {}, async () => {}],
    ['the sign-in screen', { IS_FIRST_OPEN: 'no' }, async () => {}],
    ['the workbench and its tabs', SIGNED_IN, async () => {}],
    [
      'the mine tab',
      SIGNED_IN,
      async () => {
        await fireEvent.press(screen.getByRole('button', { name: '我的' }));
        await settle();
      },
    ],
  ])('cuts no text of %s', async (_, stored, show) => {
    await start(stored);
    await show();
    // The scale read here is the mocked 2, the same one the screen was drawn at.
    expect(textScaleFaults(PixelRatio.getFontScale())).toEqual({
      cut: [],
      uncapped: [],
      heldBack: [],
    });
  });
});
