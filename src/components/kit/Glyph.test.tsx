/*
 * Renders the glyph against a stubbed icon set module, so that each case decides whether the set
 * is ready, arrives late or fails. One case has it ready from the start; the others hold its
 * promise open, look at the empty room, then settle it and count what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconSet, readyIconSet } from '../../platform/iconSet';
import { Glyph } from './Glyph';

jest.mock('../../platform/iconSet', () => ({ readyIconSet: jest.fn(), loadIconSet: jest.fn() }));

function IconSet({ name }: { name: string }) {
  return <Text>{`图标 ${name}`}</Text>;
}

const waitingSet = () => {
  let arrive: (outcome: 'arrives' | 'fails') => void = () => undefined;
  jest.mocked(readyIconSet).mockReturnValue(null);
  jest.mocked(loadIconSet).mockReturnValue(
    new Promise((resolve, reject) => {
      arrive = (outcome) =>
        outcome === 'arrives' ? resolve(IconSet as never) : reject(new Error('断网'));
    }),
  );
  // The act wrapper lets the state updates that follow the settled promise finish before the test
  // looks again.
  return (outcome: 'arrives' | 'fails') => act(async () => arrive(outcome));
};

describe('Glyph', () => {
  it('draws at once when the icon set is there', async () => {
    jest.mocked(readyIconSet).mockReturnValue(IconSet as never);
    await render(<Glyph name="refresh" size={20} color="#fff" />);
    expect(screen.getByText('图标 refresh')).toBeTruthy();
    expect(loadIconSet).not.toHaveBeenCalled();
  });

  it.each([
    ['draws once the set arrives', 'arrives', 1],
    ['keeps its room empty when the set cannot be had', 'fails', 0],
  ] as const)('%s', async (_, outcome, shown) => {
    const settle = waitingSet();
    await render(<Glyph name="ios-add" size={20} color="#fff" />);
    // The name goes through GLYPHS first: ios-add is drawn as add.
    expect(screen.queryByText('图标 add')).toBeNull();
    await settle(outcome);
    expect(screen.queryAllByText('图标 add')).toHaveLength(shown);
  });
});
