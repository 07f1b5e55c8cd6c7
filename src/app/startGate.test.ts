import { memory } from '../testing/memorySecureStore';
import { askStartGate, readStartGate, readStartGateEarly, startRoute } from './startGate';

beforeEach(() => memory.reset());

describe('where a start leads', () => {
  it.each([
    ['nothing stored', {}, 'awaitConsent', 'AppInitPage'],
    ['a token but no flag', { TOKEN: 't' }, 'awaitConsent', 'AppInitPage'],
    ['an empty flag and no token', { IS_FIRST_OPEN: '' }, 'awaitConsent', 'AppInitPage'],
    ['the flag "no" and a token', { IS_FIRST_OPEN: 'no', TOKEN: 't' }, 'workbench', 'AppInitPage'],
    ['the flag "no" and no token', { IS_FIRST_OPEN: 'no' }, 'signIn', 'Login'],
    ['another flag value and no token', { IS_FIRST_OPEN: 'yes' }, 'signIn', 'Login'],
  ])('with %s: %s, opening on %s', async (_, stored, gate, route) => {
    memory.reset(stored);
    await expect(readStartGate()).resolves.toBe(gate);
    await expect(startRoute()).resolves.toEqual({ gate, route });
  });

  it('leads to the sign-in screen when the store cannot be read', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no', TOKEN: 't' });
    memory.locked = true;
    await expect(readStartGate()).resolves.toBe('signIn');
    await expect(startRoute()).resolves.toEqual({ gate: 'signIn', route: 'Login' });
  });
});

describe('answers read once and passed on', () => {
  it('the early read serves the start alone; a later start reads afresh', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no' });
    readStartGateEarly();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A sign-in after the early read: only a later read may see its token.
    memory.reset({ IS_FIRST_OPEN: 'no', TOKEN: 't' });
    await expect(startRoute()).resolves.toEqual({ gate: 'signIn', route: 'Login' });
    await expect(startRoute()).resolves.toEqual({ gate: 'workbench', route: 'AppInitPage' });
  });

  it("the start's answer serves the tab screen's first ask; later asks read afresh", async () => {
    memory.reset({ IS_FIRST_OPEN: 'no', TOKEN: 't' });
    await expect(startRoute()).resolves.toEqual({ gate: 'workbench', route: 'AppInitPage' });
    memory.reset({});
    await expect(askStartGate()).resolves.toBe('workbench');
    await expect(askStartGate()).resolves.toBe('awaitConsent');
  });

  it('a start that opens on the sign-in screen passes nothing on', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no' });
    await expect(startRoute()).resolves.toEqual({ gate: 'signIn', route: 'Login' });
    memory.reset({ IS_FIRST_OPEN: 'no', TOKEN: 't' });
    await expect(askStartGate()).resolves.toBe('workbench');
  });
});
