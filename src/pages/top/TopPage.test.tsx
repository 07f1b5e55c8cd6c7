/*
 * Tests the ranking page through the table a cleaner reads: the order and formatting of rows, the
 * markers for an empty or finished list, a failed load and its retry, and the highlight of her own
 * row. TopModel.list is mocked, and each test sets its reply, and any stored sign-in, before
 * open() renders the page. The table() helper then turns the texts on screen into lines of five
 * cells plus the marker beneath.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentToast } from '../../feedback/toastStore';
import { END_DATA, NO_DATA } from '../../feedback/texts';
import { TopModel } from '../../models/TopModel';
import { ServiceError } from '../../services/serviceError';
import { ok } from '../../testing/envelopes';
import { screenTestsOnFakeClock } from '../../testing/fakeClock';
import { pressReload, reloadButton } from '../../testing/loadFailures';
import { COLORS } from '../../styles';
import { memory } from '../../testing/memorySecureStore';
import { renderRoute } from '../../testing/renderRoute';
import { textScaleFaults } from '../../testing/textScale';
import { TopPage } from './TopPage';

jest.mock('../../models/TopModel');

const list = jest.mocked(TopModel.list);

async function open() {
  await renderRoute('TopPage', TopPage);
  // Lets the mocked reply arrive and be drawn before the test looks at the page.
  await act(async () => {});
}

const HEADINGS = ['名次', '保洁师', '订单收入', '指定率', '服务分'];
/** Every line of the table, the column heads first, then the marker below. */
const table = () => {
  // The notice is drawn above the page and is no part of the table.
  const notice = screen.queryByTestId('toast');
  // The pattern needs at least one character, so an empty cell would vanish and shift all that
  // follow; the placeholder "-" keeps five cells to a row.
  const texts = screen
    .getAllByText(/./)
    .filter((text) => !notice || !within(notice).queryAllByText(/./).includes(text))
    .map((text) => text.props.children as string);
  // Drops what stands before the first column head and the last text, which is the marker. With
  // one row, ten cells remain and make two lines.
  const cells = texts.slice(texts.indexOf('名次'), texts.length - 1);
  const lines = [];
  for (let start = 0; start < cells.length; start += HEADINGS.length) {
    lines.push(cells.slice(start, start + HEADINGS.length));
  }
  return { lines, marker: texts[texts.length - 1] };
};

// On the fake clock the screen's slide cannot end after the test, outside act.
const WANG = { auntid: 7, auntname: '王秀兰', ordermoney: '1280.50', bindrate: 85, curscore: 42 };
const LI = { auntid: 3, auntname: '李娜', ordermoney: 960, bindrate: '60', curscore: '30' };

screenTestsOnFakeClock();

describe('ranking', () => {
  // The second and third rows have the same figures yet get 2 and 3, because the place is the
  // index plus one and ties do not share it.
  it('numbers the rows in reply order, equal figures included, and ends with the marker', async () => {
    list.mockResolvedValue(
      ok([
        WANG,
        LI,
        { auntid: 5, auntname: '张敏', ordermoney: 960, bindrate: '60', curscore: '30' },
      ]),
    );
    await open();
    expect(table()).toEqual({
      lines: [
        HEADINGS,
        ['1', '王秀兰', '￥1280.50', '85%', '42'],
        ['2', '李娜', '￥960', '60%', '30'],
        ['3', '张敏', '￥960', '60%', '30'],
      ],
      marker: END_DATA,
    });
  });

  // Income and rate keep a zero in either form, but the score tells them apart: the number 0 shows
  // as "-", the text "0" as "0". Missing fields look the same as empty texts.
  it.each([
    [
      'zeros',
      { auntname: '赵静', ordermoney: 0, bindrate: 0, curscore: 0 },
      ['赵静', '￥0', '0%', '-'],
    ],
    [
      'empty texts',
      { auntname: '', ordermoney: '', bindrate: '', curscore: '' },
      ['-', '￥-', '-%', '-'],
    ],
    ['nothing', {}, ['-', '￥-', '-%', '-']],
    [
      'the text 0',
      { auntname: '0', ordermoney: '0', bindrate: '0', curscore: '0' },
      ['0', '￥0', '0%', '0'],
    ],
  ])('shows a row with %s', async (_, row, shown) => {
    list.mockResolvedValue(ok([row]));
    await open();
    expect(table().lines[1]).toEqual(['1', ...shown]);
  });

  it.each([
    ['an empty list', () => list.mockResolvedValue(ok([]))],
    ['a reply without a list', () => list.mockResolvedValue(ok(undefined))],
  ])('after %s shows the column heads and the empty marker only', async (_, answer) => {
    answer();
    await open();
    expect(table()).toEqual({ lines: [HEADINGS], marker: NO_DATA });
    expect(currentToast()).toBeNull();
  });

  it('shows neither marker while the ranking loads', async () => {
    // A promise that never settles holds the page in its loading state.
    list.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.queryByText(NO_DATA)).toBeNull();
    expect(screen.queryByText(END_DATA)).toBeNull();
  });

  it('after a failed load says why under the column heads, and 重新加载 loads the ranking', async () => {
    // The two replies are used up in order: opening the page takes the refusal, the reload takes
    // the ranking.
    list.mockRejectedValueOnce(ServiceError.reply('refused', { code: '1' }, '暂无排行'));
    list.mockResolvedValueOnce(ok([WANG]));
    await open();
    expect(screen.getByText('名次')).toBeTruthy();
    expect(screen.getByText('暂无排行')).toBeTruthy();
    // A failed load must not pass for an empty ranking.
    expect(screen.queryByText(NO_DATA)).toBeNull();
    await pressReload();
    expect(reloadButton()).toBeNull();
    expect(table()).toEqual({
      lines: [HEADINGS, ['1', '王秀兰', '￥1280.50', '85%', '42']],
      marker: END_DATA,
    });
  });
});

