/*
 * Pins how prices become text: two decimals, no thousands separators, and an empty string for
 * anything but a finite number.
 */
import { formatWithDecimal, priceText } from './price-text';

describe('formatWithDecimal', () => {
  // Rounding follows the stored binary value: 0.125 is exact and so a true tie, while 2.675 is
  // stored slightly lower and gives 2.67.
  it.each([
    [100, '100.00'],
    [12, '12.00'],
    [12.5, '12.50'],
    [9.9, '9.90'],
    [1234.5, '1234.50'],
    [1234.567, '1234.57'],
    [0.125, '0.13'], // exact tie: away from zero
    [1.125, '1.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'], // stored just below 1.005
    [2.675, '2.67'],
    [-3, '-3.00'],
    [0, '0.00'],
    [1234567.891, '1234567.89'], // no thousands separators
  ])('%s → %s', (value, text) => {
    expect(formatWithDecimal(value)).toBe(text);
  });
});

describe('priceText', () => {
  it.each([
    [30, 'RM 30.00'],
    [435.5, 'RM 435.50'],
    [0.125, 'RM 0.13'],
    [1.005, 'RM 1.00'],
  ])('a price of %s shows %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it.each([['30'], [null], [undefined], [NaN], [Infinity], [{}]])(
    'shows nothing, never "NaN" or "undefined", for %s',
    (price) => {
      expect(priceText(price)).toBe('');
    },
  );
});
