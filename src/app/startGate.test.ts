import { memory } from '../testing/memorySecureStore';
import { readStartGate, readStartRoute, readStartRouteEarly, takeStartRoute } from './startGate';

jest.mock('../platform/secureStore', () => require('../testing/memorySecureStore'));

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
    await expect(readStartRoute()).resolves.toBe(route);
  });

  it('leaves an unreadable store to the tab screen, which then decides nothing', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no' });
    memory.locked = true;
    await expect(readStartGate()).rejects.toThrow('keychain locked');
    await expect(readStartRoute()).resolves.toBe('AppInitPage');
  });

  it('gives the early read to the first start and reads afresh for any later one', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no' });
    readStartRouteEarly();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A sign-in after the early read: only a later start of the root may see its token.
    memory.reset({ IS_FIRST_OPEN: 'no', TOKEN: 't' });
    await expect(takeStartRoute()).resolves.toBe('Login');
    await expect(takeStartRoute()).resolves.toBe('AppInitPage');
  });
});
