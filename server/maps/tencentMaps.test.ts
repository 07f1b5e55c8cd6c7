/*
 * Checks the map endpoints over HTTP against one server shared by the tests here: coordinate
 * translation, reverse geocoding and the route page. The requests go through get, which insists on
 * HTTP 200, so refusals are recognised by the status in the JSON body or by the text of the page.
 */
import { TEST_MAP_KEY, type TestServer, startTestServer } from '../testing/testServer';
import { GPS_OFFSET } from './tencentMaps';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const get = async (path: string) => {
  const response = await fetch(`${server.origin}${path}`);
  expect(response.status).toBe(200);
  return response;
};
const json = async (path: string) => (await get(path)).json();

describe('coordinate translation', () => {
  it('shifts GPS points by the fixed offset and leaves Tencent points alone', async () => {
    const gps = await json(
      `/ws/coord/v1/translate?key=${TEST_MAP_KEY}&type=1&locations=31.2304,121.4737`,
    );
    expect(gps).toMatchObject({ status: 0 });
    // With the offset added, 31.2304 becomes 31.2283 and 121.4737 becomes 121.4782; six decimals
    // match the rounding of the reply.
    expect(gps.locations[0].lat).toBeCloseTo(31.2304 + GPS_OFFSET.lat, 6);
    expect(gps.locations[0].lng).toBeCloseTo(121.4737 + GPS_OFFSET.lon, 6);
    const tencent = await json(
      `/ws/coord/v1/translate?key=${TEST_MAP_KEY}&type=5&locations=31.1,121.2;30.5,120.5`,
    );
    expect(tencent.locations).toEqual([
      { lat: 31.1, lng: 121.2 },
      { lat: 30.5, lng: 120.5 },
    ]);
  });

  // The 95 has the form of a number and fails on the latitude limit of 90, while abc already fails
  // on its form.
  it.each([
    ['a wrong key', `key=WRONG&type=1&locations=31,121`, 311],
    ['no key', `type=1&locations=31,121`, 311],
    ['a point off the earth', `key=${TEST_MAP_KEY}&type=1&locations=95,121`, 310],
    ['a point that is no number', `key=${TEST_MAP_KEY}&type=1&locations=abc,121`, 310],
    ['an unknown type', `key=${TEST_MAP_KEY}&type=9&locations=31,121`, 310],
  ])('answers %s with status %i', async (_case, query, status) => {
    expect(await json(`/ws/coord/v1/translate?${query}`)).toEqual({
      status,
      message: expect.any(String),
    });
  });
});

describe('reverse geocoding', () => {
  it('names the nearest landmark of a point in town', async () => {
    const reply = await json(`/ws/geocoder/v1/?key=${TEST_MAP_KEY}&location=31.2353,121.5055`);
    expect(reply.result.address_reference.landmark_l2).toMatchObject({
      title: '东方明珠',
      location: { lat: 31.2397, lng: 121.4998 },
    });
  });

  // No landmark is still a success: status 0 with an empty address_reference.
  it('has no landmark for a point far from all of them', async () => {
    const reply = await json(`/ws/geocoder/v1/?key=${TEST_MAP_KEY}&location=31.623,121.397`);
    expect(reply.status).toBe(0);
    expect(reply.result.address_reference).toEqual({});
  });

  it.each([
    [`key=nope&location=31.2353,121.5055`, 311],
    [`key=${TEST_MAP_KEY}&location=31.2353`, 310],
  ])('answers %s with status %i', async (query, status) => {
    expect((await json(`/ws/geocoder/v1/?${query}`)).status).toBe(status);
  });
});

describe('route-plan page', () => {
  // The route values sit in the path, joined by ampersands, and the question mark comes after
  // them; the key is in the real query.
  const route = (eword: string, key = TEST_MAP_KEY) =>
    `/tools/routeplan/transport=2&spointx=121.4737&spointy=31.2304&eword=${eword}&epointx=121.4998&epointy=31.2397?referer=myapp&key=${key}`;

  it('shows both ends and the distance, with the destination as text', async () => {
    const response = await get(route(encodeURIComponent('东方明珠<script>alert(1)</script>')));
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await response.text();
    expect(page).toContain('东方明珠&lt;script&gt;');
    expect(page).not.toContain('<script>');
    // The ends differ by 0.0093 degrees in latitude, about 1.03 km, and 0.0261 degrees in
    // longitude, about 2.48 km here, which gives 2.69 km.
    expect(page).toContain('约 2.69 公里');
  });

  it('refuses a wrong key', async () => {
    expect(await (await get(route('x', 'WRONG'))).text()).toContain('key格式错误');
  });
});
