/*
 * Checks PlusFun from outside: through the hooks it publishes, the document events it hears, and
 * the sounds, dialogs and flags that result. WindowHooks points at a plain object and a fake
 * document, the clock is manual, and recorders replace four SoundManager methods. A test calls a
 * hook, advances the time and compares the ordered lists `sound` and `heard`. All of this is set
 * up before `plus.init()` and taken down only after `plus.onExit()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clock, LocalStorage, MemoryStore, type EngineEvent } from '../engine';
import { EAndroidFullScreenType, EventCenter, EventType, TimerManager } from '../framework';
import { WindowHooks, type HookDocument, type PublishedHooks, type ShellDocumentEvent } from '../platform/WindowHooks';
import { Config } from '../services/Config';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { FakeShell } from '../testing/FakeShell';
import { clearLoadTimeGlobals } from '../testing/loadTimeGlobals';
import { RecordingViews } from '../testing/RecordingViews';
import { PlusFun } from './PlusFun';

/** The page's document as the shell drives it. */
class FakeHookDocument implements HookDocument {
  readonly listeners = new Map<ShellDocumentEvent, Set<() => void>>();
  addEventListener(type: ShellDocumentEvent, listener: () => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: ShellDocumentEvent, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: ShellDocumentEvent): void {
    // Goes over a copy, so a listener that adds or removes others while it runs does not change
    // who hears this event.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
}

const WATCHED = [EventType.ON_ACTIVE, EventType.ON_DEACTIVE, 'MAIN_EVENT_ON_EXIT_MAIN_VIEW', 'MAIN_EVENT_ON_ENTER_MAIN_VIEW'];

let hooks: PublishedHooks;
let doc: FakeHookDocument;
let views: RecordingViews;
let plus: PlusFun;
let heard: string[];
let sound: string[];
/**
 * One shared function, so that `afterEach` can remove the same listener that `beforeEach` added.
 */
const onHeard = (event: EngineEvent) => void heard.push(event.type);

beforeEach(async () => {
  // Time moves only through `Clock.advance`, which lets the tests look just before and just after
  // a delay ends.
  Clock.useManual(0);
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  hooks = {};
  doc = new FakeHookDocument();
  WindowHooks.scope = hooks;
  WindowHooks.document = doc;
  views = new RecordingViews().install();
  heard = [];
  sound = [];
  for (const type of WATCHED) EventCenter.addMsg(type, onHeard);
  const manager = SoundManager.instance;
  // The recorders do not call the real methods, so no audio is needed. The music methods sit on
  // the instance, the decode methods on the class, hence the two spy targets.
  vi.spyOn(manager, 'PauseMusic').mockImplementation(() => void sound.push('pause'));
  vi.spyOn(manager, 'ContinueMusic').mockImplementation(() => void sound.push('continue'));
  vi.spyOn(SoundManager, 'resumeWebAudioDecode').mockImplementation(() => void sound.push('resume decode'));
  vi.spyOn(SoundManager, 'pauseWebAudioDecode').mockImplementation(() => void sound.push('pause decode'));
  plus = new PlusFun();
  plus.init();
});

afterEach(() => {
  plus.onExit();
  views.uninstall();
  for (const type of WATCHED) EventCenter.removeMsg(type, onHeard);
  vi.restoreAllMocks();
  // A test may end with a pause or resume still waiting; it is dropped before the real clock
  // returns so that it cannot fire in a later test.
  TimerManager.removeAll();
  Clock.useReal();
  LocalStorage.use(undefined);
  StorageUtils.storage = undefined;
  FakeShell.uninstall();
  clearLoadTimeGlobals();
  Config.OSType = 'window';
});

const pressBack = () => EventCenter.sendMsg(EventType.OnPressBack);

describe('the window hooks and the shared sound timer', () => {
  it('publishes the page values', () => {
    expect(hooks.platformType).toBe('app');
    expect([hooks.onOpenView, hooks.onCloseView, hooks.backToLogin, hooks.orientationchange].every((hook) => typeof hook === 'function')).toBe(true);
  });

  it('pauses the music 1200 ms after a page opens and resumes it 500 ms after it closes', () => {
    hooks.onOpenView!();
    expect(heard).toEqual(['MAIN_EVENT_ON_EXIT_MAIN_VIEW']);
    // The checks bracket the delay instead of hitting it: nothing at 1150 ms, the pause by 1250
    // ms. The resume is bracketed the same way, at 450 and 550 ms after the close.
    Clock.advance(1150);
    expect(sound).toEqual([]);
    Clock.advance(100);
    expect(sound).toEqual(['pause', 'pause decode']);
    hooks.onCloseView!({ musicSwitch: true });
    Clock.advance(450);
    expect(sound).toEqual(['pause', 'pause decode']);
    Clock.advance(100);
    expect(sound).toEqual(['pause', 'pause decode', 'resume decode', 'continue']);
    expect(heard).toEqual(['MAIN_EVENT_ON_EXIT_MAIN_VIEW', 'MAIN_EVENT_ON_ENTER_MAIN_VIEW']);
  });

  it('never pauses for a page that closes 300 ms after it opened, yet saves the switch and re-opens the lobby', () => {
    hooks.onOpenView!();
    Clock.advance(300);
    hooks.onCloseView!({ musicSwitch: false });
    // Runs well past both the 1200 ms pause and the 500 ms resume. An empty list shows that the
    // close cancelled the pause and that no resume follows a pause that never happened.
    Clock.advance(5000);
    expect(sound).toEqual([]);
    expect(StorageUtils.getMute()).toBe(true);
    expect(heard).toEqual(['MAIN_EVENT_ON_EXIT_MAIN_VIEW', 'MAIN_EVENT_ON_ENTER_MAIN_VIEW']);
  });

  it('keeps the music paused through a second game opened 200 ms after a close, and resumes it 500 ms after the second close', () => {
    hooks.onOpenView!();
    Clock.advance(1500);
    hooks.onCloseView!({ musicSwitch: true });
    // Opened at 0, paused at 1200 and closed at 1500, the music would resume at 2000. The second
    // open at 1700 cancels that, and since the music is still paused no second pause is recorded.
    // After the close at 11700 the resume falls between 12150 and 12250.
    Clock.advance(200);
    hooks.onOpenView!();
    Clock.advance(10_000);
    expect(sound).toEqual(['pause', 'pause decode']);
    hooks.onCloseView!({ musicSwitch: true });
    Clock.advance(450);
    expect(sound).toEqual(['pause', 'pause decode']);
    Clock.advance(100);
    expect(sound).toEqual(['pause', 'pause decode', 'resume decode', 'continue']);
  });

  it('still pauses 1200 ms after the first of two pages that open one over the other', () => {
    hooks.onOpenView!();
    Clock.advance(300);
    hooks.onOpenView!();
    // This is 1250 ms after the first open but only 950 ms after the second. If the second open
    // restarted the delay, the pause would not come before 1500 ms.
    Clock.advance(950);
    expect(sound).toEqual(['pause', 'pause decode']);
  });

  it('mutes the sound manager 500 ms after a game closes with its music switch off', () => {
    expect(SoundManager.instance.isMute).toBe(false);
    hooks.onOpenView!();
    Clock.advance(1500);
    // The switch may also arrive as the text 'false', which counts as off just like the boolean.
    hooks.onCloseView!({ musicSwitch: 'false' });
    Clock.advance(550);
    expect(SoundManager.instance.isMute).toBe(true);
    expect(sound).not.toContain('continue');
    // The sound manager is a shared instance, so the mute is undone for the tests that follow.
    SoundManager.instance.isMute = false;
  });

  it.each([
    ['no data', undefined],
    ['a switch of another kind', { musicSwitch: 1 }],
    ['a switch of another text', { musicSwitch: 'off' }],
  ])('uses the stored switch for %s', (_case, data) => {
    // Mute is stored as on first, so a value wrongly read as "music on" would flip it and show up
    // in the check.
    StorageUtils.saveMute(true);
    hooks.onOpenView!();
    hooks.onCloseView!(data);
    expect(StorageUtils.getMute()).toBe(true);
  });

  it('runs the log-out sequence when a game page sends the player back to the login', () => {
    const runs: string[] = [];
    PlusFun.logOut = () => void runs.push('log out');
    hooks.backToLogin!();
    PlusFun.logOut = undefined;
    expect(runs).toEqual(['log out']);
  });

  // Without an open page there is nothing to resume and no lobby to re-enter, so neither a sound
  // nor an event may follow; a switch of false is still stored as mute true.
  it('stores only the switch when no page was open', () => {
    hooks.onCloseView!({ musicSwitch: false });
    Clock.advance(5000);
    expect(StorageUtils.getMute()).toBe(true);
    expect([sound, heard]).toEqual([[], []]);
  });
});

describe('the back key', () => {
  it('asks whether to quit, with a confirm that quits and a cancel', () => {
    const shell = new FakeShell().install();
    pressBack();
    expect(views.dialogs).toHaveLength(1);
    const [dialog] = views.dialogs;
    expect(dialog).toMatchObject({ titleid: 106004, contentId: 106007 });
    expect(typeof dialog.cancelCallback).toBe('function');
    dialog.sureCallback!();
    // The order is part of the check: the wake lock is released before the app quits.
    expect(shell.calls).toEqual(['setWakelock:false', 'quit']);
  });

  it('opens no dialog while a game is open, and does again once it closes', () => {
    hooks.onOpenView!();
    pressBack();
    expect(views.dialogs).toEqual([]);
    hooks.onCloseView!();
    pressBack();
    expect(views.dialogs).toHaveLength(1);
  });

  it('opens no dialog once the hooks are stopped', () => {
    // `afterEach` calls `onExit` again, so stopping has to tolerate a second call.
    plus.onExit();
    pressBack();
    expect(views.dialogs).toEqual([]);
  });
});

describe('the shell document events and the immersive mode', () => {
  /** An Android shell whose decor view records the flags it gets; `missing` is a flag its view class lacks. */
  function androidShell(missing?: string): number[] {
    const shell = new FakeShell();
    const flags: number[] = [];
    const view: Record<string, unknown> = {
      SYSTEM_UI_FLAG_LAYOUT_STABLE: 0x100,
      SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION: 0x200,
      SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN: 0x400,
      SYSTEM_UI_FLAG_HIDE_NAVIGATION: 0x2,
      SYSTEM_UI_FLAG_FULLSCREEN: 0x4,
      SYSTEM_UI_FLAG_IMMERSIVE_STICKY: 0x1000,
    };
    // Removing the key stands for a view class without that constant, which then reads as
    // undefined.
    if (missing) delete view[missing];
    shell.android = {
      packageName: 'app.example',
      clipboard: { getText: () => null, setText: () => {} },
      importClass: (name) => (name === 'android.view.View' ? view : null),
      mainActivity: { decorView: { setSystemUiVisibility: (value) => void flags.push(value) } },
    };
    shell.install();
    return flags;
  }

  // Each value is a sum of the flags above. Mode CLOSE keeps only the sticky flag, 0x1000.
  // BANNER_HIDE adds 0x100, 0x400 and 0x4, giving 0x1504; NAV_HIDE adds 0x100, 0x200 and 0x2,
  // giving 0x1302; BOTH_HIDE combines the two into 0x1706.
  it.each([
    [EAndroidFullScreenType.CLOSE, 0x1000],
    [EAndroidFullScreenType.BOTH_HIDE, 0x1706],
    [EAndroidFullScreenType.BANNER_HIDE, 0x1504],
    [EAndroidFullScreenType.NAV_HIDE, 0x1302],
  ])('sets the flags of mode %i', (mode, expected) => {
    const flags = androidShell();
    plus.windowFull(mode);
    expect(flags).toEqual([expected]);
  });

  it('changes nothing for another mode, nor when the view class lacks one of the flags', () => {
    const flags = androidShell('SYSTEM_UI_FLAG_FULLSCREEN');
    plus.windowFull(7 as EAndroidFullScreenType);
    // This mode needs the removed 0x4 flag, so no value is set at all rather than a partial one.
    // NAV_HIDE below does not use that flag and still works on the same shell.
    plus.windowFull(EAndroidFullScreenType.BANNER_HIDE);
    expect(flags).toEqual([]);
    plus.windowFull(EAndroidFullScreenType.NAV_HIDE);
    expect(flags).toEqual([0x1302]);
  });

  it('hides the bars again on an Android resume before telling the app it is active', () => {
    const flags = androidShell();
    Config.OSType = 'Android';
    let flagsWhenActive: number[] = [];
    // Copies the flags at the moment the event arrives. If the event were sent before the bars
    // were hidden, the copy would be empty although `flags` filled up later.
    EventCenter.addOnceMsg(EventType.ON_ACTIVE, () => void (flagsWhenActive = [...flags]));
    doc.fire('resume');
    expect(flagsWhenActive).toEqual([0x1706]);
    expect(heard).toEqual([EventType.ON_ACTIVE]);
  });

  it.each([
    ['pause', 'iOS', EventType.ON_DEACTIVE],
    ['resume', 'iOS', EventType.ON_ACTIVE],
  ] as const)('sends only the life-cycle event on a %s on %s', (type, os, event) => {
    // The shell still offers a decor view, so the empty flag list comes from the OS type and not
    // from a missing view.
    const flags = androidShell();
    Config.OSType = os;
    doc.fire(type);
    expect([flags, heard]).toEqual([[], [event]]);
  });

  it('leaves the document once stopped, and re-fits the stage only for a landscape turn', () => {
    const fits: string[] = [];
    PlusFun.adjustScreen = () => void fits.push('fit');
    // Only the boolean true counts as a landscape turn; the text 'true' is ignored, unlike the
    // music switch, which accepts text. Three calls therefore give one fit.
    hooks.orientationchange!(false);
    hooks.orientationchange!('true');
    hooks.orientationchange!(true);
    expect(fits).toEqual(['fit']);
    PlusFun.adjustScreen = undefined;
    plus.onExit();
    doc.fire('pause');
    expect(heard).toEqual([]);
  });
});
