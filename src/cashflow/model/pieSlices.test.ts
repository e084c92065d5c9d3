/*
 * Pins the slices a list of values yields: none, a lone full circle, or arcs whose path strings
 * are compared character by character.
 */
import { pieSlicesOf } from '@/cashflow/model/pieSlices';

describe('pieSlicesOf', () => {
  it.each([
    ['nothing above 0', [0, 0, 0], []],
    ['a single share: one full circle', [0, 30, 0], [{ index: 1, kind: 'circle' }]],
  ])('%s', (_, values, slices) => {
    expect(pieSlicesOf(values)).toEqual(slices);
  });

  // 25 of 100 is a quarter turn, so the first arc ends at "0 1", where the next begins. The index
  // stays the position in the input: 0 and 2.
  it('starts at angle 0, goes clockwise and skips empty shares', () => {
    expect(pieSlicesOf([25, 0, 75])).toEqual([
      { index: 0, kind: 'path', d: 'M 1 0 A 1 1 0 0 1 0 1 L 0 0 Z' },
      { index: 2, kind: 'path', d: 'M 0 1 A 1 1 0 1 1 1 0 L 0 0 Z' },
    ]);
  });

  it('sets the large-arc flag only above half', () => {
    // Split at spaces, "M x y A 1 1 0 flag …" holds the flag as word 7.
    const flags = pieSlicesOf([50, 50]).map((slice) =>
      slice.kind === 'path' ? slice.d.split(' ')[7] : null,
    );
    expect(flags).toEqual(['0', '0']);
  });
});
