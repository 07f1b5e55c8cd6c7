import { ServiceError } from './serviceError';

// In a browser the client's code arrives with the first call; on a line that drops that fetch
// the call fails as a connection failure, and the next call fetches it again.
describe('the client arriving with the first call', () => {
  let offline = true;
  jest.doMock('../platform/httpLibrary', () => ({
    loadHttpLibrary: () =>
      offline
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve(jest.requireActual('axios')),
  }));

  it('fails as unable to connect while its code cannot be fetched, then recovers', async () => {
    const { getClient, HTTP_TIMEOUT_MS } = require('./client') as typeof import('./client');
    const failure = await getClient().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect((failure as ServiceError).kind).toBe('cannot-connect');

    offline = false;
    const client = await getClient();
    expect(client.defaults.timeout).toBe(HTTP_TIMEOUT_MS);
    expect(await getClient()).toBe(client);
  });
});
