import { type TestServer, startTestServer } from '../testing/testServer';

describe('demo data is made around the Shanghai day of the clock', () => {
  let server: TestServer | undefined;
  afterEach(() => server?.close());

  it.each([
    ['just after midnight on the 1st', '2025-06-30T16:05:00Z', '2025-07-01', '2025-07'],
    ['late on the last day of a year', '2025-12-31T15:30:00Z', '2025-12-31', '2025-12'],
  ])(
    '%s it holds today, waiting and past orders, income and leave',
    async (_case, at, day, month) => {
      server = await startTestServer({ at: new Date(at) });
      const token = await server.signIn();
      const today = (await server.post('currentorder', {}, token)).data as {
        servicedate: string;
      }[];
      expect(today.map((order) => order.servicedate)).toEqual([day, day, day]);
      for (const status of [1, 2]) {
        const page = (await server.post('historyorder', { len: '10', curindex: 1, status }, token))
          .data as { total: number };
        expect(page.total).toBeGreaterThan(10);
      }
      const income = await server.post('ordermoneylist', { month }, token);
      expect(Number(income.result.split('|')[2])).toBeGreaterThan(0);
      const leave = (
        await server.post('getleavelist', { len: '10', curindex: 1, status: '' }, token)
      ).data as { total: number };
      expect(leave.total).toBe(12);
    },
  );
});
