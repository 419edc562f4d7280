import { RichText } from '../engine';
import { registerClass, type LobbyMessage } from '../framework';
import { Config } from '../services/Config';
import { formatMoney } from '../services/formatMoney';
import { L } from '../services/L';
import { Language } from '../services/Language';
import { Log } from '../services/Log';
import type { AddNoticeData } from './AddNoticeData';
import type { AnnouncementTemplate, AnnouncementTemplates } from './AnnouncementTemplates';
import { FieldReader } from './FieldReader';

const ORDINARY = 1;
const JACKPOT = 2;
const READY_TEXT_TYPE = 1;
const OPERATOR_READY_TEXT = 2;
const OPERATOR_JACKPOT = 5;
const OPERATOR_LUCKY_LOTTERY = 8;
const JACKPOT_TEXT = 108001;
const GAME_WIN_CODE = '20010';
/** Prize level n is text n + this: "1st." to "4th." for kind 1, "NO.1" to "NO.4" for kind 2. */
const LEVEL_TEXT_BASE: Record<number, number> = { 1: 300010, 2: 300024 };

/** Markup-safe text of a value from outside. */
const safe = (value: unknown): string => RichText.escape(value === undefined || value === null ? '' : String(value));

/**
 * Turns a notice push (52) into one notice for the notice bar, by the first rule that applies:
 * a ready text, a jackpot win, a lucky-lottery win, or a packaged template with the push's
 * values. Every value the push inserts into a text is escaped, so it shows as it is and cannot
 * add markup or a link.
 */
export class NoticeBuilder {
  static {
    registerClass(this, 'NoticeBuilder');
  }

  /** The notice, or undefined when the push names no template the file has. */
  static build(push: Readonly<LobbyMessage>, templates: AnnouncementTemplates | undefined): AddNoticeData | undefined {
    const field = new FieldReader(push, 'lobby message 52');
    const messageType = field.number('message_type');
    const operator = field.number('message_operator');
    const message = field.text('message');
    const account = field.text('account');
    const bonus = field.text('bonus');
    const code = field.text('code');
    const args = field.list('args');
    const rollcount = field.number('rollcount');
    field.report();

    if (messageType === READY_TEXT_TYPE || operator === OPERATOR_READY_TEXT) {
      // The server's own rich text, shown as it sends it.
      return { type: ORDINARY, content: message ?? '', times: 1, insert: -1 };
    }
    if (operator === OPERATOR_JACKPOT) {
      return { type: JACKPOT, content: L.FS(JACKPOT_TEXT, [` ${safe(account)} `, ` ${safe(bonus)}`]) };
    }
    if (operator === OPERATOR_LUCKY_LOTTERY) return NoticeBuilder.luckyLottery(code, args ?? [], rollcount, templates);
    const values = [...(args ?? [])];
    if (code === GAME_WIN_CODE) values[1] = NoticeBuilder.gameName(values[1]);
    const template = NoticeBuilder.template(templates, code);
    return template && NoticeBuilder.fill(template, values.map(safe), rollcount);
  }

  /** args: [account, prize levels, amount, kind 1 or 2]. */
  private static luckyLottery(code: string | undefined, args: unknown[], rollcount: number | undefined, templates: AnnouncementTemplates | undefined): AddNoticeData | undefined {
    const [account, levels, amount, kind] = args;
    if (!Array.isArray(levels)) {
      Log.warning('lobby message 52: a lucky-lottery notice without its list of prize levels; dropped');
      return undefined;
    }
    const template = NoticeBuilder.template(templates, code === undefined ? undefined : `${code}${String(kind)}`);
    if (!template) return undefined;
    const base = LEVEL_TEXT_BASE[Number(kind)] ?? LEVEL_TEXT_BASE[2];
    const prizes = levels.map((level) => `${L.S(Number(level) + base)} `).join('');
    return NoticeBuilder.fill(template, [safe(account), safe(prizes), safe(formatMoney(typeof amount === 'number' || typeof amount === 'string' ? amount : undefined))], rollcount);
  }

  private static template(templates: AnnouncementTemplates | undefined, key: string | undefined): AnnouncementTemplate | undefined {
    if (!templates) {
      Log.warning('lobby message 52: the announcement templates are not loaded; the notice is dropped');
      return undefined;
    }
    const template = key === undefined ? undefined : templates.get(key);
    if (!template) Log.warning(`lobby message 52: no announcement template ${key ?? '(none named)'}; the notice is dropped`);
    return template;
  }

  private static fill(template: AnnouncementTemplate, values: string[], rollcount: number | undefined): AddNoticeData {
    const text = template.texts.get(Config.language) ?? '';
    return {
      type: ORDINARY,
      content: Language.instance.formatString(text, values),
      times: rollcount ? rollcount : template.times,
      insert: template.power,
    };
  }

  /** The game's title in the current language for a game id, else the value as it came. */
  private static gameName(value: unknown): unknown {
    const id = Number(value);
    if (!Number.isSafeInteger(id) || id <= 0) return value;
    return Config.getGameName(id) ?? value;
  }
}
