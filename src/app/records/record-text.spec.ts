/*
 * Checks that texts and numbers show as text, zero included, while records, lists, null, undefined
 * and true show nothing.
 */
import { recordText } from './record-text';

describe('record text', () => {
  it.each([
    ['Hoodie', 'Hoodie'],
    ['', ''],
    ['<b>Bold</b>', '<b>Bold</b>'],
    [12, '12'],
    [0, '0'],
    [1.5, '1.5'],
    [{ name: 'Hoodie' }, ''],
    [{}, ''],
    [['Hoodie'], ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
  ])('%j shows %j', (value, text) => {
    expect(recordText(value)).toBe(text);
  });
});
