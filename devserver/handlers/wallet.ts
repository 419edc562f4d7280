import type { Account } from '../LobbyState.ts';
import { recordTime } from '../PlayerFeatures.ts';
import { failure, isAmount, numberOf, OPERATION_FAILED, playerHandler } from './playerHandler.ts';

const WRONG_PASSWORD = 4;
const NO_ACCOUNT = 3;
const BELOW_MINIMUM = 30;
const MAX_CARDS = 5;

/** The deposit offer: an agent, two receiving banks and an e-wallet, amounts in dollars. */
export const depositOffer = {
  agencyName: 'Lobby Agent Desk',
  content: 'Contact our agent in the chat to buy points with cash.',
  amount: [10, 20, 50, 100, 200, 500],
  rate: 1000,
  rechargeRate: 100,
  currency_code: 'USD',
  bankList: [
    { id: 1, bank_logo: '', bank_name: 'City Savings Bank', bank_username: 'Lobby Services Ltd', bank_account: '6222 0210 0000 1188' },
    { id: 2, bank_logo: '', bank_name: 'Harbour Trust', bank_username: 'Lobby Services Ltd', bank_account: '4000 1234 5678 9010' },
  ],
  eleList: [{ id: 11, eleLogo: '', eleName: 'PocketPay', eleAgent: 'Lobby Services', eleCard: '0812 345 678' }],
  thirdPayCollection: [],
  country_codes: '1|66|84',
  isAutopay: 0,
  rechargeBubble: '',
};

/** The withdrawal settings: points per unit, the fee and limits in percent, the minimum in units. */
export const withdrawSettings = { rate: 1, withdrawFeeRate: 2, withdrawMin: 100, withdrawMaxRate: 90 };

export const rechargeInfo = playerHandler(() => ({ succ: 1, ...depositOffer }));

export const newRechargeInfo = playerHandler(() => ({ succ: 1, message: depositOffer }));

/** 35: a bank transfer claim, waiting for the operator. */
export const bankRecharge = playerHandler((request, { player, now }) => {
  const amount = numberOf(request.amount);
  const method = numberOf(request.paymode);
  const bank = depositOffer.bankList.find((entry) => entry.id === numberOf(request.bank_id));
  if (!bank || !(amount > 0) || ![1, 2, 3, 4].includes(method) || typeof request.account !== 'string' || request.account.trim() === '') {
    return failure(OPERATION_FAILED);
  }
  player.deposits.unshift({ method, ScoreNum: numberOf(request.score) || amount * depositOffer.rate, time: recordTime(now()), status: 0, remark: '' });
  return { succ: 1 };
});

/** 36: an e-wallet claim, waiting for the operator. */
export const eleRecharge = playerHandler((request, { player, now }) => {
  const amount = numberOf(request.amount);
  const wallet = depositOffer.eleList.find((entry) => entry.id === numberOf(request.pay_id));
  if (!wallet || !(amount > 0)) return failure(OPERATION_FAILED);
  const remark = typeof request.remark === 'string' ? request.remark : '';
  player.deposits.unshift({ method: 5, ScoreNum: numberOf(request.score) || amount * depositOffer.rate, time: recordTime(now()), status: 0, remark });
  return { succ: 1 };
});

/** 37: a gift of points to another player, confirmed with the giver's password. */
export const pemberian = playerHandler((request, { state, account }) => {
  const amount = numberOf(request.amount);
  const receiver = typeof request.account === 'string' ? state.accounts.get(request.account) : undefined;
  if (!receiver || receiver === account || receiver.vistor === 1) return failure(NO_ACCOUNT);
  if (request.passwd !== account.password) return failure(WRONG_PASSWORD);
  if (!isAmount(amount) || amount > account.money) return failure(OPERATION_FAILED);
  account.money -= amount;
  receiver.money += amount;
  return { succ: 1, money: account.money };
});

const safeBox = (account: Account) => ({ succ: 1, deposit: account.bank, balance: account.money });

/** "Account unregistered": the visitor gate is only on the client, so the safe box refuses visitors here too. */
const VISITOR_REFUSED = 28;

