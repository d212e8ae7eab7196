import { formatWithDecimal, priceText } from './price-text';

describe('formatWithDecimal', () => {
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
    [999999999999999900000, '999999999999999868928.00'], // just below 1e21: the double's own digits
    [1e21, '1000000000000000000000.00'], // from 1e21 on, still no exponent
    [-1e21, '-1000000000000000000000.00'],
    [1.5e21, '1500000000000000000000.00'],
    [1e23, '99999999999999991611392.00'], // the exact value the double holds
    [2 ** 80, '1208925819614629174706176.00'],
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
    [1e21, 'RM 1000000000000000000000.00'],
  ])('a price of %s shows %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('writes every digit of the largest price, never an exponent', () => {
    const text = priceText(Number.MAX_VALUE);
    expect(text).toMatch(/^RM 17976931348623157\d{292}\.00$/);
  });

  it.each([['30'], [null], [undefined], [NaN], [Infinity], [{}]])(
    'shows nothing, never "NaN" or "undefined", for %s',
    (price) => {
      expect(priceText(price)).toBe('');
    },
  );
});
