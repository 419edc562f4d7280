import type { HttpCommandHandler, HttpReply } from '../HttpHandler.ts';

const SUCCESS = 20000;
const INVALID_TOKEN = 40100;
const BAD_REPORT = 40000;
const VISITORS_REFUSED = 40300;

const ok = (Data: unknown = {}): HttpReply => ({ Code: SUCCESS, Message: 'success', Data });

/** Accepts the report and answers success; the report itself is in the server's log and record. */
const report = (method: 'POST' | 'GET' = 'POST'): HttpCommandHandler => ({ form: 'text', method, handle: () => ok() });

/** A raw report: one `client_info` list. */
const rawReport: HttpCommandHandler = {
  form: 'raw',
  method: 'POST',
  handle: (body) => (Array.isArray(body.client_info) ? ok() : { Code: BAD_REPORT, Message: 'client_info must be a list' }),
};

/** The built-in answer of each HTTP command by path, with the action for the paths that share one. */
export const httpHandlers: ReadonlyMap<string, HttpCommandHandler> = new Map<string, HttpCommandHandler>([
  ['/api/System/isFacebook', { form: 'text', method: 'POST', handle: () => ok({ is_open: 0 }) }],
  ['/api/ui/index', { form: 'text', method: 'POST', handle: () => ok({}) }],
  [
    '/api/Game/CheckToken',
    {
      form: 'text',
      method: 'POST',
      handle: (fields, { state }) => {
        const account = state.sessionAccount(fields.token);
        return account ? ok({ account: account.account }) : { Code: INVALID_TOKEN, Message: 'invalid token' };
      },
    },
  ],
  ['/api/Download/sw', report()],
  ['/api/Download/iconClick', report()],
  ['/api/Game/h5ToAppReport', report()],
  ['/api/dot/iosLogin', report('GET')],
  // Without an inner `data` the download view shows no logo.
  ['/api/Game/getIosJumpLink', { form: 'text', method: 'POST', handle: () => ok({ code: SUCCESS }) }],
  [
    '/api/game/collectInfo',
    {
      form: 'text',
      method: 'POST',
      handle: (fields) => {
        try {
          return Array.isArray(JSON.parse(String(fields.data))) ? ok() : { Code: BAD_REPORT, Message: 'data must be a JSON list' };
        } catch {
          return { Code: BAD_REPORT, Message: 'data must be a JSON list' };
        }
      },
    },
  ],
  [
    // The referral commission overview; visitors have no referrals.
    '/api/reward/getRewardInfo',
    {
      form: 'text',
      method: 'POST',
      handle: (fields, { state }) => {
        const account = state.sessionAccount(fields.token);
        if (!account) return { Code: INVALID_TOKEN, Message: 'invalid token' };
        if (account.vistor === 1) return { Code: VISITORS_REFUSED, Message: 'visitors have no referrals' };
        return ok({ code: SUCCESS, data: { reward: account.commission, vip_level: 1 } });
      },
    },
  ],
  ['/api/NmMsg/dropRate?action=clientReport', rawReport],
  ['/api/LoginProc/timeDiff?action=appReport', rawReport],
  ['/api/LoginProc/timeDiff?action=clientReport', rawReport],
]);
