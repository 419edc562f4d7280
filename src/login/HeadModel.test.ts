/*
 * Runs HeadModel against a fake lobby socket and a store in memory. Before each test a connection
 * is opened and the names of the raised avatar events are collected in order; replies then go in
 * through the socket and the tests compare the model's state with that list. The groups cover the
 * stored avatar, the catalogue built from a reply, and a choice made before the server answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, MemoryStore } from '../engine';
import { EventCenter, GameCtrlBase, HeadEvent, SocketType, type LobbyMessage } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { HeadModel } from './HeadModel';

const A = 'https://a.test/human_1.png';
const B = 'https://a.test/human_2.png';
const P = 'https://a.test/pet_1.png';
/**
 * Pet stands before human to show that the reply's order is kept, "robots" is a kind without a
 * title, and "still" holds no list and is skipped: four keys give three kinds.
 */
const catalogue = { pet: [P], human: [A, B], robots: ['https://a.test/r.png'], still: 'not a list' };

let net: ReturnType<typeof startNet>;
let local: MemoryStore;
let model: HeadModel;
let events: string[];

/**
 * Catalogue and answer to a change both arrive as type 86; a text in `avatar_url` tells the answer
 * apart.
 */
const receive = (message: LobbyMessage) => FakeWebSocket.last.receive({ type: 86, message });
/** What the chooser shows: kind title, folded or not, and the marked pictures. */
const shown = () => model.headData?.map((kind) => ({ nameId: kind.nameId, open: kind.selected, marked: kind.urlArr.filter((entry) => entry.selected).map((entry) => entry.url) }));

beforeEach(() => {
  net = startNet();
  local = new MemoryStore();
  LocalStorage.use(local);
  model = GameCtrlBase.instance.getModel(HeadModel);
  events = [];
  // The callback looks up `events` when it runs, so a test can assign a new array to forget what
  // its setup raised.
  for (const name of [HeadEvent.CHANGE_HEAD, HeadEvent.GET_HEAD_DATA]) EventCenter.addMsg(name, () => events.push(name), {});
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
});

afterEach(() => {
  LocalStorage.use(undefined);
  net.stop();
});

describe('the current avatar', () => {
  // A null here means that nothing is stored at all, unlike the text 'null' in the next row.
  it.each([
    { stored: null, url: undefined },
    { stored: 'null', url: undefined },
    { stored: '', url: undefined },
    { stored: A, url: A },
  ])('reads the stored $stored as $url', ({ stored, url }) => {
    if (stored !== null) local.setItem('HeadUrl', stored);
    expect(model.headUrl).toBe(url);
  });

  it('is cleared by none, which reads back as none after a restart', () => {
    model.setHeadUrl(A);
    model.setHeadUrl(undefined);
    model.head = undefined;
    // Clearing raises the event just as setting does, hence two.
    expect([model.headUrl, events]).toEqual([undefined, [HeadEvent.CHANGE_HEAD, HeadEvent.CHANGE_HEAD]]);
  });
});

describe('the avatar catalogue of reply 86', () => {
  it('keeps the reply order, unfolds only "human", gives an unknown kind no title and marks the current avatar', () => {
    model.setHeadUrl(B);
    events = [];
    receive({ succ: 1, avatar_url: catalogue });
    expect(shown()).toEqual([
      { nameId: 210004, open: false, marked: [] },
      { nameId: 210002, open: true, marked: [B] },
      { nameId: undefined, open: false, marked: [] },
    ]);
    expect(events).toEqual([HeadEvent.GET_HEAD_DATA]);
  });

  it.each([{}, { succ: 0, code: 2 }, { succ: 1 }, { succ: 2 }, { succ: '1' }])('is built from a reply %j whatever its succ', (form) => {
    receive({ ...form, avatar_url: catalogue } as LobbyMessage);
    expect([shown()?.map((kind) => kind.nameId), events]).toEqual([[210004, 210002, undefined], [HeadEvent.GET_HEAD_DATA]]);
  });

  it.each([
    { case: 'a text', reply: { succ: 1, avatar_url: A } },
    { case: 'a text without succ', reply: { avatar_url: A } },
    { case: 'a failed reply', reply: { succ: 0, code: 2 } },
  ])('keeps the catalogue it has on $case', ({ reply }) => {
    // Gives the model three kinds to lose; the second reply must neither change them nor raise an
    // event.
    receive({ succ: 1, avatar_url: catalogue });
    events = [];
    receive(reply);
    expect([shown()?.length, events]).toEqual([3, []]);
  });

  it.each([{ succ: 1 }, {}])('is empty, and raised, on a reply %j without one that is no failure', (reply) => {
    receive(reply);
    expect([model.headData, events]).toEqual([[], [HeadEvent.GET_HEAD_DATA]]);
  });
});

describe('choosing an avatar', () => {
  // Same order as a tap in HeadItemView: the request first, then the model.
  function choose(url: string): void {
    LobbyMsgCtr.c2sGetOrChangeHead(url);
    model.changeHead(url);
  }

  beforeEach(() => {
    model.setHeadUrl(A);
    receive({ succ: 1, avatar_url: catalogue });
    events = [];
  });

  it('shows the choice twice before the server answers', () => {
    choose(B);
    // changeHead raises the event once through setHeadUrl and once itself.
    expect([model.headUrl, shown()?.[1].marked, events]).toEqual([B, [B], [HeadEvent.CHANGE_HEAD, HeadEvent.CHANGE_HEAD]]);
  });

  it.each([{ avatar_url: B }, { succ: 0, code: 2 }, { succ: 1, avatar_url: B }, { succ: 2, avatar_url: B }, { succ: '1', avatar_url: B }])(
    'keeps the choice and the catalogue whatever the answer %j',
    (reply) => {
      choose(B);
      // With two choices under way, answers naming the earlier B must not pull the avatar back
      // from P.
      choose(P);
      events = [];
      receive(reply as LobbyMessage);
      receive(reply as LobbyMessage);
      // P belongs to pet, the first kind of the reply, so only the first list has a mark.
      expect([model.headUrl, local.getItem('HeadUrl'), shown()?.map((kind) => kind.marked), events]).toEqual([P, P, [[P], [], []], []]);
    },
  );
});
