import { connect } from 'node:net';

import { API_PATH } from '../api/apiRoute';
import type { Envelope } from '../api/envelope';

/** What came back on a connection, once the service has closed it. */
type Closed = { received: string; afterMs: number };

/**
 * A client on a socket of its own that writes a request's bytes as given: slowly, cut off, or
 * with headers that fetch would refuse or mend. The service is at the test's 127.0.0.1 origin.
 */
export function rawClient(origin: string) {
  const socket = connect(Number(new URL(origin).port), '127.0.0.1');
  socket.setEncoding('utf8');
  let received = '';
  let startedAt = 0;
  const arrivals: (() => void)[] = [];
  socket.on('data', (chunk: string) => {
    received += chunk;
    for (const arrival of arrivals) arrival();
  });
  // The service resets a connection it gives up on; the tests look only at its closing.
  socket.on('error', () => undefined);
  const closed = new Promise<Closed>((resolve) => {
    socket.on('close', () => resolve({ received, afterMs: performance.now() - startedAt }));
  });
  return {
    write(bytes: string) {
      if (startedAt === 0) startedAt = performance.now();
      socket.write(bytes);
    },
    /** Writes the bytes one at a time, one every `everyMs`, while the connection is open. */
    trickle(bytes: string, everyMs: number) {
      const next = (at: number) => {
        if (at === bytes.length || socket.destroyed) return;
        socket.write(bytes[at]);
        setTimeout(() => next(at + 1), everyMs);
      };
      next(0);
    },
    /** Resolves once the service has sent `text`, `times` times over. */
    receives: (text: string, times = 1) =>
      new Promise<void>((resolve) => {
        const arrival = () => received.split(text).length > times && resolve();
        arrivals.push(arrival);
        arrival();
      }),
    /** Hangs up without waiting for an answer. */
    leave: () => socket.destroy(),
    closed,
    /** Resolves when the service closes the connection, or with "open" after `withinMs`. */
    closedWithin: (withinMs: number) =>
      Promise.race([
        closed,
        new Promise<'open'>((resolve) => setTimeout(() => resolve('open'), withinMs).unref()),
      ]),
  };
}

/** The head of a request to a service method, with the header lines given. */
export const methodHead = (method: string, headers: string[]) =>
  [`POST ${API_PATH}?method=${method} HTTP/1.1`, 'Host: 127.0.0.1', ...headers, '', ''].join(
    '\r\n',
  );

/** The envelope of a reply read off the wire. */
export const envelopeOf = (reply: string) =>
  JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4)) as Envelope;

export type RawClient = ReturnType<typeof rawClient>;
