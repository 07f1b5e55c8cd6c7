/*
 * Checks which pages Tabs draws, what it reports on a change and that a page keeps its state while
 * hidden. Each page is a counter whose text carries its label and tap count, so one text tells
 * both whether the page is drawn and whether it was remounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Tabs } from './Tabs';

/**
 * The count lives in the page's own state, so it falls back to 0 if the page is ever unmounted.
 */
function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)} accessibilityRole="button">
      <Text>{`${label}:${taps}`}</Text>
    </Pressable>
  );
}

async function renderTabs(props: Partial<React.ComponentProps<typeof Tabs>> = {}) {
  const onChange = jest.fn();
  await render(
    <Tabs titles={['当日订单', '待服务订单', '历史订单']} onChange={onChange} {...props}>
      <Counter label="今" />
      <Counter label="待" />
      <Counter label="史" />
    </Tabs>,
  );
  return onChange;
}

// Pages that are drawn but not shown are hidden from the accessibility tree.
const drawn = () =>
  ['今', '待', '史'].filter((label) =>
    screen.queryByText(new RegExp(`^${label}:`), { includeHiddenElements: true }),
  );

describe('Tabs', () => {
  // Neighbours are the pages one step from the active one, so page 0 brings only page 1 with it.
  // An index of 9 is held to the last page, 2.
  it.each([
    [0, true, ['今', '待']],
    [1, true, ['今', '待', '史']],
    [2, false, ['史']],
    [9, false, ['史']],
  ])(
    'opening on page %p with neighbours %p draws %p',
    async (initialPage, prerenderNeighbours, pages) => {
      await renderTabs({ initialPage, prerenderNeighbours });
      expect(drawn()).toEqual(pages);
    },
  );

  it('tells the change with the tab and its index, and not for the tab already shown', async () => {
    const onChange = await renderTabs({ prerenderNeighbours: false });
    await fireEvent.press(screen.getByRole('tab', { name: '当日订单' }));
    await fireEvent.press(screen.getByRole('tab', { name: '历史订单' }));
    // One call in all: the first tap hit the tab already active and reported nothing.
    expect(onChange.mock.calls).toEqual([[{ title: '历史订单' }, 2]]);
    expect(screen.getByRole('tab', { name: '历史订单' })).toBeSelected();
  });

  it('keeps a page that was shown as it was left', async () => {
    await renderTabs({ prerenderNeighbours: false });
    await fireEvent.press(screen.getByText('今:0'));
    await fireEvent.press(screen.getByRole('tab', { name: '待服务订单' }));
    await fireEvent.press(screen.getByRole('tab', { name: '当日订单' }));
    // Still 1 after leaving and returning, since the page was hidden and not unmounted.
    expect(screen.getByText('今:1')).toBeTruthy();
    // The middle page is hidden from this query yet still found by drawn(), which looks at hidden
    // elements too.
    expect(screen.queryByText(/^待:/)).toBeNull();
    expect(drawn()).toEqual(['今', '待']);
  });
});
