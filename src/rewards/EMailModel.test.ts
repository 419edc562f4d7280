/*
 * Checks the mail list and its rows through a simulated lobby line instead of a real server. Tests
 * feed replies in by message number, 12 for the list and 13 for an action on one mail, then look
 * at the model, the events heard and the messages sent back. Every test starts with its own net,
 * line and log, set up in the shared hooks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter, EventType, GameCtrlBase, SDKEvent, type LobbyMessage } from '../framework';
import { openLobbyLine } from '../testing/lobbyLine';
import { startNet } from '../testing/netHarness';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { EmailData } from './EmailData';
import { EMailModel } from './EMailModel';

let net: ReturnType<typeof startNet>;
let lobby: ReturnType<typeof openLobbyLine>;
let log: RecordingLogOutput;
let model: EMailModel;
const zone = process.env.TZ;

/**
 * `extra` is spread last, so a case can overwrite a field, even with undefined, to make a broken
 * row.
 */
const mail = (id: number, read: number, ActiveTime: number, extra: Record<string, unknown> = {}) => ({ id, Title: `Mail ${id}`, Content: `Text of mail ${id}`, ActiveTime, read, ...extra });
/**
 * Chosen so that neither id nor time alone gives the right order: mail 2 is the newest but already
 * read.
 */
const THREE = [mail(1, 0, 100), mail(2, 1, 300), mail(3, 0, 200)];
const ids = () => model.emailDataArr.map((m) => m.id);

beforeEach(() => {
  log = RecordingLogOutput.install();
  net = startNet();
  lobby = openLobbyLine(net);
  model = GameCtrlBase.instance.getModel(EMailModel);
});

afterEach(() => {
  net.stop();
  RecordingLogOutput.uninstall();
  process.env.TZ = zone;
});

describe('the mail list', () => {
  it('puts unread mails first, newest first within each state', () => {
    lobby.reply(12, THREE);
    // Unread 3 (time 200) comes before unread 1 (time 100); mail 2 goes last in spite of its time
    // 300, because it is read.
    expect([ids(), model.getUnReadMsgNum()]).toEqual([[3, 1, 2], 2]);
  });

  it('keeps one list object across replies, and keeps a mail read later in its place', () => {
    const list = model.emailDataArr;
    lobby.reply(12, THREE);
    lobby.reply(13, { succ: 1, id: 3, action: 'read' });
    // Mail 3 is read now but still first: the model sorts only when the list is refilled. The
    // identity check matters because views hold on to this very array.
    expect([model.emailDataArr === list, ids(), model.getUnReadMsgNum()]).toEqual([true, [3, 1, 2], 1]);
  });

  it.each<{ what: string; reply: LobbyMessage | unknown[]; kept: Array<number | string> }>([
    { what: 'a message that is an object', reply: { succ: 0, code: 7 }, kept: [] },
    { what: 'a mail without a title', reply: [mail(1, 0, 100, { Title: undefined }), mail(2, 0, 50)], kept: [2] },
    { what: 'a mail whose time is a word', reply: [mail(1, 0, 100, { ActiveTime: 'soon' }), mail(2, 0, 50)], kept: [2] },
    { what: 'rows that are not records', reply: [null, 'mail', mail(2, 0, 50)], kept: [2] },
  ])('drops $what, logs it, and still tells the screens', ({ reply, kept }) => {
    // A full list first, so the case also proves that a bad reply replaces the old mails and does
    // not leave them standing.
    lobby.reply(12, THREE);
    // Listens only from here, so the count of 1 belongs to the second reply alone.
    const heard = lobby.hear(EventType.OnGetEmail);
    lobby.reply(12, reply);
    expect([ids(), heard.length]).toEqual([kept, 1]);
    // The log is checked just for replies that are arrays; the object case asserts only the empty
    // list and the event.
    if (Array.isArray(reply)) expect(log.texts().some((line) => line.includes('lobby message 12'))).toBe(true);
  });

  it('empties at log-out, so the badges hide', () => {
    lobby.reply(12, THREE);
    const heard = lobby.hear(EventType.OnGetEmail);
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect([model.getUnReadMsgNum(), model.emailDataArr.length, heard.length]).toEqual([0, 0, 1]);
  });
});