/** 38: `cunorqu` 1 moves points into the safe box, 0 takes them out, to the cent: a two-decimal build moves 12.34. */
export const coffer = playerHandler((request, { account }) => {
  if (account.vistor === 1) return failure(VISITOR_REFUSED);
  const cents = centsOf(numberOf(request.score));
  const into = numberOf(request.cunorqu);
  if (cents === undefined || (into !== 0 && into !== 1)) return failure(OPERATION_FAILED);
  const balance = Math.round(account.money * 100);
  const deposit = Math.round(account.bank * 100);
  if (cents > (into === 1 ? balance : deposit)) return failure(OPERATION_FAILED);
  const moved = into === 1 ? cents : -cents;
  // In whole cents, so repeated moves leave no binary-fraction dust on either figure.
  account.money = (balance - moved) / 100;
  account.bank = (deposit + moved) / 100;
  return safeBox(account);
});

/** A positive amount in whole cents, or undefined for anything finer, negative or not a number. */
function centsOf(score: number): number | undefined {
  const cents = Math.round(score * 100);
  return cents > 0 && Number.isSafeInteger(cents) && Math.abs(cents - score * 100) < 1e-6 ? cents : undefined;
}

export const getBank = playerHandler((_request, { account }) => (account.vistor === 1 ? failure(VISITOR_REFUSED) : { succ: 1, score: account.bank }));

export const cashInfo = playerHandler((_request, { player, account }) => {
  if (account.withdrawSettings === 'failed') return failure(OPERATION_FAILED);
  if (account.withdrawSettings === 'noBankList') return { succ: 1, ...withdrawSettings };
  return { succ: 1, ...withdrawSettings, bankList: player.cards.map(({ id, bank_account }) => ({ id, bank_account })) };
});

/** 44: binds a card: a holder, a bank and a number of 8 to 24 digits, once each. */
export const bindBankCard = playerHandler((request, { player }) => {
  const { name, cardId, bank_name } = request;
  if (typeof name !== 'string' || typeof cardId !== 'string' || typeof bank_name !== 'string') return failure(OPERATION_FAILED);
  const number = cardId.replace(/\s/g, '');
  if (name.trim() === '' || bank_name.trim() === '' || !/^\d{8,24}$/.test(number)) return failure(OPERATION_FAILED);
  if (player.cards.length >= MAX_CARDS || player.cards.some((card) => card.bank_account === number)) return failure(OPERATION_FAILED);
  player.cards.push({ id: player.nextId(), name: name.trim(), bank_name: bank_name.trim(), bank_account: number });
  return { succ: 1 };
});

/**
 * 45: a withdrawal to a bound card. The server works the total and fee out from the score itself
 * and refuses a request whose figures differ, or past the limits or the balance: the client's
 * checks are no guard. The score leaves the balance at once and waits for the operator.
 */
export const cash = playerHandler((request, { account, player, now }) => {
  const score = numberOf(request.score);
  const card = player.cards.find((entry) => entry.id === numberOf(request.bank_id));
  if (!card || !isAmount(score)) return failure(OPERATION_FAILED);
  const { rate, withdrawFeeRate, withdrawMin, withdrawMaxRate } = withdrawSettings;
  if (score < withdrawMin * rate) return failure(BELOW_MINIMUM);
  const total = Math.trunc(score * rate);
  const fee = Math.trunc((total * withdrawFeeRate) / 100);
  if (numberOf(request.total_amount) !== total || numberOf(request.fee) !== fee || numberOf(request.amount) !== total - fee) return failure(OPERATION_FAILED);
  if (score > Math.trunc(((account.money - 1) * withdrawMaxRate) / 100) || score > account.money) return failure(OPERATION_FAILED);
  account.money -= score;
  player.cashRecords.unshift({ id: player.nextId(), method: numberOf(request.paymode) || 1, status: 0, ScoreNum: score, acttime: recordTime(now()), remark: '' });
  return { succ: 1 };
});

export const cashRecord = playerHandler((_request, { player }) => ({ succ: 1, requestList: player.cashRecords }));

/** 47: removes one of the player's withdrawal records. */
export const deleteRecord = playerHandler((request, { player }) => {
  const index = player.cashRecords.findIndex((record) => record.id === numberOf(request.log_id));
  if (index < 0) return failure(OPERATION_FAILED);
  player.cashRecords.splice(index, 1);
  return { succ: 1 };
});

export const transactions = playerHandler((_request, { player }) => ({ succ: 1, rechargeList: player.deposits }));
