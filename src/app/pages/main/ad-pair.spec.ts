/*
 * Checks which programme ids are followed by the ad pair: the number 2 and texts converting to 2
 * are, while 12, 20, empty or unreadable text and missing ids are not.
 */
import { VideoRecord } from '../../services/content-records';
import { followedByAdPair } from './ad-pair';

describe('followedByAdPair', () => {
  it.each([
    [2, true],
    ['2', true],
    ['02', true],
    [12, false],
    ['12', false],
    [20, false],
    [0, false],
    ['', false],
    ['two', false],
    [null, false],
    [undefined, false],
  ])('id %j: %s', (id, expected) => {
    expect(followedByAdPair({ id } as VideoRecord)).toBe(expected);
  });

  it.each([null, undefined])('an odd feed entry (%s) has no ad pair', (entry) => {
    expect(followedByAdPair(entry)).toBe(false);
  });
});
