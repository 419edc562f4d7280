/*
 * Turns an untyped game-list message into typed records that later code can read without checking
 * each field again. `parse` has every list entry read by `readItem`, then reads the reply's own
 * kinds; `readTags` serves both the reply and a single game. Bad input costs only the part it
 * touches: one tag, one field, one game, or the whole list when that is not an array.
 */
import { Log } from '../services/Log';
import { CatalogueFields } from './CatalogueFields';
import type { GameListItem } from './GameListItem';

/**
 * `as const` keeps the literal names, so `item[name] = value` in `readItem` type-checks for each
 * group. A field named in none of the three tables keeps its default there without a warning.
 */
const TEXT_FIELDS = ['gamename', 'req', 'imageurl', 'bg_image', 'vendor'] as const;
const NUMBER_FIELDS = ['gametype', 'bonus'] as const;
const FLAG_FIELDS = ['collect', 'hot', 'new', 'is_length'] as const;

/** A game-list reply (messages 20 and 104) read into typed records. */
export class GameListReply {
  /** The games in display order. */
  readonly list: GameListItem[];
  /** The kind keys of the lobby's pages, in order. */
  readonly tags: string[];

  private constructor(list: GameListItem[], tags: string[]) {
    this.list = list;
    this.tags = tags;
  }

  /**
   * Reads the reply. A game without a valid `gameid` is logged and left out; a field of the wrong
   * type is logged and read as empty, and the rest of the game is kept.
   */
  static parse(reply: unknown): GameListReply {
    const fields = CatalogueFields.isRecord(reply) ? reply : {};
    return new GameListReply(GameListReply.readList(fields.list), GameListReply.readTags(fields.tags, 'the reply'));
  }

  /**
   * `undefined` tells `readList` to skip the entry. The index serves the warnings, as an entry
   * without an id has no other name.
   */
  static readItem(raw: unknown, index: number): GameListItem | undefined {
    if (!CatalogueFields.isRecord(raw)) {
      Log.warning(`game list: entry ${index} is not an object; left out`);
      return undefined;
    }
    if (!CatalogueFields.isId(raw.gameid)) {
      Log.warning(`game list: entry ${index} has no valid gameid; left out`);
      return undefined;
    }
    const id = raw.gameid;
    const item: GameListItem = {
      gameid: id,
      gamename: '',
      gametype: 0,
      collect: false,
      hot: false,
      new: false,
      req: '',
      bonus: 0,
      imageurl: '',
      is_length: false,
      tags: GameListReply.readTags(raw.tags, `game ${id}`),
      bg_image: '',
      vendor: '',
    };
    // A missing or null field keeps its default silently; a gamename of 7 is logged and stays
    // empty.
    for (const name of TEXT_FIELDS) {
      const value = raw[name];
      if (typeof value === 'string') item[name] = value;
      else if (value !== undefined && value !== null) Log.warning(`game list: game ${id} has a ${name} that is not a text; read as empty`);
    }
    // `typeof NaN` is also 'number', so the finite check is what keeps NaN and infinities out.
    for (const name of NUMBER_FIELDS) {
      const value = raw[name];
      if (typeof value === 'number' && Number.isFinite(value)) item[name] = value;
      else if (value !== undefined && value !== null) Log.warning(`game list: game ${id} has a ${name} that is not a number; read as 0`);
    }
    for (const name of FLAG_FIELDS) item[name] = CatalogueFields.flag(raw[name]);
    return item;
  }

  private static readList(raw: unknown): GameListItem[] {
    if (!Array.isArray(raw)) {
      Log.warning('game list: the reply holds no list; the catalogue is empty');
      return [];
    }
    const items: GameListItem[] = [];
    raw.forEach((entry, index) => {
      const item = GameListReply.readItem(entry, index);
      if (item) items.push(item);
    });
    return items;
  }

  private static readTags(raw: unknown, owner: string): string[] {
    if (raw === undefined || raw === null) return [];
    if (!Array.isArray(raw)) {
      Log.warning(`game list: the tags of ${owner} are not a list; read as none`);
      return [];
    }
    // One bad tag does not cost the good ones: ['Fish', 3] gives ['Fish'], and 2 - 1 reports one
    // left out.
    const tags = raw.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    if (tags.length < raw.length) Log.warning(`game list: ${raw.length - tags.length} tags of ${owner} are not texts; left out`);
    return tags;
  }
}
