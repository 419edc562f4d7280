/** What the body of an answer is read as. */
export type HttpResponseType = 'text' | 'arraybuffer';

/** One request as the transport sends it. */
export interface HttpExchange {
  url: string;
  method: string;
  headers: Readonly<Record<string, string>>;
  body: string | undefined;
  responseType: HttpResponseType;
  /** Aborted when the request is; the transport then rejects or is ignored. */
  signal: AbortSignal;
}

/** The server's answer: any status, with its body. */
export interface HttpAnswer {
  status: number;
  body: string | ArrayBuffer;
}

/** Sends one request; rejects when no answer arrives (network failure, refused connection, abort). */
export type HttpTransport = (exchange: HttpExchange) => Promise<HttpAnswer>;

async function fetchTransport(exchange: HttpExchange): Promise<HttpAnswer> {
  const response = await fetch(exchange.url, {
    method: exchange.method,
    headers: exchange.headers,
    body: exchange.body,
    signal: exchange.signal,
  });
  const body = exchange.responseType === 'arraybuffer' ? await response.arrayBuffer() : await response.text();
  return { status: response.status, body };
}

/**
 * The engine's HTTP request: open with an address and a method, headers, a text or raw-byte
 * answer, one completion or one I/O error per send, abort. Outcomes arrive later, never during
 * `send`; after `abort` (or a new `open`) the outcome of the earlier send is dropped. It has no
 * time-out of its own: the caller times it on the app's clock.
 */
export class HttpRequest {
  private static transport: HttpTransport = fetchTransport;

  responseType: HttpResponseType = 'text';
  /** The answer of the last send, whatever its status. */
  onComplete: ((answer: HttpAnswer) => void) | null = null;
  /** The last send got no answer. */
  onIOError: ((error: unknown) => void) | null = null;

  private url = '';
  private method = 'GET';
  private headers: Record<string, string> = {};
  private controller: AbortController | undefined;
  // Each send and abort moves it on, so a late outcome of an earlier send is recognised and dropped.
  private generation = 0;

  /** Replaces the transport; tests pass a scripted one, `undefined` goes back to `fetch`. */
  static use(transport: HttpTransport | undefined): void {
    HttpRequest.transport = transport ?? fetchTransport;
  }

  open(url: string, method = 'GET'): void {
    this.abort();
    this.url = url;
    this.method = method;
    this.headers = {};
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body?: string): void {
    this.controller?.abort();
    const controller = new AbortController();
    this.controller = controller;
    const generation = ++this.generation;
    const exchange: HttpExchange = {
      url: this.url,
      method: this.method,
      headers: { ...this.headers },
      body,
      responseType: this.responseType,
      signal: controller.signal,
    };
    // Started after this call returns, so an outcome never arrives inside `send`.
    void Promise.resolve()
      .then(() => HttpRequest.transport(exchange))
      .then(
        (answer) => {
          if (generation === this.generation) this.onComplete?.(answer);
        },
        (error: unknown) => {
          if (generation === this.generation) this.onIOError?.(error);
        },
      );
  }

  /** Stops the request under way; its outcome, if any, reaches nobody. */
  abort(): void {
    this.generation++;
    this.controller?.abort();
    this.controller = undefined;
  }
}
