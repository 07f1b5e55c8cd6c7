/*
 * Tests Collapsible through its header button, whose text and expanded state both follow the open
 * flag. The body must be missing from the tree while the section is closed, not merely hidden.
 * renderSection returns the onToggle mock, so that a case can check the reported states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Collapsible } from './Collapsible';

async function renderSection(initiallyOpen?: boolean) {
  const onToggle = jest.fn();
  await render(
    <Collapsible
      header={(open) => <Text>{open ? '收起明细' : '展开明细'}</Text>}
      initiallyOpen={initiallyOpen}
      onToggle={onToggle}
    >
      <Text>本月收入明细</Text>
    </Collapsible>,
  );
  return onToggle;
}

describe('Collapsible', () => {
  // An undefined initiallyOpen falls to the component's default, which is closed.
  it.each([
    ['closed by default', undefined, false, '展开明细'],
    ['open when asked to start open', true, true, '收起明细'],
  ])('starts %s', async (_, initiallyOpen, open, headerText) => {
    await renderSection(initiallyOpen);
    expect(screen.getByRole('button', { name: headerText, expanded: open })).toBeTruthy();
    expect(screen.queryByText('本月收入明细') !== null).toBe(open);
  });

  it('opens and closes on taps on its header, telling each new state', async () => {
    const onToggle = await renderSection();
    await fireEvent.press(screen.getByRole('button', { name: '展开明细' }));
    expect(screen.getByText('本月收入明细')).toBeTruthy();
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '收起明细' }));
    expect(screen.queryByText('本月收入明细')).toBeNull();
    // Two taps report true and then false, once each; the starting state is not reported.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });
});
