import {
  readBody,
  readDataList,
  readResultList,
  readRows,
  readRowsReply,
} from '@/services/replyShape';

const ROW = { id: 1, name: 'AFL' };

describe('reply shape checks', () => {
  it.each<[string, unknown, boolean]>([
    ['a list of records', [ROW, { id: 2 }], true],
    ['an empty list', [], true],
    ['a list with a null', [ROW, null], false],
    ['a list with a list', [[ROW]], false],
    ['a list of text', ['AFL'], false],
    ['a record', { 0: ROW }, false],
    ['text', 'rows', false],
    ['nothing', undefined, false],
  ])('readRows takes %s: %p', (_name, value, taken) => {
    expect(readRows(value)).toBe(taken ? value : null);
  });

  it.each<[string, (body: unknown) => unknown, unknown, unknown]>([
    [
      'result.rows',
      readRowsReply,
      { result: { rows: [ROW], count: 1 } },
      { result: { rows: 'x' } },
    ],
    ['result', readResultList, { status: true, result: [ROW] }, { result: { rows: [ROW] } }],
    ['data', readDataList, { data: [ROW] }, { data: null }],
  ])('the %s reader hands back a good body whole and refuses a bad one', (_n, read, good, bad) => {
    expect(read(good)).toBe(good);
    expect(read(bad)).toBeNull();
    expect(read([good])).toBeNull();
    expect(read('<html>')).toBeNull();
  });

  it('readBody takes records only', () => {
    expect(readBody({ status: true })).toEqual({ status: true });
    expect([readBody(''), readBody(null), readBody([1])]).toEqual([null, null, null]);
  });
});
