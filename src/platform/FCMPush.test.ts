/*
 * Drives the push service in two ways: directly through onClick and onReceive with JSON texts, and
 * through init against a fake Android shell whose SDK hands over a clicked push and a listener.
 * Results are read from the flag, the pending push that getData hands out, the ON_PUSH events
 * collected in pushes, and the recorded log. Log, event list and globals are set up and cleared
 * around each test, since the service reaches them globally.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EngineEvent } from '../engine';
import { EventCenter, EventType } from '../framework';
import { FakeShell } from '../testing/FakeShell';
import { clearLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { RecordingPlatformLog } from '../testing/RecordingPlatformLog';
import { FCMPush } from './FCMPush';

/**
 * Leaves out _type and activity unless a test gives them, and given fields override the defaults.
 */
const push = (fields: Record<string, unknown>) => JSON.stringify({ title: 'T', content: 'C', url: '', ...fields });

let log: RecordingPlatformLog;
let pushes: unknown[];
/**
 * Kept as one constant so that removeMsg gets the same function that addMsg registered. It reads
 * pushes at call time and so fills the fresh list of the running test.
 */
const onPush = (event: EngineEvent) => void pushes.push(event.data);

beforeEach(() => {
  log = RecordingPlatformLog.install();
  pushes = [];
  EventCenter.addMsg(EventType.ON_PUSH, onPush);
});

afterEach(() => {
  EventCenter.removeMsg(EventType.ON_PUSH, onPush);
  RecordingPlatformLog.uninstall();
  FakeShell.uninstall();
  clearLoadTimeGlobals();
});

/** The store-channel Android shell with a push SDK that opened the app from `clicked`. */
function storeShell(clicked: unknown = null) {
  const shell = new FakeShell();
  shell.runtime.channel = 'google';
  // Has the three functions that init checks for; with one missing, init would log a warning and
  // leave sdk unset.
  const sdk = {
    listener: undefined as undefined | { receivePushListener(text: unknown): void },
    getFCMToken: () => 'device-token',
    getFCMClickData: () => clicked,
    setPushListener(listener: { receivePushListener(text: unknown): void }) {
      // Keeps what init registered, so a test can play the SDK and deliver a push later.
      sdk.listener = listener;
    },
  };
  shell.android = {
    packageName: 'app.example',
    clipboard: { getText: () => null, setText: () => {} },
    importClass: (name) => (name === 'com.sdk.CustomSDK' ? (sdk as unknown as Record<string, unknown>) : null),
    // Returns the method table itself in place of a native proxy, which lets a test call
    // receivePushListener directly.
    implement: (name, methods) => (name === 'com.sdk.CustomInterface' ? methods : undefined),
  };
  shell.install();
  return sdk;
}

