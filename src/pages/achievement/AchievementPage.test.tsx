/*
 * Renders the achievements screen through its route with the model mocked, and compares the
 * summary counts, listed orders and markers with one fixed month. The load starts when the screen
 * opens, so a test that needs another reply sets it before calling open. The small helpers read
 * the rendered tree back into plain arrays in display order, which lets the expectations be
 * written as numbers, order numbers and labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentToast } from '../../feedback/toastStore';
import { END_DATA, NO_DATA } from '../../feedback/texts';
import { AchievementModel } from '../../models/AchievementModel';
import { ServiceError } from '../../services/serviceError';
import { listReply } from '../../testing/envelopes';
import { screenTestsOnFakeClock } from '../../testing/fakeClock';
import { pressReload } from '../../testing/loadFailures';
import { renderRoute } from '../../testing/renderRoute';
import { textScaleFaults } from '../../testing/textScale';
import { AchievementPage } from './AchievementPage';

jest.mock('../../models/AchievementModel');

const list = jest.mocked(AchievementModel.list);

/**
 * Three records have status 1 and one has status 2, while X1 with status 3 belongs to neither
 * group. Of the unfinished ones U1 (1) and U2 (the text "0") are bound and U3 (an empty text) is
 * not, which gives the counts 3, 2, 1.
 */
const MONTH = [
  {
    number: 'U1',
    status: 1,
    bindstars: 1,
    servicedate: '2026-03-02',
    stype: 1,
    serviceName: '日常保洁',
  },
  {
    number: 'F1',
    status: 2,
    bindstars: 0,
    servicedate: '2026-03-01',
    stype: 2,
    serviceName: '深度保洁',
  },
  { number: 'U2', status: 1, bindstars: '0', servicedate: '2026-03-09', stype: 3 },
  { number: 'X1', status: 3, bindstars: 1 },
  { number: 'U3', status: 1, bindstars: '' },
];

async function open() {
  await renderRoute('AchievementPage', AchievementPage);
  // Lets the mocked promise settle and its state update render before the test looks at the
  // screen.
  await act(async () => {});
}

/**
 * Anchored at the start only, so whatever follows the title in the tab's name does not matter.
 */
const area = (title: string) => screen.getByRole('tab', { name: new RegExp(`^${title}`) });
/** Group size, bound and unbound counts, as the area shows them. */
const counts = (title: string) =>
  within(area(title))
    .getAllByText(/^(\d+|-)$/)
    .map((text) => text.props.children as number | string);
/**
 * Finds order numbers by their form, one capital letter and one digit, so a fixture number of
 * another form would go unseen.
 */
const listed = () => screen.queryAllByText(/^[A-Z]\d$/).map((text) => text.props.children);
const hearts = () => screen.queryAllByRole('image').map((heart) => heart.props.accessibilityLabel);
const markers = () => [NO_DATA, END_DATA].filter((marker) => screen.queryByText(marker));

screenTestsOnFakeClock();
beforeEach(() => {
  list.mockResolvedValue(listReply(MONTH));
});

describe('summary', () => {
  it('counts each group and its bound customers', async () => {
    await open();
    expect(counts('当月未完成订单')).toEqual([3, 2, 1]);
    expect(counts('当月已完成订单')).toEqual([1, 0, 1]);
    expect(area('当月未完成订单')).toBeSelected();
  });

  it('with an empty month shows 0 everywhere and the empty marker', async () => {
    list.mockResolvedValue(listReply([]));
    await open();
    expect(counts('当月未完成订单')).toEqual([0, 0, 0]);
    expect(counts('当月已完成订单')).toEqual([0, 0, 0]);
    expect(listed()).toEqual([]);
    expect(markers()).toEqual([NO_DATA]);
  });

  it('while the month loads shows "-" for the counts and no marker', async () => {
    // A promise that stays pending holds the screen in its loading state for the whole test.
    list.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(counts('当月未完成订单')).toEqual(['-', '-', '-']);
    expect(counts('当月已完成订单')).toEqual(['-', '-', '-']);
    expect(markers()).toEqual([]);
  });

  it('after a failed load shows "-" and the reason with 重新加载, which loads the month', async () => {
    // Only the first call fails. The reload falls back to the MONTH reply from beforeEach, hence
    // 3, 2, 1 afterwards.
    list.mockRejectedValueOnce(ServiceError.reply('refused', { code: '1' }, '请重新登录'));
    await open();
    expect(counts('当月未完成订单')).toEqual(['-', '-', '-']);
    expect(screen.getByText('请重新登录')).toBeTruthy();
    expect(markers()).toEqual([]);
    expect(currentToast()).toBeNull();
    await pressReload();
    expect(counts('当月未完成订单')).toEqual([3, 2, 1]);
    expect(listed()).toEqual(['U1', 'U2', 'U3']);
    expect(screen.queryByText('请重新登录')).toBeNull();
  });
});

describe('list', () => {
  it('lists the unfinished orders first, then the finished ones without asking again', async () => {
    await open();
    expect(listed()).toEqual(['U1', 'U2', 'U3']);
    expect(hearts()).toEqual(['绑定客户', '绑定客户', '非绑定客户']);
    expect(markers()).toEqual([END_DATA]);
    await fireEvent.press(area('当月已完成订单'));
    expect(area('当月已完成订单')).toBeSelected();
    expect(listed()).toEqual(['F1']);
    expect(hearts()).toEqual(['非绑定客户']);
    // One reply holds both groups, so changing the tab must pick the other list without a second
    // call.
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('shows when and what of each order, "-" for what is missing', async () => {
    await open();
    expect(screen.getByText('2026-03-02 上午')).toBeTruthy();
    expect(screen.getByText('日常保洁')).toBeTruthy();
    expect(screen.getByText('2026-03-09 晚上')).toBeTruthy();
    // U2 has no item, U3 neither a day nor an item.
    expect(screen.getAllByText('-')).toHaveLength(3);
    await fireEvent.press(area('当月已完成订单'));
    expect(screen.getByText('2026-03-01 下午')).toBeTruthy();
    expect(screen.getByText('深度保洁')).toBeTruthy();
  });
});

describe('at a large text size', () => {
  it('cuts no text of the summary and list and caps only those in controls', async () => {
    await open();
    expect(textScaleFaults()).toEqual({ cut: [], uncapped: [], heldBack: [] });
  });
});
