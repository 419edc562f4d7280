// The development server's catalogue: the games of its game list and the packs of its client
// package config. It carries one of each case the lobby treats apart: long tiles of recommended
// games, a family game, a slot with a bonus, a game with a variant per texture kind, a
// favourite, and a vendor's game that is never downloaded.

/** A pack the config lists, with the byte count of the filler its full archive carries. */
export interface DevPack {
  id: number;
  version: string;
  /** One variant per texture kind ("etc1", "pvrtc") instead of one for every device. */
  perTexture?: boolean;
  fillerBytes: number;
}

/** One game of the list, and its own pack unless it is a vendor's game. */
export interface DevGame {
  item: Record<string, unknown> & { gameid: number; gamename: string };
  pack?: DevPack;
}

export const DEV_TAGS = ['Slot', 'Fish', 'Multiplayer', 'Live'];

/** The games that also need the family pack 2000. */
export const DEV_FAMILY = [2001];

export const DEV_SHARED_PACKS: DevPack[] = [
  { id: 1000, version: '0.1.2', fillerBytes: 640 * 1024 },
  { id: 2000, version: '0.1.0', fillerBytes: 256 * 1024 },
];

const game = (item: DevGame['item'], pack?: Omit<DevPack, 'id'>): DevGame => ({
  item: { gametype: 3, collect: 0, hot: 0, new: 0, req: '', bonus: 0, imageurl: '', is_length: 0, tags: [], bg_image: '', vendor: '', ...item },
  pack: pack && { id: item.gameid, ...pack },
});

export const DEV_GAMES: DevGame[] = [
  game({ gameid: 1007, gamename: 'Dragon Fortune', hot: 1, is_length: 1, tags: ['Slot'], req: 'line=25&room=1' }, { version: '0.2.3', fillerBytes: 300 * 1024 }),
  game({ gameid: 1009, gamename: 'Ocean Hunter', gametype: 2, new: 1, is_length: 1, tags: ['Fish'] }, { version: '0.1.0', fillerBytes: 280 * 1024 }),
  game({ gameid: 1003, gamename: 'Lucky Sevens', bonus: 1_250_000, collect: 1, tags: ['Slot'] }, { version: '0.4.1', fillerBytes: 200 * 1024 }),
  game({ gameid: 1028, gamename: 'Jade Temple', tags: ['Slot', 'Multiplayer'] }, { version: '0.3.0', perTexture: true, fillerBytes: 240 * 1024 }),
  game({ gameid: 2001, gamename: 'Golden Quill', gametype: 4, tags: ['Multiplayer'] }, { version: '0.1.1', fillerBytes: 220 * 1024 }),
  game({ gameid: 1021, gamename: 'Reef Raiders', gametype: 2, tags: ['Fish'] }, { version: '0.2.0', fillerBytes: 180 * 1024 }),
  game({ gameid: 7001, gamename: 'Live Baccarat', gametype: 7, vendor: 'acme-live', tags: ['Live'] }),
  // The game of the activity carousel's built-in page.
  game({ gameid: 1025, gamename: 'Mega Win', tags: ['Slot'] }, { version: '0.1.0', fillerBytes: 120 * 1024 }),
];

/** The kinds of the larger catalogue: one of long tiles only (Bingo), slots of both sizes, and Live. */
export const DEV_KIND_TAGS = ['Slot', 'Fish', 'Multiplayer', 'Bingo', 'Live'];

/**
 * The games the larger catalogue ("catalogue": "kinds" in a scenario) adds after the default
 * ones: enough slots for the page to scroll, with a long tile among them, and the recommended
 * long games as a kind of their own. Their packs are in the config in every scenario.
 */
export const DEV_KIND_GAMES: DevGame[] = [
  game({ gameid: 1101, gamename: 'Diamond Rush', tags: ['Slot'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 1102, gamename: 'Pirate Gold', tags: ['Slot'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 3001, gamename: 'Spin Palace', is_length: 1, tags: ['Bingo', 'Slot'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 1103, gamename: 'Treasure Map', tags: ['Slot'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 1104, gamename: 'Lion Roar', tags: ['Slot'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 1105, gamename: 'Eagle Peak', tags: ['Slot'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 1011, gamename: 'Tiger Strike', is_length: 1, tags: ['Bingo'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 1049, gamename: 'Crown Jewels', is_length: 1, tags: ['Bingo'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 4011, gamename: 'Royal Poker', is_length: 1, tags: ['Bingo'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 1106, gamename: 'Crystal Ball', tags: ['Slot'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 1107, gamename: 'Wolf Moon', tags: ['Slot'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
  game({ gameid: 1108, gamename: 'Rocket Reels', tags: ['Slot'] }, { version: '0.1.0', fillerBytes: 24 * 1024 }),
];
