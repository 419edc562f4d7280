import { FieldReader } from '../net/FieldReader';
import type { LobbyMessage } from '../framework';
import { Log } from '../services/Log';

/** One activity advert: a full-size picture tied to a game. */
export class ActivityAdData {
  constructor(
    /** The picture's address; a packaged picture's key for the built-in page alone. */
    readonly url: string,
    /** The game a tap opens, as received (a number or its text); unusable ones make the page inert. */
    readonly gameid: number | string | undefined,
    readonly ad_id: number | string,
    readonly agent_sort: string,
    readonly pop_up: number,
    /** Only the built-in page is packaged: the server cannot name one of our resources. */
    readonly local: number = 0,
  ) {}

  /** The game a tap opens, or 0 for none. */
  get gameNumber(): number {
    const id = this.gameid === '' ? undefined : FieldReader.toNumber(this.gameid);
    return id === undefined ? 0 : id;
  }

  /** The server's rows as records; a row without a text address is dropped with a log line. */
  static fromRows(rows: readonly LobbyMessage[]): ActivityAdData[] {
    const adverts: ActivityAdData[] = [];
    let dropped = 0;
    for (const row of rows) {
      if (typeof row !== 'object' || row === null || Array.isArray(row) || typeof row.url !== 'string') {
        dropped++;
        continue;
      }
      const field = new FieldReader(row, 'activity advert');
      const pop = row.pop_up === true ? 1 : (field.number('pop_up') ?? 0);
      adverts.push(new ActivityAdData(row.url, field.numberOrText('gameid'), field.numberOrText('ad_id') ?? 0, field.text('agent_sort') ?? '', pop ? 1 : 0));
      field.report();
    }
    if (dropped > 0) Log.warning(`activity adverts: dropped ${dropped} of ${rows.length} rows without a picture address`);
    return adverts;
  }
}
