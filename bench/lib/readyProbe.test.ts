/**
 * @jest-environment jsdom
 */
import { EventEmitter } from 'node:events';

import type { ConsoleMessage, Page } from '@playwright/test';

import {
  type LoadedTarget,
  type ReadyMark,
  type ReadyTarget,
  probeFor,
  readyAfter,
  readyProbe,
} from './readyProbe';

/**
 * Row n spans 30n to 30n + 20, which leaves a gap of 10 below it. The centre of row 2 is at 70,
 * and 70 / 30 rounds down to 2 again.
 */
const ROW_HEIGHT = 30;

// jsdom lays nothing out: every element with a `data-row` is a box of its own, one row under
// the other, and whatever is inside it takes the same box. An element marked `data-cover`
// lies over all of them, as a notice would.
function layOut() {
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function box(
    this: Element,
  ) {
    // An element outside any row gets an empty box, which the probe refuses as nothing to tap.
    const row = Number(this.closest<HTMLElement>('[data-row]')?.dataset.row ?? Number.NaN);
    return Number.isNaN(row)
      ? new DOMRect(0, 0, 0, 0)
      : new DOMRect(0, row * ROW_HEIGHT, 100, ROW_HEIGHT - 10);
  });
  // A cover wins at every point. The probe then finds an element that is neither its target nor
  // inside it, and the target does not count as shown.
  document.elementFromPoint = (_x: number, y: number) => {
    const cover = document.querySelector('[data-cover]');
    const row = [...document.querySelectorAll<HTMLElement>('[data-row]')]
      .filter((element) => Math.floor(y / ROW_HEIGHT) === Number(element.dataset.row))
      .pop();
    // The innermost element there, as a browser answers.
    return cover ?? (row && ([...row.querySelectorAll('*')].pop() ?? row)) ?? null;
  };
  // The probe sums up resource entries for its mark, and here it gets an empty list. Restoring the
  // mocks does not undo this property, so it must be configurable to be defined again before the
  // next test.
  Object.defineProperty(performance, 'getEntriesByType', { value: () => [], configurable: true });
}

let frames: FrameRequestCallback[] = [];
// What the probe has written to the console.
let lines: string[] = [];
/**
 * The queue is swapped before the callbacks run: a probe that is not ready asks for another frame
 * at once, and that request has to wait for the next call.
 */
const nextFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback(performance.now());
};

