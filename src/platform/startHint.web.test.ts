/*
 * Checks what the notes for the next start leave in the browser's storage, with a `Map` in place
 * of `localStorage`. Each case installs its own storage before calling a note, which works after
 * the import because the notes look `localStorage` up only when called.
 */
import {
  SIGN_IN_START,
  START_HINT_KEY,
  WORKBENCH_START,
  noteSignInStart,
  noteWorkbenchStart,
} from './startHint.web';

/** The page's storage as a table, or one that refuses every call, as a browser's can. */
function useStorage(refusing: boolean) {
  const table = new Map<string, string>();
  const refuse = () => {
    throw new Error('storage is off');
  };
  Object.assign(globalThis, {
    localStorage: {
      setItem: refusing ? refuse : (key: string, value: string) => table.set(key, value),
      removeItem: refusing ? refuse : (key: string) => table.delete(key),
    },
  });
  // The same table that the fake storage writes to, so a case can put an older note in it and read
  // the result.
  return table;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe("the note for the next start's page", () => {
  it.each([
    ['a signed-out start', () => noteSignInStart(true), SIGN_IN_START],
    ['a signed-in start', noteWorkbenchStart, WORKBENCH_START],
  ])('names the screen of %s, in place of any note before', (_, note, screen) => {
    const table = useStorage(false);
    table.set(START_HINT_KEY, 'an older note');
    note();
    // Comparing all the entries shows that the older note was replaced and nothing was stored
    // beside it.
    expect([...table]).toEqual([[START_HINT_KEY, screen]]);
  });

  it.each([SIGN_IN_START, WORKBENCH_START])('forgets a note of %s when told no', (screen) => {
    const table = useStorage(false);
    table.set(START_HINT_KEY, screen);
    // A no clears the entry without looking at what it says, so a workbench note goes as well.
    noteSignInStart(false);
    expect(table.size).toBe(0);
  });

  it.each([
    ['noting a signed-out start', () => noteSignInStart(true)],
    ['noting a signed-in start', noteWorkbenchStart],
    ['forgetting', () => noteSignInStart(false)],
  ])('goes on without a word when the storage refuses %s', (_, note) => {
    useStorage(true);
    expect(note).not.toThrow();
  });
});
