/*
 * Pins down where the two category filters differ and what they share. Each filter has a list of
 * its own whose record ids spell out the case, so an expected result reads as those ids in loaded
 * order. The shared cases then run both filters through one test body: code "0", repeated
 * filtering, a null entry and a list that is still undefined.
 */
import { filterBySubstring, filterByValue } from './category-filters';

describe('category filters', () => {
  // For code "2" a number is compared as 2 === Number("2"), but a text must equal the code itself,
  // so "02", " 2" and "2.0" drop out although Number() would read them as 2.
  const byValueList = [
    { id: 'number 2', category_id: 2 },
    { id: 'text 2', category_id: '2' },
    { id: 'text 02', category_id: '02' },
    { id: 'blank 2', category_id: ' 2' },
    { id: '2 blank', category_id: '2 ' },
    { id: 'text 2.0', category_id: '2.0' },
    { id: 'number 12', category_id: 12 },
    { id: 'null', category_id: null },
    { id: 'absent' },
  ];

  it('by value keeps the number 2 and the text "2" for code "2", in loaded order', () => {
    expect(filterByValue(byValueList, '2')?.map((r) => r.id)).toEqual(['number 2', 'text 2']);
  });

  it.each([
    ['1', []],
    ['3', []],
  ])('by value with code %s matches no record of that list', (code, ids) => {
    expect(filterByValue(byValueList, code)?.map((r) => r.id)).toEqual(ids);
  });

  const bySubstringList = [
    { id: 'one', category_id: '1' },
    { id: 'twelve', category_id: '12' },
    { id: 'two', category_id: '2' },
    { id: 'twenty', category_id: '20' },
    { id: 'oh-two', category_id: '02' },
    { id: 'three', category_id: '3' },
    { id: 'number 21', category_id: 21 },
    { id: 'null', category_id: null },
    { id: 'absent' },
  ];

  it.each([
    ['1', ['one', 'twelve', 'number 21']],
    ['2', ['twelve', 'two', 'twenty', 'oh-two', 'number 21']],
    ['3', ['three']],
  ])('by substring with code %s lists %j', (code, ids) => {
    expect(filterBySubstring(bySubstringList, code)?.map((r) => r.id)).toEqual(ids);
  });

  it.each([filterByValue, filterBySubstring])('"0" gives back the loaded list itself', (filter) => {
    // toBe compares identity, so a copy holding the same records would fail.
    expect(filter(bySubstringList, '0')).toBe(bySubstringList);
  });

  it.each([filterByValue, filterBySubstring])(
    'always filters from the loaded list, never in place',
    (filter) => {
      const loaded = [...bySubstringList];
      const first = filter(loaded, '1');
      const second = filter(loaded, '3');
      // Had the first call cut the array down to its matches for "1", the record "three" would be
      // gone and this would be empty.
      expect(second?.map((r) => r.id)).toEqual(filter(bySubstringList, '3')?.map((r) => r.id));
      expect(first).not.toBe(loaded);
      expect(loaded).toEqual(bySubstringList);
    },
  );

  it.each([filterByValue, filterBySubstring])('passes over a null entry of a feed', (filter) => {
    const loaded = [null, { id: 'two', category_id: '2' }];
    expect(filter(loaded, '2')).toEqual([{ id: 'two', category_id: '2' }]);
  });

  it.each([filterByValue, filterBySubstring])('leaves a list that never loaded unset', (filter) => {
    expect(filter(undefined, '2')).toBeUndefined();
  });
});
