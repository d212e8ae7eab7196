import { playerAddress, playerIdFor } from './video-player';

// Written out, not read from the table under test: a swapped or retyped id fails here.
const ONE = 'Xq7Lm2Pa9Rt';
const TWO = 'Bn4Kc8Wd1Zs';
const THREE = 'Hy6Fv3Ju5Qe';

describe('player choice', () => {
  it.each([
    [1, ONE],
    [2, TWO],
    [3, THREE],
    ['1', ONE],
    ['2', TWO],
    ['3', THREE],
    // Compared by value, as a loose comparison would: a text that reads as the number counts.
    ['02', TWO],
    [' 3 ', THREE],
    [2.0, TWO],
    [0, undefined],
    [4, undefined],
    [2.5, undefined],
    [-1, undefined],
    ['abc', undefined],
    ['', undefined],
    ['2a', undefined],
    [undefined, undefined],
    [null, undefined],
    [true, undefined],
    [[2], undefined],
    [{ id: 2 }, undefined],
  ])('programme id %j → player %s', (id, player) => {
    expect(playerIdFor(id)).toBe(player);
  });

  it('puts the player under /embed/ on the player host', () => {
    expect(playerAddress(TWO)).toMatch(/^https?:\/\/[^/]+\/embed\/Bn4Kc8Wd1Zs$/);
  });
});
