/*
 * Drives PagedList through a small screen fed by a scripted service, so that a test chooses what
 * each page request answers and when. The service records the requests, the screen's loader turns
 * its replies into rows or a failure, and the helpers send the layout, scroll and end events a
 * phone would. Reaching the end moves jest's clock, so it needs the fake timers on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { END_REACHED_THROTTLE_MS } from '../components/kit/endWatcher';
import { PagedList } from '../components/kit/PagedList';
import type { PageRequest } from '../components/kit/pageProgress';

export type Row = { id: number };
/**
 * An Error is a reply like the others here: the service resolves with it, and the screen's loader
 * throws it.
 */
type Reply = { rows: Row[]; total: number } | Error;

/** A service holding `total` rows that answers each page from `script`, else from its rows. */
export function makeService(total: number, script: Record<string, Reply> = {}) {
  const asked: PageRequest[] = [];
  const held: { page: number; release: () => void }[] = [];
  let holding = false;
  // The script is asked for `page#n` first, n being the earlier requests for that page: `2#0` is
  // the first try of page 2, `2#1` its retry, and a plain `2` any other try. Without a script, a
  // total of 23 gives page 3 the ids 21 to 23 and page 4 no rows.
  const answer = (page: number): Reply =>
    script[`${page}#${asked.filter((r) => r.page === page).length}`] ??
    script[page] ?? {
      rows: Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => ({
        id: (page - 1) * 10 + i + 1,
      })),
      total,
    };
  return {
    asked,
    held,
    hold: (on: boolean) => (holding = on),
    fetch(request: PageRequest): Promise<Reply> {
      // Worked out before the request is recorded, so that n starts at 0; a held reply is also
      // settled here, however late it is released.
      const reply = answer(request.page);
      asked.push(request);
      if (!holding) return Promise.resolve(reply);
      return new Promise((resolve) =>
        held.push({ page: request.page, release: () => resolve(reply) }),
      );
    },
  };
}

export type Service = ReturnType<typeof makeService>;

type ScreenProps = {
  service: Service;
  handle?: React.Ref<PagedList<Row>>;
  whenFailed?: (reason: unknown) => void;
};

/** A screen over the list, as the app's screens use it: its rows and total, its loader. */
function Screen({ service, handle, whenFailed }: ScreenProps) {
  const [rows, setRows] = useState<Row[]>([]);
  const [total, setTotal] = useState(0);
  // Like the screens: a failure keeps rows and total and tells the list the page did not load.
  const loader = async (request: PageRequest) => {
    const reply = await service.fetch(request);
    if (reply instanceof Error) throw reply;
    // Page 1 replaces the rows, as a refresh does; later pages are added after the latest ones.
    setRows((before) => (request.page === 1 ? reply.rows : [...before, ...reply.rows]));
    if (request.page === 1) setTotal(reply.total);
    return true;
  };
  return (
    <>
      <Text testID="rows">{rows.map((row) => row.id).join(',')}</Text>
      <PagedList
        testID="list"
        ref={handle}
        rows={rows}
        total={total}
        pageSize={10}
        loader={loader}
        rowKey="id"
        renderRow={(row) => <Text>{`行${row.id}`}</Text>}
        renderFailure={(reason, retry) => (
          <Text onPress={retry}>{`失败：${reason instanceof Error ? reason.message : '?'}`}</Text>
        )}
        whenFailed={whenFailed}
      />
    </>
  );
}

export const shownRows = () => String(screen.getByTestId('rows').props.children).split(',').length;
/**
 * An empty act lets replies that are ready, and the drawing they cause, finish before the test
 * looks.
 */
export const settle = () => act(async () => {});
export const pages = (service: Service) => service.asked.map((request) => request.page);

export async function reachEnd() {
  await act(async () => {
    // One millisecond past the throttle, so that this end does not count as a repeat of the one
    // before.
    jest.advanceTimersByTime(END_REACHED_THROTTLE_MS + 1);
  });
  await fireEvent(screen.getByTestId('list'), 'endReached');
  await settle();
}

const WINDOW = { width: 375, height: 500 };

/** The list's window measured, as the phone lays it out. */
export const layOut = () =>
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } },
  });

/**
 * The window is 500 high, so content of 1000 is at its end at offset 500.
 */
export const scrollTo = (offset: number, content: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WINDOW.width, height: content },
      layoutMeasurement: WINDOW,
    },
  });

/** The rows drawn measured `content` high, with the list scrolled to `offset`. */
export async function measureRows(content: number, offset: number) {
  await scrollTo(offset, content);
  await fireEvent(screen.getByTestId('list'), 'contentSizeChange', WINDOW.width, content);
}

export async function open(
  service: Service,
  handle?: React.Ref<PagedList<Row>>,
  whenFailed?: jest.Mock,
) {
  await render(<Screen service={service} handle={handle} whenFailed={whenFailed} />);
  await settle();
}
