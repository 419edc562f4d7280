import type { HttpCommandHandler, HttpReply } from '../HttpHandler.ts';
import type { Account } from '../LobbyState.ts';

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

const REFERRAL_REFUSED = 20001;
const PAGE_ROWS = 100;
/** The build's decimal places of money: a withdrawal with more is no amount the app sends. */
const MONEY_DECIMALS = 2;
const PLAIN_AMOUNT = new RegExp(`^\\d+(\\.\\d{1,${MONEY_DECIMALS}})?$`);

/** Whole hundredths of a decimal number or text; none for anything else. */
function cents(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.round(number * 100) : undefined;
}

/** A signed form post of the referral interface, answered from the account's referral state; visitors have no referrals. */
function referral(answer: (account: Account, fields: Readonly<Record<string, unknown>>, now: () => number) => HttpReply): HttpCommandHandler {
  return {
    form: 'text',
    method: 'POST',
    handle: (fields, { state, now }) => {
      const account = state.sessionAccount(fields.token);
      if (!account) return { Code: INVALID_TOKEN, Message: 'invalid token' };
      if (account.vistor === 1) return { Code: VISITORS_REFUSED, Message: 'visitors have no referrals' };
      return answer(account, fields, now);
    },
  };
}

const page = (rows: Array<Record<string, unknown>> | undefined) => ({ list: (rows ?? []).slice(0, PAGE_ROWS) });

/** The eight paths of the referral interface. */
function referralHandlers(): Array<[string, HttpCommandHandler]> {
  return [
    [
      '/api/reward/getRewardInfo',
      referral((account) =>
        ok({ reward_withdrew: 0, reward_withdraw: 0, vip: 1, parent_account: '', performance_team: 0, player_period: 0, today_new: 0, today_new_directly: 0, player_team: 0, today_active: 0, vip_day: 7, ...account.share.overview, reward: account.commission }),
      ),
    ],
    ['/api/reward/getRewardLog', referral((account) => ok(page(account.share.daily)))],
    ['/api/reward/getWithdrawLog', referral((account) => ok(page(account.share.withdrawals)))],
    ['/api/reward/getDirectPlayerReward', referral((account) => ok(page(account.share.players)))],
    ['/api/reward/getWithdrawLimit', referral((account) => ok({ withdraw_limit: account.share.withdrawLimit ?? 0 }))],
    ['/api/reward/getContact', referral((account) => ok({ contact: account.share.contact ?? '' }))],
    ['/api/reward/getRule', referral((account) => ok(page(account.share.rules)))],
    [
      // Pays commission into the balance: a plain decimal of at most the build's decimals, at least
      // the minimum and at most what may be withdrawn; anything else is refused and changes nothing.
      '/api/reward/withdraw',
      referral((account, fields, now) => {
        const overview = (account.share.overview ??= {});
        const text = typeof fields.reward === 'string' ? fields.reward : '';
        const amount = PLAIN_AMOUNT.test(text) ? cents(text) : undefined;
        const available = cents(overview.reward_withdraw ?? 0) ?? 0;
        const minimum = cents(account.share.withdrawLimit ?? 0) ?? 0;
        if (amount === undefined || amount <= 0 || amount > available || amount < minimum) return { Code: REFERRAL_REFUSED, Message: 'insufficient commission' };
        overview.reward_withdraw = (available - amount) / 100;
        overview.reward_withdrew = ((cents(overview.reward_withdrew ?? 0) ?? 0) + amount) / 100;
        account.money = ((cents(account.money) ?? 0) + amount) / 100;
        (account.share.withdrawals ??= []).unshift({ create_time: new Date(now()).toISOString().slice(0, 19).replace('T', ' '), reward: amount / 100 });
        return ok();
      }),
    ],
  ];
}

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
  ...referralHandlers(),
  ['/api/NmMsg/dropRate?action=clientReport', rawReport],
  ['/api/LoginProc/timeDiff?action=appReport', rawReport],
  ['/api/LoginProc/timeDiff?action=clientReport', rawReport],
]);