describe('FCMPush', () => {
  // Kinds 5 and 7 put the activity into the flag, 6 has a fixed flag, and everything else, a
  // missing kind included, falls to push_others. Numbers are turned into text first, so 7 and 99
  // give "activity_99".
  it.each([
    ['a sleep reminder', { _type: '6', activity: '3' }, 'push_sleep'],
    ['an activity push with a pop-up', { _type: '5', activity: '4' }, 'activity_4'],
    ['an activity push without a pop-up', { _type: '7', activity: '3' }, 'activity_3'],
    ['a numeric kind and activity', { _type: 7, activity: 99 }, 'activity_99'],
    ['another kind', { _type: '2', activity: '3' }, 'push_others'],
    ['no kind', { activity: '3' }, 'push_others'],
  ])('flags %s, clicked or received', (_case, fields, flag) => {
    for (const arrive of ['onClick', 'onReceive'] as const) {
      // A new service for each route, so a flag left by onClick cannot hide a failure in
      // onReceive.
      const service = new FCMPush();
      service[arrive](push(fields));
      expect(service.getPushFlag()).toBe(flag);
    }
  });

  it.each([['not JSON', '{"_type":'], ['a list', '["5"]'], ['null', 'null'], ['not a text', 5]])('drops a push that is %s and keeps the last flag', (_case, text) => {
    const service = new FCMPush();
    // Sets a flag first, since only an existing one can show that the bad texts leave it
    // untouched. Kind 6 adds no pending push of its own.
    service.onClick(push({ _type: '6' }));
    service.onReceive(text);
    service.onClick(text);
    expect(service.getPushFlag()).toBe('push_sleep');
    expect([service.getData(), pushes]).toEqual([undefined, []]);
  });

  it('announces a received pop-up push at once and hands it out once', () => {
    const service = new FCMPush();
    service.onReceive(push({ _type: '5', activity: '99', url: 'https://promo.example.test/', big_image: 'https://cdn.example.test/a.png' }));
    const expected = { _type: '5', title: 'T', content: 'C', activity: '99', url: 'https://promo.example.test/', big_image: 'https://cdn.example.test/a.png' };
    // Checked right after onReceive with no waiting: the event must go out within the call itself.
    expect(pushes).toEqual([expected]);
    expect(service.getData()).toEqual(expected);
    expect(service.getData()).toBeUndefined();
  });

  it('keeps no pending push for a clicked pop-up push or a received push of another kind', () => {
    const service = new FCMPush();
    service.onClick(push({ _type: '5', activity: '3' }));
    service.onReceive(push({ _type: '7', activity: '3' }));
    // Each push misses one of the two conditions for a pending push: the first is kind 5 but was
    // clicked, the second was received but is kind 7.
    expect([service.getData(), pushes]).toEqual([undefined, []]);
  });

  it('drops a field of the wrong kind and keeps the rest of the push', () => {
    const service = new FCMPush();
    service.onReceive(push({ _type: '5', activity: '3', title: { text: 'x' } }));
    expect(service.getData()).toMatchObject({ title: '', content: 'C', activity: '3' });
    // Exactly one warning: the absent _big_image_ counts as not given and is not reported.
    expect(log.of('warning')).toEqual(['push: dropped the field title of the wrong kind']);
  });

  describe('on the store-channel Android shell', () => {
    it('flags the first login from the push that opened the app and listens for new ones', () => {
      const sdk = storeShell(push({ _type: '7', activity: '3' }));
      const service = new FCMPush();
      service.init();
      expect([service.getPushFlag(), service.getDeviceToken()]).toEqual(['activity_3', 'device-token']);
      // Reaches onReceive through the listener from init. The single event expected below belongs
      // to this push, because the clicked one only set the flag.
      sdk.listener!.receivePushListener(push({ _type: '5', activity: '5' }));
      expect(service.getPushFlag()).toBe('activity_5');
      expect(pushes).toHaveLength(1);
    });

    it.each([
      ['another channel', (shell: FakeShell) => void (shell.runtime.channel = 'web')],
      ['iOS', (shell: FakeShell) => void (shell.os = { name: 'iOS', language: 'en-US' })],
    ])('does nothing on %s', (_case, change) => {
      // A clicked push is waiting here, so an undefined flag afterwards proves that init stopped
      // before asking the SDK for it.
      storeShell(push({ _type: '6' }));
      // Changes the installed shell before init runs, because init reads system and channel at
      // that moment.
      change((globalThis as unknown as { shell: FakeShell }).shell);
      const service = new FCMPush();
      service.init();
      expect([service.sdk, service.getPushFlag(), service.getDeviceToken()]).toEqual([undefined, undefined, '']);
    });
  });

  it('gives an empty token and no flag without a shell', () => {
    const service = new FCMPush();
    service.init();
    expect([service.getDeviceToken(), service.getPushFlag()]).toEqual(['', undefined]);
    // A missing shell is an ordinary case, so init returns before the warning about a missing SDK.
    expect(log.lines).toEqual([]);
  });
});
