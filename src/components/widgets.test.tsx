/*
 * Renders the small shared widgets and checks what a user would find: marker texts, row contents,
 * labels, presses and the styles that finally apply. Style checks go through `flat`, which merges
 * a nested style into one object before a property is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { styleUtils } from '../styles';
import { ButtonPlus } from './ButtonPlus';
import { Divider } from './Divider';
import { ScrollViewList } from './ScrollViewList';

/**
 * Merges nested style arrays depth first with later entries winning, as React Native does: `[{
 * width: 1 }, [{ width: 300 }]]` gives a width of 300. A missing style becomes an empty object,
 * and a `false` entry adds nothing, because `Object.assign` skips it.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flat))
    : ((style as Record<string, unknown>) ?? {});

describe('ScrollViewList markers', () => {
  // Columns after the label are data, header present, `isEnd`, and the markers expected. Undefined
  // data means not loaded and shows neither marker, while an empty array shows the end marker
  // unless `isEnd` is `false`. A header suppresses the no-data marker only.
  it.each<[string, string[] | undefined, boolean, boolean | undefined, string[]]>([
    ['not loaded yet, isEnd absent', undefined, false, undefined, []],
    ['empty, no header, isEnd absent', [], false, undefined, ['没有数据啊', '我是有底线的']],
    ['empty, no header, isEnd on', [], false, true, ['没有数据啊', '我是有底线的']],
    ['empty, no header, isEnd off', [], false, false, ['没有数据啊']],
    ['empty with a header', [], true, true, ['我是有底线的']],
    ['with rows, isEnd on', ['甲'], false, true, ['我是有底线的']],
    ['with rows, isEnd off', ['甲'], false, false, []],
  ])('%s shows %p', async (_, data, header, isEnd, markers) => {
    await render(
      <ScrollViewList data={data} isEnd={isEnd} renderItem={({ item }) => <Text>{item}</Text>}>
        {header ? <Text>表头</Text> : null}
      </ScrollViewList>,
    );
    // Both markers are looked up for every row, so one that appears without being listed fails
    // too; `queryByText` gives null for a missing text where `getByText` would throw.
    for (const marker of ['没有数据啊', '我是有底线的']) {
      expect(screen.queryByText(marker) !== null).toBe(markers.includes(marker));
    }
  });

  it('draws each item with its position', async () => {
    await render(
      <ScrollViewList
        data={['甲', '乙']}
        renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      />,
    );
    expect(screen.getByText('0:甲')).toBeTruthy();
    expect(screen.getByText('1:乙')).toBeTruthy();
  });
});

describe('Divider', () => {
  it('draws an empty gap without a text', async () => {
    // Called as a plain function, which works only as long as `Divider` uses no hooks.
    await render(Divider());
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('ButtonPlus', () => {
  it('calls onPress on every press', async () => {
    const onPress = jest.fn();
    await render(<ButtonPlus title="登录" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await fireEvent.press(screen.getByRole('button', { name: '登录' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A size of 60 is expected to leave the label without any font size, not to fall back to the 16
  // used when none is given.
  it.each([
    [undefined, styleUtils.fontSize16.fontSize],
    [18, styleUtils.fontSize18.fontSize],
    [60, undefined],
  ])('with fontSize %p draws the label at %p', async (fontSize, expected) => {
    await render(<ButtonPlus title="提交" fontSize={fontSize} />);
    expect(flat(screen.getByText('提交').props.style).fontSize).toBe(expected);
  });

  it('rounds its corners only when asked, with the caller style last', async () => {
    await render(<ButtonPlus title="甲" round style={{ width: 300 }} />);
    const body = flat(screen.getByRole('button').props.style);
    expect(body.borderRadius).toBe(styleUtils.borderRadius50.borderRadius);
    // The caller's width survives the merge only if its style comes after the button's own.
    expect(body.width).toBe(300);
  });

  it('replaces the label by a title widget', async () => {
    await render(<ButtonPlus title="不显示" titleComponent={<Text>图标</Text>} />);
    expect(screen.getByText('图标')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
  });
});
