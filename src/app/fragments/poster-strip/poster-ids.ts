import { settings } from '../../../settings/settings';

// Demo posters on the outside poster host, one list per strip in screen order.

/** The Orvane TV screen: six strips of five, thirty different posters. */
export const ORVANETV_POSTERS: readonly (readonly string[])[] = [
  [
    '4e18e92274f7d65b2a58fc38-1576877189514',
    'e9b747708cf72f66211fbf54-1578908432231',
    '9db288c6e698ef42f5383ff3-1564161863372',
    '474cc026b5a0ff052b78e8a3',
    '0008d4945486d1e001e4d520-1579640813009',
  ],
  [
    'ae159d36dccdfc261b1d2f2f-1578052773868',
    '68ea1bf75384acee6c4eaca2-1575346754316',
    'a71383238962ff57951563e5-1578412685747',
    '81ab96b2f77db31960362e83',
    '4d54e491fb2f0da1ec6cebb1-1576776092781',
  ],
  [
    '49ff77b62f9cbe1000496e72-1560589202278',
    'f9f8adffa64bca12ee1cef9c-1573578117373',
    '762d81915ac5da6413d175f0-1573527467876',
    '4db0429396ca50009af80917',
    '735294fe4622d4d0abd170fe-1561097817910',
  ],
  [
    'c4b9d2191414130a9a9a89b8-1566058068851',
    '6331a6ab7341827231a20e95-1561865413476',
    '48d0eb370452e1bed06b5999-1570541558985',
    '12ccd2cda6be9417ae71afc4',
    'a1f6ef9da01e0697faeed7b0-1565079324492',
  ],
  [
    '8b23fc850c1c0e8c30220310-1567987193355',
    '852c0d1414bc4c170e1c8015-1575696774546',
    '156ada573697d99735593344-1564999269498',
    '6a9a8324d062400a251cbdb4',
    '02570beb3964a0014821be8c-1569898000944',
  ],
  [
    'd34744f9fbb150c21e65ed7c-1564696885854',
    'c98d33b0b9706273ccf6122f-1561052680198',
    '7edcaa234068d48ae5e4dcd9-1560108886486',
    'fbb23ffd68cdde0f52b4a10e',
    '4ea063a14703e70daff479cc-1575906607238',
  ],
];

/**
 * The home screen: twenty cards, eighteen pictures. Its lead poster recurs in three strips, and the
 * last strip repeats three of the Orvane TV screen's posters.
 */
/** Home strips: "Just Added", "Featured Program", "Trending this week", "Popular". */
export const HOME_POSTERS = [
  [
    '932f5304019d669d5db4b3b9-1565901733485',
    '7971f7ad9695b291a473c736-1573820467360',
    '850cf4a041911eda703e74c7-1578568579136',
    '8fda765a4893553bcffabef4-1567561181388',
    'e109bc9c6d5caf80e1964eb9-1579051940815',
  ],
  [
    '932f5304019d669d5db4b3b9-1565901733485',
    'b4c460da0d4fd9ba490570a5-1564777741666',
    '2311b4e21dade22483243a57-1562043122277',
    '313d717c8638fddb132cb30d-1572459943561',
    'd5f82ce5c1982586f73d34ba-1565460627415',
  ],
  [
    'dc24e4b46feadfa98c14233b-1562075846512',
    '932f5304019d669d5db4b3b9-1565901733485',
    '7208c90e06e08215a83446a8-1567437819932',
    '7b60d7b633fc153de8c693e4',
    '15f334c91729d7bc6bfb07b3-1571869533636',
  ],
  [
    'e9b747708cf72f66211fbf54-1578908432231',
    'c6b066f431545aa7d0124a8a-1574566722026',
    '4db0429396ca50009af80917',
    '9aab40186b218e6c85831611-1565128169547',
    '8b23fc850c1c0e8c30220310-1567987193355',
  ],
] as const satisfies readonly (readonly string[])[];

/** A poster's address: always the host's resized 208 x 312 copy, never the full picture. */
export function posterAddress(posterId: string): string {
  return `${settings.posterImages}/${posterId}_s_300x450?transform=true&resize[0]=208&resize[1]=312`;
}
