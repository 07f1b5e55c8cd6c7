import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getClient } from '../services/client';

export type Exchange = {
  method: string;
  /** The address as the app wrote it, percent-encoding and all. */
  address: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Answer = { status?: number; body: unknown };

/**
 * A real HTTP service on a local port that stands in for every origin the app calls: the
 * app's own client reaches it as a proxy, so addresses, headers, interceptors and time-outs
 * run exactly as they do on a phone.
 */
export function fakeOrigin() {
  const seen: Exchange[] = [];
  // An answer can come late: after the client has given up waiting, as on a slow line.
  let answer: (exchange: Exchange) => Answer | Promise<Answer> = () => ({ status: 404, body: '' });
  const server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const exchange = {
        method: request.method ?? '',
        address: request.url ?? '',
        headers: request.headers,
        body,
      };
      seen.push(exchange);
      void Promise.resolve(answer(exchange)).then(({ status = 200, body: reply }) =>
        response
          .writeHead(status, { 'content-type': 'application/json' })
          .end(typeof reply === 'string' ? reply : JSON.stringify(reply)),
      );
    });
  });

  return {
    seen,
    answer(next: (exchange: Exchange) => Answer | Promise<Answer>) {
      answer = next;
    },
    async start() {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      // Under Node the client speaks through Node's HTTP adapter instead of XHR; the package
      // hands that build out only to require.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const nodeAxios = require('axios/dist/node/axios.cjs');
      const client = await getClient();
      client.defaults.adapter = nodeAxios.getAdapter('http');
      client.defaults.proxy = {
        protocol: 'http',
        host: '127.0.0.1',
        port: (server.address() as AddressInfo).port,
      };
    },
    stop() {
      // The client keeps its connections open for the next request; none is coming.
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