describe('a mail row', () => {
  it('shows its time in device-local time', () => {
    // Set before the row is made and its time read, so that the formatting uses this zone;
    // afterEach puts the old one back.
    process.env.TZ = 'Asia/Manila';
    // Eight hours ahead of UTC: late on the 1st in UTC is already the 2nd on the device.
    const data = EmailData.fromRow(mail(1, 0, Date.UTC(2027, 0, 1, 16, 5, 9) / 1000))!;
    // 16:05:09 plus eight hours passes midnight. The row carries seconds, hence the division by
    // 1000 above.
    expect(data.time).toBe('2027-01-02 00:05:09');
  });

  it.each<{ content: string | undefined; expanded: boolean; shown: string }>([
    { content: 'abcde', expanded: false, shown: 'abcde...' },
    { content: 'abcdefghijklmn', expanded: false, shown: 'abcdefghij...' },
    { content: 'abcdefghijklmn', expanded: true, shown: 'abcdefghijklmn' },
    { content: '', expanded: false, shown: '' },
    { content: undefined, expanded: false, shown: '' },
    // The pair spans units 10 and 11: the preview stops before it rather than split it.
    { content: 'abcdefghi\u{1F381}xyz', expanded: false, shown: 'abcdefghi...' },
    { content: 'abcdefgh\u{1F381}xyz', expanded: false, shown: 'abcdefgh\u{1F381}...' },
  ])('content $content, expanded $expanded: "$shown"', ({ content, expanded, shown }) => {
    // Unlike a missing title, missing content still gives a mail, so the `!` holds in these cases.
    // The preview keeps at most ten units and adds dots even to a short text, but none to an empty
    // one.
    const data = EmailData.fromRow(mail(1, 0, 100, { Content: content }))!;
    data.isShowDetail = expanded;
    expect(data.getContent()).toBe(shown);
  });
});

describe('the actions on a mail', () => {
  // Runs after the outer hook, which has opened the line by then, so each test here begins with
  // the order 3, 1, 2.
  beforeEach(() => lobby.reply(12, THREE));

  it('opening an unread mail marks it read at once and tells the server once; a read one only redraws', () => {
    const heard = lobby.hear(EventType.OnDealEmail);
    const unread = model.emailDataArr[0]!;
    model.readMail(unread);
    model.readMail(unread);
    model.readMail(model.emailDataArr[2]!);
    // Two events from three calls: the first call marks mail 3 and sends the message without an
    // event, while the other two meet mails already read and only ask for a redraw.
    expect([unread.isread, lobby.sent(13), heard.length]).toEqual([true, [{ action: 'read', id: 3 }], 2]);
  });

  it.each<{ echo: LobbyMessage; left: Array<number | string>; unread: number }>([
    { echo: { succ: 1, id: 1, action: 'read' }, left: [3, 1, 2], unread: 1 },
    { echo: { succ: 1, id: 1, action: 'del' }, left: [3, 2], unread: 1 },
    { echo: { succ: 1, id: 99, action: 'del' }, left: [3, 1, 2], unread: 2 },
    { echo: { succ: 1, id: 1, action: 'burn' }, left: [3, 1, 2], unread: 2 },
  ])('echo $echo leaves $left', ({ echo, left, unread }) => {
    const heard = lobby.hear(EventType.OnDealEmail);
    lobby.reply(13, echo);
    // An unknown id or action leaves the mails as they were, yet the event still goes out once. No
    // case asks for the list again, since each echo carries an id.
    expect([ids(), model.getUnReadMsgNum(), heard.length, lobby.sent(12).length]).toEqual([left, unread, 1, 0]);
  });

  it('a failed echo asks for the list once, so a mail marked read locally shows the server state again', () => {
    model.readMail(model.emailDataArr[0]!);
    // This reply has no id, which is what makes the model request the whole list.
    lobby.reply(13, { succ: 0, code: 9 });
    expect(lobby.sent(12)).toEqual([{}]);
    lobby.reply(12, THREE);
    // Still one request: taking in the new list does not trigger another. Mail 3 counts as unread
    // again, as the server's rows say.
    expect([lobby.sent(12).length, model.getUnReadMsgNum()]).toEqual([1, 2]);
  });

  it('deleting the only mail leaves the list empty on the echo', () => {
    // Replaces the three mails from the hook, as a reply to 12 refills the list from scratch.
    lobby.reply(12, [mail(5, 1, 10)]);
    model.deleteMail(model.emailDataArr[0]!);
    // Deleting only sends the request; mail 5 stays in the list until the server's echo removes
    // it.
    expect([lobby.sent(13), ids()]).toEqual([[{ action: 'del', id: 5 }], [5]]);
    lobby.reply(13, { succ: 1, id: 5, action: 'del' });
    expect(ids()).toEqual([]);
  });
});
