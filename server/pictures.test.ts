/*
 * Checks which picture addresses answer, with what bytes and under what caching. A cleaner's own
 * pictures are fetched at the addresses her profile gives, then at altered ones, to show that
 * kind, number and mark have to belong together. Shared pictures are fetched by their plain names.
 * Drawn pictures are compared byte for byte with the files in the pictures folder.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { RESEND_GAP_MS } from './auth/smsCodes';
import { DEMO_MOBILE } from './demo/demoCatalog';
import { PICTURES_FOLDER } from './demo/demoPictures';
import { openServiceKey } from './serviceKey';
import { signedInEachTest } from './testing/testServer';

const server = signedInEachTest();

const committed = (name: string) => readFileSync(path.join(PICTURES_FOLDER, name));

/**
 * Reads the body into a Buffer, so that it can be compared with a file's bytes. A header that was
 * not sent comes back as null.
 */
async function fetched(url: string) {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    cacheControl: response.headers.get('cache-control'),
    body: Buffer.from(await response.arrayBuffer()),
  };
}

type Profile = { headimg: string; qrcode: string; workcard: string };

/** The picture addresses the mine page of the cleaner with the number is given. */
async function profileOf(mobile?: string, site?: number): Promise<Profile> {
  // Without a number it uses the session the test began with; with one it signs that cleaner in
  // first.
  const token = mobile === undefined ? server.token : await server.signIn(mobile, site);
  const [profile] = (await server.post('myinfo', {}, token)).data as Profile[];
  return profile;
}

/**
 * Written out here and not taken from the service, so a change of its caching shows as a failure.
 * 86400 seconds are one day.
 */
const PERSONAL = 'private, max-age=86400';
const SHARED = 'public, max-age=86400';
/** A mark of the right form that the service did not make. */
const MADE_UP_MARK = 'a'.repeat(32);

describe('the pictures of a person', () => {
  // The addresses are functions because this table is built before any test runs, when there is no
  // session to ask for a profile. A refused address is expected to carry no cache header, hence
  // the null.
  it.each<[string, number, string | null, () => Promise<string>]>([
    ['her head picture', 200, PERSONAL, async () => (await profileOf()).headimg],
    ['her work card', 200, PERSONAL, async () => (await profileOf()).workcard],
    ['her QR code', 200, PERSONAL, async () => (await profileOf()).qrcode],
    [
      "a colleague's work card, by the address his profile gives",
      200,
      PERSONAL,
      async () => (await profileOf('13900139000', 2)).workcard,
    ],
    ['a work card by its number alone', 404, null, async () => '/m/images/workcard-1.png'],
    ['a QR code by its number alone', 404, null, async () => '/m/images/qrcode-1.png'],
    ['a head picture by its number alone', 404, null, async () => '/m/images/aunt-1.png'],
    [
      "her work card's mark on a colleague's number",
      404,
      null,
      async () => (await profileOf()).workcard.replace('workcard-1-', 'workcard-2-'),
    ],
    [
      "her QR code's mark on her work card",
      404,
      null,
      async () => (await profileOf()).qrcode.replace('qrcode-', 'workcard-'),
    ],
    [
      'a QR code with a made-up mark',
      404,
      null,
      async () => `/m/images/qrcode-1-${MADE_UP_MARK}.png`,
    ],
    [
      'her QR code with its mark in capitals',
      404,
      null,
      async () => (await profileOf()).qrcode.replace(/-(\w+)\.png$/, (m) => m.toUpperCase()),
    ],
  ])('at %s answers %i, cached as %s', async (_case, status, cacheControl, address) => {
    // A bare path is resolved against the service's origin, while a full address from a profile
    // stays as it is.
    const url = new URL(await address(), server.origin).href;
    expect(await fetched(url)).toMatchObject({ status, cacheControl });
  });

  it('draws a QR code only for a cleaner, even at an address the service could have made', async () => {
    // Opens the key of the running service's own data folder, so that marks made here equal the
    // service's.
    const keyed = openServiceKey(server.dataDir);
    const { qrcode } = await profileOf();
    // Has to cut the digest at the same 32 characters as the service does.
    const mark = (name: string) => keyed('picture', name).slice(0, 32);
    // The profile's address is the one the key makes, so a number without a cleaner gets its
    // mark made the same way.
    expect(qrcode).toBe(`${server.origin}/m/images/qrcode-1-${mark('qrcode-1')}.png`);
    // The mark for number 99 is genuine, so the 404 comes from the lookup of the cleaner and not
    // from the comparison of marks.
    expect(
      (await fetched(`${server.origin}/m/images/qrcode-99-${mark('qrcode-99')}.png`)).status,
    ).toBe(404);
  });

  it('gives the sign-in, the workbench and the mine page one head picture address', async () => {
    // Moves the clock on by the gap kept between two codes, so that another can be asked for.
    server.advance(RESEND_GAP_MS);
    await server.post('code', { mobile: DEMO_MOBILE, site: 1 });
    const code = server.lastCode(DEMO_MOBILE);
    const login = await server.post('login', { site: 1, mobile: DEMO_MOBILE, code });
    const [{ headimg }] = login.data as { headimg: string }[];
    const home = (await server.post('default', {}, server.token)).data as { result: string };
    const profile = await profileOf();
    // Place 10 of the workbench line is the head picture.
    expect([headimg, home.result.split('|')[10]]).toEqual([profile.headimg, profile.headimg]);
    // Three different addresses: one shared by two kinds would make the set smaller.
    expect(new Set([profile.headimg, profile.qrcode, profile.workcard]).size).toBe(3);
  });
});

