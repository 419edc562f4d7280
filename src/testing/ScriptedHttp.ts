import { Clock, HttpRequest, type HttpAnswer, type HttpExchange } from '../engine';

/** An answer of the script: a status and body, a network failure, or no answer at all. */
export type ScriptedAnswer = HttpAnswer | Error | 'never';

/** A request the responder saw, with its body and query parsed as the server would. */
export interface SeenRequest {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  body: string | undefined;
  /** The address without the server base and the query. */
  path: string;
  /** The form fields of the body (POST) or of the query (GET). */
  fields: Record<string, string>;
  /** The clock's time when it arrived. */
  at: number;
}

/** A JSON reply with status 200. */
export function jsonAnswer(value: unknown): HttpAnswer {
  return { status: 200, body: JSON.stringify(value) };
}

function formFields(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(text)) fields[key] = value;
  return fields;
}

/**
 * The HTTP port in Node tests: answers each path from a script, the last answer repeating, and
 * records every request. Unscripted paths answer `{"Code":20000}`.
 */
export class ScriptedHttp {
  readonly requests: SeenRequest[] = [];
  private readonly script = new Map<string, ScriptedAnswer[]>();

  constructor(private readonly base = 'https://lobby.example.test') {}

  /** Scripts the answers to a path (without the query). */
  on(path: string, ...answers: ScriptedAnswer[]): this {
    this.script.set(path, answers);
    return this;
  }

  install(): this {
    HttpRequest.use((exchange) => this.answer(exchange));
    return this;
  }

  static uninstall(): void {
    HttpRequest.use(undefined);
  }

  /** The requests to one path. */
  to(path: string): SeenRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  private answer(exchange: HttpExchange): Promise<HttpAnswer> {
    const address = exchange.url.startsWith(this.base) ? exchange.url.slice(this.base.length) : exchange.url;
    const query = address.indexOf('?');
    const path = query < 0 ? address : address.slice(0, query);
    const queryText = query < 0 ? '' : address.slice(query + 1);
    const fields = exchange.method === 'POST' ? formFields(exchange.body ?? '') : formFields(queryText);
    this.requests.push({ url: exchange.url, method: exchange.method, headers: exchange.headers, body: exchange.body, path, fields, at: Clock.now() });
    const answers = this.script.get(path) ?? [jsonAnswer({ Code: 20000 })];
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    if (next === 'never') {
      return new Promise((_resolve, reject) => exchange.signal.addEventListener('abort', () => reject(new Error('aborted'))));
    }
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
