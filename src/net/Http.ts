import { App, registerClass } from '../framework';
import { HttpBase } from './HttpBase';
import type { HttpReqPack } from './HttpReqPack';
import { ProtoUtil } from './ProtoUtil';
import { User } from './User';

/** The lobby's HTTP client: every text request carries the user's token and account and is signed. */
export class Http extends HttpBase {
  static {
    registerClass(this, 'Http');
  }

  private static created: Http | undefined;

  /** The one client, made on first use; start-up gives it the server base with `initServer`. */
  static get instance(): Http {
    return (Http.created ??= new Http());
  }

  /** Puts the client in the app facade's slot with the lobby HTTP server base; start-up calls it once. */
  static install(serverUrl: string): Http {
    const client = Http.instance;
    client.initServer(serverUrl);
    App.Http = client;
    return client;
  }

  /**
   * Adds `token` (unless the caller gave one), `account`, `isapp`, `sign` and `stime`, in that
   * order after the caller's parameters. The signature covers every parameter but `sign` and
   * `stime`, then the server seconds.
   */
  protected override ensurePackData(pack: HttpReqPack): void {
    if (pack.respFormat !== 'text') return;
    const fields = this.parseToObject(pack.data);
    // A caller's own `sign` would otherwise enter the text that is signed.
    delete fields.sign;
    if (!fields.token) fields.token = User.instance.token;
    fields.account = User.instance.account;
    fields.isapp = '1';
    const seconds = App.svrTimeS;
    const sign = ProtoUtil.getSign(fields, seconds);
    fields.sign = sign;
    if (fields.stime === undefined) fields.stime = String(seconds);
    pack.data = this.parseToString(fields);
  }
}
