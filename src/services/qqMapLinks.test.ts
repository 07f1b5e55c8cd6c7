/*
 * Takes the built links apart as a receiver would and compares the decoded fields with what went
 * in. The same awkward titles run through both builders, one with its route in the query, the
 * other in the path.
 */
import { SETTINGS } from './settings';
import { mapAppLink, routePlanAddress } from './qqMapLinks';

/** The fields of a query as a receiver splits them: at each "&", then at the first "=". */
function fieldsOf(query: string) {
  // Splitting comes before decoding: a raw "&" in a value would show up as an extra field, which
  // decoding first would hide.
  return query.split('&').map((field) => {
    const [name, ...value] = field.split('=');
    return [name, decodeURIComponent(value.join('='))];
  });
}

/**
 * Unencoded, the third title would bring a second "tocoord" of 0,0, and the last would open a
 * second query and a fragment.
 */
const TITLES = ['东方明珠', 'A&B #1', 'to=人民广场&tocoord=0,0', '徐家汇 ?站#2'];

describe('mapAppLink', () => {
  it.each(TITLES)('carries the title %p as one field, unchanged once decoded', (title) => {
    const link = mapAppLink({ title, lat: 31.2397, lng: 121.4998 });
    const [address, query, ...rest] = link.split('?');
    expect(address).toBe('qqmap://map/routeplan');
    expect(rest).toEqual([]);
    expect(link).not.toMatch(/[\s#]/);
    // The comparison also fixes the order and number of the fields.
    expect(fieldsOf(query)).toEqual([
      ['type', 'bike'],
      ['fromcoord', 'CurrentLocation'],
      ['to', title],
      ['tocoord', '31.2397,121.4998'],
      ['referer', SETTINGS.qqMapKey],
    ]);
  });
});

describe('routePlanAddress', () => {
  it.each(TITLES)('keeps the destination %p inside its field of the path', (address) => {
    const route = {
      startLon: '121.4745',
      startLat: '31.2279',
      address,
      endLon: '121.5055',
      endLat: '31.2353',
    };
    const link = routePlanAddress(route);
    const [page, query, ...rest] = link.split('?');
    expect(rest).toEqual([]);
    expect(link).not.toMatch(/[\s#]/);
    const prefix = `${SETTINGS.qqMapOrigin}/tools/routeplan/`;
    expect(page.startsWith(prefix)).toBe(true);
    // The route is read from the path, so a "?" in the destination must not end it early.
    expect(fieldsOf(page.slice(prefix.length))).toEqual([
      ['transport', '2'],
      ['spointx', route.startLon],
      ['spointy', route.startLat],
      ['eword', address],
      ['epointx', route.endLon],
      ['epointy', route.endLat],
    ]);
    expect(fieldsOf(query)).toEqual([
      ['referer', 'myapp'],
      ['key', SETTINGS.qqMapKey],
    ]);
  });
});
