// The store-link table: for a game name, the addresses of that game's pages in three app stores and of its
// video. It is built once at start for this game's name and read by nothing.

import { adsLayer, type StoreLinks } from './state';

export type { StoreLinks };

/** A row of the catalogue: the game name, then its four addresses, the empty text where it has no page. */
export type StoreRow = readonly [name: string, GP: string, APPS: string, AZS: string, UT: string];

/**
 * The catalogue's rows. The addresses are data of the publishing account's release build; this build holds
 * only this game's row, with placeholder addresses of the stores' forms on reserved example hosts.
 */
export const STORE_ROWS: readonly StoreRow[] = [
  [
    'baby-pemmy-zestrel',
    'https://play.example/store/apps/details?id=com.example.pemmy.zestrel',
    'https://apps.example/us/app/pemmy-table-manners/id1000000000',
    '',
    'https://video.example/watch?v=AAAAAAAAAAA',
  ],
];

/** The table of this start's last build: one entry, under the name it was built for. */
export function gamesurls(): Map<string, StoreLinks> {
  return adsLayer().gamesurls;
}

/** Builds the table anew for a game name; a name outside the catalogue gets an entry with no field set. */
export function getURL(name: string, rows: readonly StoreRow[] = STORE_ROWS): void {
  const entry: StoreLinks = {};
  adsLayer().gamesurls = new Map([[name, entry]]);
  const row = rows.find((r) => r[0] === name);
  if (!row) return;
  [, entry.GP, entry.APPS, entry.AZS, entry.UT] = row;
}
