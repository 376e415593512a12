import { replaceFirstWhere, updateWhere } from '../lists';

describe('list helpers', () => {
  it('replaces the first match only and reports whether one was found', () => {
    const list = [
      { id: 1, v: 'a' },
      { id: 2, v: 'b' },
      { id: 2, v: 'c' },
    ];
    expect(replaceFirstWhere(list, (item) => item.id === 2, { id: 2, v: 'new' })).toBe(true);
    expect(list.map((item) => item.v)).toEqual(['a', 'new', 'c']);
    expect(replaceFirstWhere(list, (item) => item.id === 9, { id: 9, v: 'x' })).toBe(false);
    expect(list).toHaveLength(3);
  });

  it('updates every match in order', () => {
    const list = [{ s: 0 }, { s: 1 }, { s: 0 }];
    const seen: number[] = [];
    updateWhere(
      list,
      (item) => item.s === 0,
      (item) => {
        seen.push(list.indexOf(item));
        item.s = 5;
      },
    );
    expect(seen).toEqual([0, 2]);
    expect(list.map((item) => item.s)).toEqual([5, 1, 5]);
  });
});