describe('the drawn pictures the service points to', () => {
  it("serves the workbench's banners and the cleaner's head picture as drawn", async () => {
    const home = await server.post('default', {}, server.token);
    const { data, result } = home.data as { data: { menuimg: string }[]; result: string };
    const banners = await Promise.all(data.map(({ menuimg }) => fetched(menuimg)));
    // Promise.all keeps the order of its input, so this also checks that the banners are listed in
    // the order 1, 2, 3.
    expect(banners.map(({ body }) => body)).toEqual(
      ['banner-1.png', 'banner-2.png', 'banner-3.png'].map(committed),
    );
    const profile = await profileOf();
    for (const headimg of [profile.headimg, result.split('|')[10]]) {
      expect(await fetched(headimg)).toMatchObject({
        status: 200,
        type: 'image/png',
        body: committed('aunt.png'),
      });
    }
  });

  // The cleaner of site 2 has id 6, so his card is drawn from a file of his own. The plain file
  // name is only what the bytes are compared with; the cards are fetched at their marked
  // addresses.
  it.each<[string, () => Promise<string>]>([
    ['workcard-1.png', async () => (await profileOf()).workcard],
    ['workcard-6.png', async () => (await profileOf('13900139000', 2)).workcard],
    ['icon31.png', async () => `${server.origin}/m/images/icon31.png`],
  ])('serves %s as drawn', async (file, address) => {
    expect(await fetched(await address())).toMatchObject({
      status: 200,
      type: 'image/png',
      body: committed(file),
    });
  });

  // "icon30" is made from its name and the others are read from files. A banner number past the
  // drawn ones wraps round to them, so it is served as well.
  it.each(['icon30.png', 'icon31.png', 'banner-1.png', 'banner-4.png'])(
    'serves the shared %s to any cache',
    async (file) => {
      expect(await fetched(`${server.origin}/m/images/${file}`)).toMatchObject({
        status: 200,
        cacheControl: SHARED,
      });
    },
  );

  // Two of these lack the ".png" ending, and "banner-x" lacks a number. "workcard-7" has no mark,
  // and "aunt.png" is refused although a file of that name is in the folder: a personal picture is
  // not served by its file name.
  it.each(['workcard-7.png', 'captions.json', 'workcard-1', 'aunt.png', 'banner-x.png'])(
    'knows no picture %s',
    async (file) => {
      expect((await fetched(`${server.origin}/m/images/${file}`)).status).toBe(404);
    },
  );
});
