import type { RichTextRun } from '../engine';

/** The colour of the achievers number. */
export const ACHIEVERS_COLOR = 0x3aefff;

/**
 * A text with "%1" as runs, the number alone coloured. The number is the server's: it becomes a
 * run of its own, never markup.
 */
export function achieversText(template: string, count: unknown): RichTextRun[] {
  const value = typeof count === 'number' && Number.isFinite(count) ? String(count) : String(count ?? '');
  const at = template.indexOf('%1');
  if (at < 0) return [{ text: template, style: {} }, { text: value, style: { color: ACHIEVERS_COLOR } }];
  return [
    { text: template.slice(0, at), style: {} },
    { text: value, style: { color: ACHIEVERS_COLOR } },
    { text: template.slice(at + 2), style: {} },
  ].filter((run) => run.text !== '');
}
