import { PLAYER_IDS, playerAddress, playerIdFor } from './video-player';

describe('player choice', () => {
  it.each([
    [1, PLAYER_IDS[1]],
    [2, PLAYER_IDS[2]],
    [3, PLAYER_IDS[3]],
    ['1', PLAYER_IDS[1]],
    ['2', PLAYER_IDS[2]],
    ['3', PLAYER_IDS[3]],
    // Compared by value, as a loose comparison would: a text that reads as the number counts.
    ['02', PLAYER_IDS[2]],
    [' 3 ', PLAYER_IDS[3]],
    [2.0, PLAYER_IDS[2]],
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

  it('gives three different players of 11 letters or digits', () => {
    const ids = Object.values(PLAYER_IDS);
    expect(new Set(ids).size).toBe(3);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{11}$/);
  });

  it('puts the player under /embed/ on the player host', () => {
    expect(playerAddress('Bn4Kc8Wd1Zs')).toMatch(/^https?:\/\/[^/]+\/embed\/Bn4Kc8Wd1Zs$/);
  });
});
