/*
 * Holds the readers of replies and stored JSON to their outcomes: a value of the right shape
 * passes through, an absent one becomes empty, and another shape fails as bad data. The tables of
 * odd values come from the shared load-failure helpers. parseRecord differs from the other two in
 * that a wrong shape gives an empty record instead of a failure.
 */
import { SERVER_ERROR } from '../feedback/texts';
import { ABSENT, NOT_LISTS, NOT_RECORDS, readFailure } from '../testing/loadFailures';
import { asList, asRecord, parseRecord } from './records';
import { ServiceError } from './serviceError';

describe('a list of records', () => {
  it('is read as sent, the empty list included', () => {
    const rows = [{ id: 1 }, { id: 2, name: '北京' }];
    expect(asList(rows)).toEqual(rows);
    expect(asList([])).toEqual([]);
  });

  it.each(ABSENT)('%s is no rows', (_, value) => {
    expect(asList(value)).toEqual([]);
  });

  it.each(NOT_LISTS)('sent as %s is a broken reply', (_, value) => {
    expect(readFailure(() => asList(value))).toBe('bad-data');
  });
});

describe('a record', () => {
  it('is read as sent', () => {
    expect(asRecord({ data: [], total: 0 })).toEqual({ data: [], total: 0 });
  });

  it.each(ABSENT)('%s is an empty record', (_, value) => {
    expect(asRecord(value)).toEqual({});
  });

  it.each(NOT_RECORDS)('sent as %s is a broken reply', (_, value) => {
    expect(readFailure(() => asRecord(value))).toBe('bad-data');
  });
});

describe('a broken reply', () => {
  it('says what a server fault says and keeps what came as its reason', () => {
    // Stays undefined when nothing is thrown, so the instance check below then fails instead of
    // passing unnoticed.
    let failure: unknown;
    try {
      asList('oops');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ kind: 'bad-data', reason: 'oops', message: SERVER_ERROR });
    expect(SERVER_ERROR).toBe(ServiceError.transport('server', 500).message);
  });
});

describe('a stored record', () => {
  // The list and the quoted 7 are valid JSON but no records; the cut-off text makes JSON.parse
  // throw, which is caught; false is answered before any parsing.
  it.each([
    ['a record', '{"auntid":7}', { auntid: 7 }],
    ['a list', '[{"auntid":7}]', {}],
    ['a text', '"7"', {}],
    ['null', 'null', {}],
    ['no JSON', '{auntid', {}],
    ['nothing stored', false, {}],
  ] as const)('kept as %s reads as %p without failing', (_, json, record) => {
    expect(parseRecord(json)).toEqual(record);
  });
});
