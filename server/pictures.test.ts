/*
 * Fetches pictures over HTTP and compares them byte for byte with the files in PICTURES_FOLDER.
 * The banner and head picture URLs are taken from the service's own replies, so the links it hands
 * out are tested along with the files.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PICTURES_FOLDER } from './demo/demoPictures';
import { signedInEachTest } from './testing/testServer';

const server = signedInEachTest();

const committed = (name: string) => readFileSync(path.join(PICTURES_FOLDER, name));

/**
 * A 404 does not make fetch throw, so the refused names can be checked by their status.
 */
async function fetched(url: string) {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: Buffer.from(await response.arrayBuffer()),
  };
}

describe('the drawn pictures the service points to', () => {
  it("serves the workbench's banners and the cleaner's head picture as drawn", async () => {
    const home = await server.post('default', {}, server.token);
    const { data, result } = home.data as { data: { menuimg: string }[]; result: string };
    const banners = await Promise.all(data.map(({ menuimg }) => fetched(menuimg)));
    expect(banners.map(({ body }) => body)).toEqual(
      ['banner-1.png', 'banner-2.png', 'banner-3.png'].map(committed),
    );
    const [profile] = (await server.post('myinfo', {}, server.token)).data as {
      headimg: string;
    }[];
    // The head picture is announced twice, in the profile and at index 10 of the home figures, and
    // both must lead to the same file.
    for (const headimg of [profile.headimg, result.split('|')[10]]) {
      expect(await fetched(headimg)).toEqual({
        status: 200,
        type: 'image/png',
        body: committed('aunt.png'),
      });
    }
  });

  // A work card is at /m/images/workcard-<cleaner's id>.png.
  it.each(['workcard-1.png', 'workcard-6.png', 'icon31.png'])(
    'serves %s as drawn',
    async (file) => {
      expect(await fetched(`${server.origin}/m/images/${file}`)).toEqual({
        status: 200,
        type: 'image/png',
        body: committed(file),
      });
    },
  );

  // The file aunt.png does exist, as the first test reads it, yet this path must not serve it. A
  // name without its extension is not completed either.
  it.each(['workcard-7.png', 'captions.json', 'workcard-1', 'aunt.png'])(
    'knows no picture %s',
    async (file) => {
      expect((await fetched(`${server.origin}/m/images/${file}`)).status).toBe(404);
    },
  );
});