beforeEach(() => {
  layOut();
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  lines = [];
  jest.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => jest.restoreAllMocks());

/**
 * The label holds name and value together, while the text is split over two spans. The probe
 * searches labels first; by text alone it would meet the name with nothing after it and take the
 * figure for loaded.
 */
const figure = (label: string, value: string, row: number) =>
  `<div aria-label="${label}：${value}" data-row="${row}"><span>${label}：</span><span>${value}</span></div>`;

/**
 * A placeholder must equal the whole rest after the name, so "-5" counts as loaded although it
 * begins with "-".
 */
const FIGURES: LoadedTarget[] = [
  { start: '当日时薪：', pending: ['-'] },
  { start: '绩效好评率：', pending: ['-%'] },
];

/**
 * The probe writes a single line, when it is ready, and stops there.
 */
const isReady = () => lines.length > 0;

/**
 * The page as React leaves it: every element carries its fiber's key and the body is the root,
 * whose tree is still the one drawn at build time while `dehydrated`.
 */
function drawnByReact(dehydrated = false) {
  // The probe finds these keys by their prefix, whatever follows it, and climbs from the target to
  // the root to read this flag. New markup brings elements without keys, so this has to run again
  // after each change of innerHTML.
  const root = { stateNode: { current: { memoizedState: { isDehydrated: dehydrated } } } };
  Object.assign(document.body, { __reactContainer$bench: root });
  for (const element of document.body.querySelectorAll('*')) {
    Object.assign(element, { __reactFiber$bench: {} });
  }
}

const markIn = (line: string) => JSON.parse(line.slice(line.indexOf('{'))) as ReadyMark;

/** Draws `html` as React would, every frame anew, and runs the probe for one frame. */
function probe(html: string, targets: ReadyTarget | readonly LoadedTarget[]) {
  // The markup and its keys must be in place before the frame runs, since the probe does its first
  // check in a frame and not when it is called.
  document.body.innerHTML = html;
  drawnByReact();
  readyProbe(probeFor(targets));
  nextFrame();
  return isReady();
}

describe('the ready probe', () => {
  it.each([
    ['every figure loaded', figure('当日时薪', '36.00', 0) + figure('绩效好评率', '81%', 1), true],
    [
      'a figure on its placeholder',
      figure('当日时薪', '-', 0) + figure('绩效好评率', '81%', 1),
      false,
    ],
    [
      'a rate on its own placeholder',
      figure('当日时薪', '0', 0) + figure('绩效好评率', '-%', 1),
      false,
    ],
    [
      'a value that only begins like a placeholder',
      figure('当日时薪', '-5', 0) + figure('绩效好评率', '0%', 1),
      true,
    ],
    ['a figure missing', figure('当日时薪', '36.00', 0), false],
    [
      'the first figure so named on its placeholder, a later one loaded',
      figure('当日时薪', '-', 0) + figure('当日时薪', '36.00', 2) + figure('绩效好评率', '81%', 1),
      false,
    ],
    [
      'loaded figures under a notice',
      `${figure('当日时薪', '36.00', 0)}${figure('绩效好评率', '81%', 1)}<div data-cover></div>`,
      false,
    ],
    [
      'a loaded figure below the window',
      figure('当日时薪', '36.00', 0) +
        figure('绩效好评率', '81%', Math.ceil(innerHeight / ROW_HEIGHT)),
      false,
    ],
  ])('with %s: %s', (_, html, ready) => {
    // The figure below the window sits in the first row past it: at jsdom's height of 768 that is
    // row 26, whose centre at 790 is out of reach.
    expect(probe(html, FIGURES)).toBe(ready);
  });

  it.each([
    ['a text that begins so', '<div data-row="0"><span>订单编号：A1001</span></div>', true],
    ['no such text', '<div data-row="0"><span>订单列表</span></div>', false],
  ])('finds an element by its own text: %s', (_, html, ready) => {
    // No placeholders are given here, so whatever follows the beginning counts as loaded.
    expect(probe(html, [{ start: '订单编号：' }])).toBe(ready);
  });

  it.each([
    ['enabled', 'false', true],
    ['disabled', 'true', false],
  ])('finds a text inside its role, %s', (_, disabled, ready) => {
    const button = `<div role="button" aria-disabled="${disabled}" data-row="0"><span>获取验证码</span></div>`;
    // The text is found in the span, but the element checked is the button around it, which
    // carries the disabled state.
    expect(probe(button, { text: '获取验证码', role: 'button' })).toBe(ready);
  });

  it('marks the frame in which the last figure arrives, and looks no further', () => {
    // This starts the one probe of the test; the later frames run the same one over changed
    // markup.
    expect(probe(figure('当日时薪', '-', 0) + figure('绩效好评率', '-%', 1), FIGURES)).toBe(false);
    document.body.innerHTML = figure('当日时薪', '36.00', 0) + figure('绩效好评率', '-%', 1);
    drawnByReact();
    nextFrame();
    expect(isReady()).toBe(false);
    document.body.innerHTML = figure('当日时薪', '36.00', 0) + figure('绩效好评率', '81%', 1);
    drawnByReact();
    nextFrame();
    expect(isReady()).toBe(true);
    // An empty queue shows that the probe asked for no further frame after its mark.
    expect(frames).toEqual([]);
  });

  it('tells a drawing shown before the code runs from a screen that answers a tap', () => {
    const button = '<div role="button" data-row="0"><span>获取验证码</span></div>';
    document.body.innerHTML = button;
    readyProbe(probeFor({ text: '获取验证码', role: 'button' }));
    nextFrame();
    // Taken after the first frame, in which the button is on screen but has no React key yet. The
    // mark must keep that first time even though two more frames pass before it is written.
    const shownAt = performance.now();
    drawnByReact(true);
    nextFrame();
    expect(isReady()).toBe(false);
    drawnByReact(false);
    nextFrame();
    expect(lines).toHaveLength(1);
    expect(markIn(lines[0]).shownAt).toBeLessThanOrEqual(shownAt);
  });
});

/** A page that passes on what the probe writes to the console, as the browser does. */
function consolePage() {
  // A bare emitter is enough, because the wait uses only on and off of the page and text() of a
  // message.
  const page = new EventEmitter();
  const write = (text: string) => page.emit('console', { text: () => text } as ConsoleMessage);
  return { page: page as unknown as Page, write, listening: () => page.listenerCount('console') };
}

describe('the wait for the ready mark', () => {
  it('takes the mark of the line the probe writes after the act, passing over other lines', async () => {
    const { page, write, listening } = consolePage();
    const button = '<div role="button" data-row="0"><span>获取验证码</span></div>';
    // The wait listens before it runs the act, so a line written during the act is heard. The
    // first line lacks the probe's prefix and must not settle the promise.
    const ready = readyAfter(page, async () => {
      write('Running application');
      document.body.innerHTML = button;
      drawnByReact();
      readyProbe(probeFor({ text: '获取验证码', role: 'button' }));
      nextFrame();
      lines.forEach(write);
    });
    await expect(ready).resolves.toEqual(markIn(lines[0]));
    // The listener has to go once the wait ends, or later marks on the same page would still reach
    // it.
    expect(listening()).toBe(0);
  });

  // The long limit in the first case lets the act's own error arrive before the timer. In the
  // second the act succeeds but no line comes, so the 10 ms run out.
  it.each([
    ['the act fails', () => Promise.reject(new Error('net::ERR_ABORTED')), 1000, 'ERR_ABORTED'],
    ['no mark comes in time', () => Promise.resolve(), 10, 'not ready within 10 ms'],
  ])('gives up when %s, and stops listening', async (_, act, timeout, reason) => {
    const { page, listening } = consolePage();
    await expect(readyAfter(page, act, timeout)).rejects.toThrow(reason);
    expect(listening()).toBe(0);
  });
});
