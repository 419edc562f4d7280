/*
 * Checks the switch setter of MainModel: the bits it derives from a text, and its side effects of
 * asking for the game list, storing the text and raising the change event. Each test starts with a
 * new in-memory store and zeroed counters, sets the kind of user, then assigns a text. The user
 * must be set before the assignment, because the setter reads the visitor and share flags at that
 * moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, MemoryStore } from '../engine';
import { Controller, ESwitch, EventCenter, GameCtrlBase, getClass, registerClass } from '../framework';
import { User } from '../net/User';
import { startNet } from '../testing/netHarness';
import { MainModel } from './MainModel';

/** Records the game-list requests the switches make. */
class SwitchGameModel extends Controller {
  /**
   * Static, because the setter reaches the model by name and the tests hold no instance to read a
   * count from.
   */
  static asked = 0;
  getGameList(): void {
    SwitchGameModel.asked++;
  }
}
// A class already registered under the name stays; the counts below need this one to be the class
// found.
if (!getClass('GameModel')) registerClass(SwitchGameModel, 'GameModel');

const STORED = 'Storage_Key_Lobby_Switch';
/**
 * Repeats the model's own constant, which is not exported; the two must change together.
 */
const ALWAYS = ESwitch.CashGift | ESwitch.Jackpot;

let net: ReturnType<typeof startNet>;
let local: MemoryStore;
let changes: number;
let model: MainModel;

function asPlayer(share = false): void {
  User.instance.isGuest = false;
  User.instance.isOpenShare = share;
}

beforeEach(() => {
  net = startNet();
  local = new MemoryStore();
  LocalStorage.use(local);
  SwitchGameModel.asked = 0;
  changes = 0;
  // The event name is written out and has to match the one the model sends, or the count stays 0.
  EventCenter.addMsg('GAME_EVENT_ON_SWITCH_CHANGE', () => changes++, {});
  model = GameCtrlBase.instance.getModel(MainModel);
});

afterEach(() => {
  LocalStorage.use(undefined);
  net.stop();
});

describe('the feature switches of a player with an account', () => {
  // The last digit is the lowest bit. '  1011x1' loses its blanks, stops at the x and reads as
  // 1011, that is 8 + 2 + 1 = 11; the number 1011 is turned into text first and gives 11 too.
  it.each([
    { case: 'the text 0', text: '0', bits: ALWAYS },
    { case: 'the text 0 with the share flag', text: '0', share: true, bits: ALWAYS | ESwitch.Share },
    { case: 'the Jackpot digit already set', text: '100001011', bits: ALWAYS | ESwitch.Recharge | ESwitch.Withdraw | ESwitch.SafeBox },
    { case: 'leading blanks and trailing rubbish', text: '  1011x1', bits: ALWAYS | 0b1011 },
    { case: 'a number', text: 1011, bits: ALWAYS | 0b1011 },
    { case: 'a text that does not begin with 0 or 1', text: 'abc', bits: ALWAYS },
  ])('$case gives the bits $bits', ({ text, share, bits }) => {
    asPlayer(share);
    model.switch = text;
    expect(model._switch).toBe(bits);
  });

  it('keeps Share over two assignments while the flag is on', () => {
    asPlayer(true);
    model.switch = '1';
    model.switch = '10';
    expect(model.getSwitchByType(ESwitch.Share)).toBe(true);
    // Each assignment rebuilds the value: Recharge from '1' is gone after '10', while Share is
    // added again from the user's flag.
    expect(model._switch).toBe(ALWAYS | ESwitch.Share | ESwitch.Withdraw);
  });

  it.each([
    { case: 'nothing stored: asks the game list, stores and raises', stored: null, text: '1011', asked: 1, after: '1011', changes: 1 },
    { case: 'the same text stored: nothing more', stored: '1011', text: '1011', asked: 0, after: '1011', changes: 0 },
    { case: 'another text stored: replaced and raised', stored: '1111', text: '1011', asked: 0, after: '1011', changes: 1 },
    { case: 'an empty text over a stored one: nothing stored after', stored: '1111', text: '', asked: 0, after: null, changes: 1 },
    { case: 'an empty text and nothing stored: the game list only', stored: null, text: '', asked: 1, after: null, changes: 0 },
    { case: '"abc" still goes through the store', stored: '1011', text: 'abc', asked: 0, after: 'abc', changes: 1 },
  ])('$case', ({ stored, text, asked, after, changes: raised }) => {
    // Must be in place before the assignment, since the setter compares the new text with what it
    // finds stored.
    if (stored !== null) local.setItem(STORED, stored);
    asPlayer();
    model.switch = text;
    // The list is asked only when nothing was stored, and the event is raised only when the text
    // differs. An empty entry and an absent one both read as null here.
    expect([SwitchGameModel.asked, local.getItem(STORED) || null, changes]).toEqual([asked, after, raised]);
  });
});

describe('the feature switches of a visitor', () => {
  it.each([
    { case: 'only the LoginMenu digit', text: '10000000000', on: [ESwitch.undefined, ESwitch.LoginMenu], off: [ESwitch.Jackpot, ESwitch.CashGift] },
    { case: '"abc"', text: 'abc', on: [ESwitch.undefined], off: [ESwitch.Recharge, ESwitch.Jackpot, ESwitch.CashGift] },
  ])('$case: no always-on bits', ({ text, on, off }) => {
    User.instance.isGuest = true;
    model.switch = text;
    // Type 0 answers true without looking at the bits, so it holds even for 'abc', whose bits are
    // 0.
    expect(on.map((type) => model.getSwitchByType(type))).toEqual(on.map(() => true));
    expect(off.map((type) => model.getSwitchByType(type))).toEqual(off.map(() => false));
  });

  it('stores nothing, asks nothing and raises nothing', () => {
    User.instance.isGuest = true;
    model.switch = '1111';
    // For a visitor the setter returns right after taking the bits, before it touches the store.
    expect([SwitchGameModel.asked, local.getItem(STORED), changes]).toEqual([0, null, 0]);
  });
});

