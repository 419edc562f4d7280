/*
 * Takes HeldReplies through the stages of a model whose class arrives late: replies before
 * registration, the registration itself, the handover, a log-out and a full queue. Each case gets
 * its own hold from `held` and steps it by hand with `send`, `codeIn` and `handOver`, then
 * compares what the model heard with what still waits or was logged.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Controller, EventCenter, registerClass, SDKEvent } from '../framework';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { HeldReplies } from './HeldReplies';

let log: RecordingLogOutput;
/**
 * Registered classes outlive a case, so a fresh number per hold keeps an earlier class from making
 * a new hold count as loaded.
 */
let names = 0;
/** The log's lines of a level, each as one text. */
const logged = (level: 'warn' | 'error') => log.lines.filter((line) => line.level === level).map((line) => line.items.map(String).join(' '));

/** A hold for a model class of its own, registered (its code "in") when the test says. */
function held() {
  const name = `LaterModel${++names}`;
  const heard: string[] = [];
  class LaterModel extends Controller {
    take(reply: string): void {
      if (reply === 'bad') throw new Error('cannot take bad');
      heard.push(reply);
    }
  }
  let dropped = 0;
  // Counts log-outs that clear the queue; a reply refused at the limit or failing in the model
  // does not run this callback.
  const hold = new HeldReplies<LaterModel>(name, () => dropped++);
  const send = (reply: string) => hold.deliver(`reply ${reply}`, (model) => model.take(reply));
  return { hold, heard, send, dropped: () => dropped, codeIn: () => registerClass(LaterModel, name) };
}

beforeEach(() => {
  log = RecordingLogOutput.install({ debug: true });
});

afterEach(() => {
  RecordingLogOutput.uninstall();
});

describe('replies held for a model whose code loads later', () => {
  it('wait in order, a bad one logged and dropped at the handover, then pass straight on', () => {
    const { hold, heard, send, codeIn } = held();
    send('a');
    send('bad');
    send('b');
    expect([heard, hold.waiting, hold.loaded]).toEqual([[], 3, false]);
    // The code is in, but nothing reaches the model before the handover: it keeps the order.
    codeIn();
    hold.handOver();
    expect(heard).toEqual(['a', 'b']);
    expect(logged('error')).toEqual([expect.stringContaining(`${hold.modelName}: reply bad failed and is dropped`)]);
    send('c');
    expect([heard, hold.waiting]).toEqual([['a', 'b', 'c'], 0]);
  });

  it('wait behind the held ones when a reply comes between the code and the handover', () => {
    const { hold, heard, send, codeIn } = held();
    send('a');
    codeIn();
    // The class is in but "a" still waits, so `deliver` queues "b" behind it and runs the handover
    // itself.
    send('b');
    expect(heard).toEqual(['a', 'b']);
    expect(hold.waiting).toBe(0);
  });

  it('are dropped by a log-out, which tells the keeper of a stand-in answer, and not by one after the handover', () => {
    const { hold, heard, send, dropped, codeIn } = held();
    send('a');
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    send('b');
    codeIn();
    hold.handOver();
    // The handover removed the log-out listener that holding "b" had added, so the count stays at
    // 1.
    EventCenter.sendMsg(SDKEvent.LOGIN_OUT);
    expect([heard, dropped()]).toEqual([['b'], 1]);
  });

  it('keep no more than the limit, the newest dropped and logged', () => {
    const { hold, heard, send, codeIn } = held();
    // Sends 33 replies, 0 to 32, for 32 places: reply 32 is refused and 31 is the last one heard.
    for (let i = 0; i <= HeldReplies.LIMIT; i++) send(String(i));
    expect(hold.waiting).toBe(HeldReplies.LIMIT);
    expect(logged('warn')).toEqual([expect.stringContaining(`replies wait for its code; reply ${HeldReplies.LIMIT} is dropped`)]);
    codeIn();
    hold.handOver();
    expect(heard).toHaveLength(HeldReplies.LIMIT);
    expect(heard.at(-1)).toBe(String(HeldReplies.LIMIT - 1));
  });
});