describe("the cleaner's own row", () => {
  /** The ground of the row a name stands in. */
  const groundOf = (name: string) => {
    // Climbs from the name to the nearest ancestor with a background colour, as the cell has none
    // and its row does; null if no ancestor has one.
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(name);
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    return node && StyleSheet.flatten(node.props.style).backgroundColor;
  };
  // Has no auntid, so it would be marked by mistake if a sign-in without a number were compared as
  // undefined with undefined.
  const NAMELESS = { auntname: '赵静', ordermoney: 10, bindrate: 0, curscore: 1 };

  // The names expected show whether the mark "（我）" was added: the number 3 matches 李娜 as number or
  // as text, and a sign-in without a usable number matches nobody.
  it.each([
    ['her number', JSON.stringify({ auntid: 3 }), ['王秀兰', '李娜（我）', '赵静']],
    ['her number as text', JSON.stringify({ auntid: '3' }), ['王秀兰', '李娜（我）', '赵静']],
    ['another number', JSON.stringify({ auntid: 9 }), ['王秀兰', '李娜', '赵静']],
    ['no number', JSON.stringify({ auntname: '李娜' }), ['王秀兰', '李娜', '赵静']],
    ['an empty number', JSON.stringify({ auntid: '' }), ['王秀兰', '李娜', '赵静']],
    ['a record that does not read', '{', ['王秀兰', '李娜', '赵静']],
  ])('with a stored sign-in of %s is marked among the rows', async (_, user, names) => {
    memory.reset({ USER_INFO: user });
    list.mockResolvedValue(ok([WANG, LI, NAMELESS]));
    await open();
    expect(
      table()
        .lines.slice(1)
        .map((line) => line[1]),
    ).toEqual(names);
    // The ground must agree with the mark: tinted for the own row, white for the others.
    expect(names.map(groundOf)).toEqual(
      names.map((name) => (name.endsWith('（我）') ? COLORS.themeTenth : COLORS.white)),
    );
  });

  it('is not looked for when the store cannot be read, and the ranking still shows', async () => {
    // This sign-in would mark 李娜 if it could be read, so her unmarked name below is due to the
    // locked store.
    memory.reset({ USER_INFO: JSON.stringify({ auntid: 3 }) });
    memory.locked = true;
    list.mockResolvedValue(ok([WANG, LI]));
    await open();
    expect(
      table()
        .lines.slice(1)
        .map((line) => line[1]),
    ).toEqual(['王秀兰', '李娜']);
  });
});

describe('at a large text size', () => {
  it('cuts no text of the ranking and caps only those in rows of fixed height', async () => {
    // Makes the first row the own one, so the longer name with its mark is measured as well.
    memory.reset({ USER_INFO: JSON.stringify({ auntid: WANG.auntid }) });
    list.mockResolvedValue(ok([WANG, LI]));
    await open();
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
