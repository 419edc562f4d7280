import { Clock } from '../engine';
import { Group, Label, Theme, type DisplayObjectContainer } from '../engine/kit';
import { App, registerClass } from '../framework';
import { LogMask } from '../services/LogMask';

const WHITE = 0xffffff;
const RED = 0xff0000;
const YELLOW = 0xffff00;
const LINE_GAP = 3;
const MASK = '***';

// The query of an address, from "?" to the end of the address: any query of a full address, and
// one that holds a name=value pair after a relative one.
const ADDRESS_QUERY = /([a-z][a-z0-9+.-]*:\/\/[^\s"'<>?#]*)\?[^\s"'<>]*/gi;
const QUERY = /\?[^\s"'<>]*=[^\s"'<>]*/g;
// A bridge message's arguments inside a JSON text: the member's name, then its value.
const ARGS_MEMBER = /"args"\s*:\s*/g;

/** The index just past the JSON value that starts at `from`, or -1 when none starts there. */
function endOfJsonValue(text: string, from: number): number {
  const first = text[from];
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = from; i < text.length; i++) {
      const character = text[i];
      if (character === '"') {
        i = endOfJsonValue(text, i) - 1;
        if (i < 0) return -1;
      } else if (character === '{' || character === '[') {
        depth++;
      } else if (character === '}' || character === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return -1;
  }
  if (first === '"') {
    for (let i = from + 1; i < text.length; i++) {
      if (text[i] === '\\') i++;
      else if (text[i] === '"') return i + 1;
    }
    return -1;
  }
  const scalar = /^[^,}\]\s]+/.exec(text.slice(from));
  return scalar ? from + scalar[0].length : -1;
}

/** The text with every bridge message's "args" value masked. */
function maskBridgeArguments(text: string): string {
  let out = '';
  let copied = 0;
  for (const match of text.matchAll(ARGS_MEMBER)) {
    const valueAt = match.index + match[0].length;
    if (valueAt < copied) continue;
    const end = endOfJsonValue(text, valueAt);
    out += `${text.slice(copied, valueAt)}"${MASK}"`;
    copied = end < 0 ? text.length : end;
  }
  return out + text.slice(copied);
}

/** A bridge message's or any record's `args` field masked, at any depth the log mask walks. */
function withoutArguments(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => withoutArguments(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) copy[key] = key === 'args' ? MASK : withoutArguments(field, depth + 1);
  return copy;
}

/** What the screen may show of a value: no secret field, no address query, no bridge argument. */
function shownText(value: unknown): string {
  const masked = withoutArguments(LogMask.copy(value));
  let text: string;
  if (typeof masked === 'string') {
    text = masked;
  } else if (masked instanceof Error) {
    text = `${masked.name}: ${masked.message}`;
  } else {
    try {
      text = typeof masked === 'object' && masked !== null ? JSON.stringify(masked) : String(masked);
    } catch {
      text = '[unloggable value]';
    }
  }
  return maskBridgeArguments(text).replace(ADDRESS_QUERY, `$1?${MASK}`).replace(QUERY, `?${MASK}`);
}

/**
 * A debug aid: coloured lines written over everything on the stage, the newest at the bottom.
 * Off (`isOpen` false) unless a developer turns it on; nothing of the app does. A line never
 * shows an address's query, a token, a signature or a bridge message's arguments.
 */
export class LogToScreen {
  static {
    registerClass(this, 'LogToScreen');
  }

  static isOpen = false;
  static maxLabCount = 50;
  static isInit = false;
  static layer: Group | null = null;
  /** The stage the lines go over; start-up sets it once the entry object exists. */
  static stage: DisplayObjectContainer | null = null;
  /** The lines shown, oldest first. */
  static labList: Label[] = [];

  static Log(...values: unknown[]): void {
    LogToScreen.write(WHITE, values);
  }

  static Error(...values: unknown[]): void {
    LogToScreen.write(RED, values);
  }

  static Warning(...values: unknown[]): void {
    LogToScreen.write(YELLOW, values);
  }

  /** Makes the layer on top of the stage, once, when there is a stage. */
  static init(): void {
    if (LogToScreen.isInit || !LogToScreen.stage) return;
    const layer = new Group().set({ name: 'logToScreen', left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false, touchChildren: false });
    LogToScreen.stage.addChild(layer);
    LogToScreen.layer = layer;
    LogToScreen.isInit = true;
  }

  /** The device's local time of day, a point, and the milliseconds as three digits. */
  static timeText(): string {
    const now = new Date(Clock.wallTime());
    return `${now.toLocaleTimeString()}.${String(now.getMilliseconds()).padStart(3, '0')}`;
  }

  private static write(color: number, values: unknown[]): void {
    if (!LogToScreen.isOpen) return;
    LogToScreen.init();
    const layer = LogToScreen.layer;
    if (!layer) return;
    let text = `${LogToScreen.timeText()}\t`;
    for (const value of values) text += `${shownText(value)}\t`;
    const line = layer.addChild(new Label(text, { ...Theme.type.caption, color }));
    line.textAlign = 'left';
    LogToScreen.labList.push(line);
    while (LogToScreen.labList.length > LogToScreen.maxLabCount) LogToScreen.labList.shift()!.destroy();
    LogToScreen.stack();
  }

  /** The lines from the top, 3 px apart; a stack taller than the stage moves up so the newest line ends 3 px above its foot. */
  private static stack(): void {
    let y = 0;
    for (const line of LogToScreen.labList) {
      line.y = y;
      y += line.height + LINE_GAP;
    }
    const excess = y - App.stageHeight;
    if (excess > 0) for (const line of LogToScreen.labList) line.y -= excess;
  }
}
