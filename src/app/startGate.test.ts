/*
 * Checks the start gate against an in-memory store: where each mix of token and consent flag
 * leads, how long an answer once read is passed on, and when the next start's page gets its note.
 * `memory.reset` changes the entries without a note, while `setStorage` and `removeStorage` count
 * as changes of the gate. The platform modules are mocked so that the notes can be counted.
 */
import { noteSignInStart, noteWorkbenchStart } from '../platform/startHint';
import { IS_FIRST_OPEN, LAST_SIGN_IN, TOKEN, removeStorage, setStorage } from '../services/storage';
import { memory } from '../testing/memorySecureStore';
import { askStartGate, readStartGate, readStartGateEarly, startRoute } from './startGate';

jest.mock('../platform/startHint', () => ({
  noteSignInStart: jest.fn(),
  noteWorkbenchStart: jest.fn(),
}));
// An installation that has started before: what its store holds is its own.
jest.mock('../platform/installMark', () => ({
  // True would make `readStartGateEarly` clear the entries that a test has just put in.
  storeFromEarlierInstall: () => false,
  markInstallStarted: jest.fn(),
}));
const noted = jest.mocked(noteSignInStart);
const notedWorkbench = jest.mocked(noteWorkbenchStart);

// The gate module's own `early` and `handedOn` are not reset here and outlive a test. A start that
// opens on the tab screen leaves its answer for the next `askStartGate`, even one in a later test,
// unless something takes it first.
beforeEach(() => {
  memory.reset();
  noted.mockClear();
  notedWorkbench.mockClear();
});

describe('where a start leads', () => {
  // The flag is looked at before the token, and counts by being non-empty: "yes" gives the consent
  // as "no" does, while an empty string is the same as no flag.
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
    // Readable, these entries would lead to the workbench, so the sign-in screen can only come
    // from the failed read.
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
    // The first `startRoute` has used up the early read, so this one goes to the store and finds
    // the token.
    await expect(startRoute()).resolves.toEqual({ gate: 'workbench', route: 'AppInitPage' });
  });

  it("the start's answer serves the tab screen's first ask; later asks read afresh", async () => {
    memory.reset({ IS_FIRST_OPEN: 'no', TOKEN: 't' });
    await expect(startRoute()).resolves.toEqual({ gate: 'workbench', route: 'AppInitPage' });
    // Read afresh, the emptied store would give "awaitConsent"; "workbench" on the first ask is
    // therefore the answer handed on by the start.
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

describe("the note for the next start's page", () => {
  // The last two columns are the arguments of each `noteSignInStart` call and the number of
  // `noteWorkbenchStart` calls. A read makes one call or the other: waiting for the consent notes
  // false for the sign-in screen, and the workbench has a note of its own.
  it.each([
    ['nothing stored', {}, [[false]], 0],
    ['a token without the consent', { TOKEN: 't' }, [[false]], 0],
    ['the consent and a token', { IS_FIRST_OPEN: 'no', TOKEN: 't' }, [], 1],
    ['the consent alone', { IS_FIRST_OPEN: 'no' }, [[true]], 0],
  ])(
    'says after a read of %s whether the start opens on the sign-in screen or the workbench',
    async (_, stored, signIn, workbench) => {
      memory.reset(stored);
      await readStartGate();
      expect(noted.mock.calls).toEqual(signIn);
      expect(notedWorkbench).toHaveBeenCalledTimes(workbench);
    },
  );

  it('notes the sign-in screen, not the workbench, when the store cannot be read', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no', TOKEN: 't' });
    memory.locked = true;
    await readStartGate();
    expect(noted.mock.calls).toEqual([[true]]);
    expect(notedWorkbench).not.toHaveBeenCalled();
  });

  it('is taken back by every write of the token or the consent, and by nothing else', async () => {
    await setStorage(LAST_SIGN_IN, '{}');
    expect(noted).not.toHaveBeenCalled();
    await setStorage(TOKEN, 't');
    await removeStorage(TOKEN);
    await setStorage(IS_FIRST_OPEN, 'no');
    expect(noted.mock.calls).toEqual([[false], [false], [false]]);
    expect(notedWorkbench).not.toHaveBeenCalled();
  });

  it('is not written by a read that a sign-in overtook', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no' });
    const read = readStartGate();
    // Not awaited, so that it falls between the read's call and its answer. The read compares the
    // change count from before and after, finds them different and writes no note.
    void setStorage(TOKEN, 't');
    // The read was queued first and still sees no token, but the token is there now.
    await expect(read).resolves.toBe('signIn');
    // The single false comes from the write of the token; a note from the read would have added
    // true.
    expect(noted.mock.calls).toEqual([[false]]);
  });

  it('is not written by a read that a sign-out overtook', async () => {
    memory.reset({ IS_FIRST_OPEN: 'no', TOKEN: 't' });
    const read = readStartGate();
    // The removal counts as a change just as a write does, so the read still answers "workbench"
    // but does not note it.
    void removeStorage(TOKEN);
    await expect(read).resolves.toBe('workbench');
    expect(notedWorkbench).not.toHaveBeenCalled();
  });
});
