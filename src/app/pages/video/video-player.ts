import { settings } from '../../../settings/settings';

/** The embedded player of each of our three programmes, by programme id. */
export const PLAYER_IDS: Readonly<Record<1 | 2 | 3, string>> = {
  1: 'Xq7Lm2Pa9Rt',
  2: 'Bn4Kc8Wd1Zs',
  3: 'Hy6Fv3Ju5Qe',
};

/**
 * The player of a programme, chosen by the record's own id compared by value: 2 and "2" both pick
 * programme 2's player. Any other id (0, 4, "abc", none) has no player.
 */
export function playerIdFor(programmeId: unknown): string | undefined {
  if (typeof programmeId !== 'number' && typeof programmeId !== 'string') {
    return undefined;
  }
  const n = Number(programmeId);
  return n === 1 || n === 2 || n === 3 ? PLAYER_IDS[n] : undefined;
}

/** The frame address: built from our own constants only, never from the answer's text. */
export function playerAddress(playerId: string): string {
  return `${settings.embedPlayer}/embed/${playerId}`;
}
