import { UrlLoader, type BinaryReply } from '../engine';

type Reply = string | Error;
type BinaryScript = BinaryReply | Error;

/** Answers text loads from a script: each address gives its replies in order, the last one repeating. */
export class ScriptedUrlLoader {
  readonly requests: string[] = [];
  private readonly replies = new Map<string, Reply[]>();
  private readonly binaryReplies = new Map<string, BinaryScript[]>();

  /** Scripts the replies of every address that starts with `prefix` (a query such as "?v=" may follow). */
  on(prefix: string, ...replies: Reply[]): this {
    this.replies.set(prefix, replies);
    return this;
  }

  /** Scripts the binary replies of every address that starts with `prefix`, as `on` does. */
  onBinary(prefix: string, ...replies: BinaryScript[]): this {
    this.binaryReplies.set(prefix, replies);
    return this;
  }

  install(): this {
    UrlLoader.use((url) => this.load(url));
    UrlLoader.useBinary((url) => this.loadBinary(url));
    return this;
  }

  static uninstall(): void {
    UrlLoader.use(undefined);
    UrlLoader.useBinary(undefined);
  }

  private async loadBinary(url: string): Promise<BinaryReply> {
    this.requests.push(url);
    const entry = [...this.binaryReplies.entries()].find(([prefix]) => url.startsWith(prefix));
    if (!entry) throw new Error(`no scripted binary reply for ${url}`);
    const replies = entry[1];
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    if (reply instanceof Error) throw reply;
    return reply;
  }

  private async load(url: string): Promise<string> {
    this.requests.push(url);
    const entry = [...this.replies.entries()].find(([prefix]) => url.startsWith(prefix));
    if (!entry) throw new Error(`no scripted reply for ${url}`);
    const replies = entry[1];
    const reply = replies.length > 1 ? replies.shift()! : replies[0];
    if (reply instanceof Error) throw reply;
    return reply;
  }
}
