import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Stage } from '../engine/kit';
import { LayoutManager, TouchEvent } from '../engine/kit';
import { App, Controller, EORIENTATION, EventCenter, EventType, ESwitch, GameCtrlBase, registerClass, SurveyEvent } from '../framework';
import { SceneManager, StandInView } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { NativeDevice } from '../platform/NativeDevice';
import { NativeScreen } from '../platform/NativeScreen';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RecordingViews } from '../testing/RecordingViews';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { comMoreSetting } from './comMoreSetting';
import { MainModel } from './MainModel';
import { CORNER_BUTTONS } from './MainSkin';
import { MoreSettingEvent } from './MoreSettingEvent';

// The features the menu reaches by name, as their folders register them.
class RankView extends StandInView {
  static {
    registerClass(this, 'RankView');
  }
  constructor() {
    super('Rank');
  }
}
class cashView extends StandInView {
  static {
    registerClass(this, 'cashView');
  }
  constructor() {
    super('Cash');
  }
}
class ShareMainView extends StandInView {
  static {
    registerClass(this, 'ShareMainView');
  }
  constructor() {
    super('Referral');
  }
}
class SatisfactionSurveyView extends StandInView {
  static {
    registerClass(this, 'SatisfactionSurveyView');
  }
  constructor() {
    super('Survey');
  }
}
class LangView extends StandInView {
  static {
    registerClass(this, 'LangView');
  }
  constructor() {
    super('Language');
  }
}
class SurveyModel extends Controller {
  static {
    registerClass(this, 'SurveyModel');
  }
  /**
   * Static, so a case can change the answer without getting hold of the model instance.
   */
  static offered = true;
  get surveySwtich(): boolean {
    return SurveyModel.offered;
  }
}
class ShareModel extends Controller {
  static {
    registerClass(this, 'ShareModel');
  }
  reward = 0;
}
class ImMessageHandler {
  static {
    registerClass(this, 'ImMessageHandler');
  }
  /**
   * One shared object for all cases; `beforeEach` sets the count back to 0.
   */
  static readonly instance = { offmsg: 0 };
}
const SWITCH_CHANGE = 'GAME_EVENT_ON_SWITCH_CHANGE';
// The static blocks have already registered the classes by name; this mention only counts as a use
// of them.
void [RankView, cashView, ShareMainView, SatisfactionSurveyView, LangView];
const COMMISSION_INFO = 'SHARE_EVENT_ON_COMMISSION_INFO';
const SHOW_IN_SETTING = 'SHARE_EVENT_ON_SHOW_IN_SETTING';
const ALL = ESwitch.Rank | ESwitch.CustomerService | ESwitch.Withdraw;
let stage: Stage;
let views: RecordingViews;
let registers: number;
const onRegister = () => void registers++;
// The app's entry collapses the menu on every tap that reaches the stage.
const collapse = () => EventCenter.sendMsg(MoreSettingEvent.HIDDEN_SETTINGMORE_START);

function setSwitches(bits: number): void {
  // Writes the model's bits without telling anyone. An open menu follows only after a
  // switch-change event, while a new opening reads them by itself.
  GameCtrlBase.instance.getModel(MainModel)._switch = bits;
}
/**
 * The menu's own opening is recorded too, so it is left out here.
 */
const opened = () => views.opened.map((view) => view.name).filter((name) => name !== 'comMoreSetting');
/**
 * Turns the children into short names in display order, so one comparison covers both which
 * buttons are present and where they stand. A '?' stands for a child that is none of the three.
 */
const extra = (menu: comMoreSetting) => menu.grp_extra.children.map((child) => (child === menu.btn_full ? 'full' : child === menu.btn_share ? 'share' : child === menu.btn_survey ? 'survey' : '?'));
/**
 * Language and music are known by identity; the feature buttons give their own `btnName`.
 */
const column = (menu: comMoreSetting) => menu.grp_column.children.map((child) => (child === menu.grp_lang ? 'lang' : child === menu.btn_music ? 'music' : (child as { btnName?: string }).btnName));

beforeAll(async () => {
  stage = await createViewStage((scene) => scene.viewMgr, [comMoreSetting]);
});
beforeEach(() => {
  RecordingLogOutput.install();
  views = new RecordingViews().install();
  registers = 0;
  EventCenter.addMsg(AppConfig.FAST_REGISTER_EVENT, onRegister);
  // The same function reference must be passed on removal in `afterEach`, or the listeners would
  // pile up from case to case.
  stage.root.addEventListener(TouchEvent.TOUCH_TAP, collapse);
  setSwitches(ALL);
  ImMessageHandler.instance.offmsg = 0;
  SurveyModel.offered = true;
});
afterEach(() => {
  views.uninstall();
  EventCenter.removeMsg(AppConfig.FAST_REGISTER_EVENT, onRegister);
  stage.root.removeEventListener(TouchEvent.TOUCH_TAP, collapse);
  // Cases replace `isGuest` by plain assignment, not with a spy, so `vi.restoreAllMocks` does not
  // bring it back.
  AppConfig.isGuest = () => false;
  vi.restoreAllMocks();
  SceneManager.instance.clear();
  RecordingLogOutput.uninstall();
});

describe('the side menu’s buttons', () => {
  it('shows the feature buttons in list order above language and music, and only those switched on', () => {
    const menu = openView(comMoreSetting);
    expect(column(menu)).toEqual(['rank', 'call', 'cash', 'lang', 'music']);
    menu.closeView(menu);
    setSwitches(0);
    // The column is read from the first `menu` again, which relies on the view being kept and
    // reused at its second opening.
    openView(comMoreSetting);
    expect(column(menu)).toEqual(['lang', 'music']);
  });

  it('brings the withdrawal button back on a switch change, in its place and answering taps, also after off and on again', () => {
    setSwitches(ESwitch.Rank);
    const menu = openView(comMoreSetting);
    // On, off and on again: the button has to leave and return once more without being doubled,
    // losing its place or losing its tap handler.
    for (const bits of [ESwitch.Rank | ESwitch.Withdraw, ESwitch.Rank, ESwitch.Rank | ESwitch.Withdraw]) {
      setSwitches(bits);
      EventCenter.sendMsg(SWITCH_CHANGE);
    }
    expect(column(menu)).toEqual(['rank', 'cash', 'lang', 'music']);
    // Feature buttons are numbered by their place in the full list, so withdrawal is 2 even though
    // customer service at 1 is switched off.
    tap(menu.featureButton(2)!);
    expect(views.opened.map((view) => view.name)).toContain('cashView');
  });

  it('opens a feature’s view, asks for customer service with message 69, and gates visitors to the login pop-up', () => {
    const ask = vi.spyOn(LobbyMsgCtr, 'c2sCheckCustomerService').mockImplementation(() => {});
    const menu = openView(comMoreSetting);
    tap(menu.featureButton(0)!);
    tap(menu.featureButton(1)!);
    expect([views.opened.map((view) => view.name).filter((name) => name !== 'comMoreSetting'), ask.mock.calls.length]).toEqual([['RankView'], 1]);

    // From here the same two taps must raise the register event twice, while the earlier counts of
    // one message and one opened `RankView` stay as they are.
    AppConfig.isGuest = () => true;
    tap(menu.featureButton(0)!);
    tap(menu.featureButton(1)!);
    expect([registers, ask.mock.calls.length, views.opened.filter((view) => view.name === 'RankView').length]).toEqual([2, 1, 1]);
  });

  it.each([
    [150, true, '99'],
    [7, true, '7'],
    [0, false, undefined],
  ])('shows an unread count of %s on the customer-service button', (count, visible, text) => {
    const menu = openView(comMoreSetting);
    ImMessageHandler.instance.offmsg = count;
    EventCenter.sendMsg('IM_RED_DOT');
    const call = menu.featureButton(1)!;
    expect(call.redDotGroup.visible).toBe(visible);
    if (text !== undefined) expect(call.offMsg.text).toBe(text);
  });
});

describe('the side menu’s panel', () => {
  it('opens collapsed, slides in over 300 ms, stays open on the music button and collapses on a stage tap', () => {
    const effects = vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
    // Keeps the mute change made by this case out of the stored settings.
    vi.spyOn(StorageUtils, 'saveMute').mockImplementation(() => {});
    const menu = openView(comMoreSetting);
    // The panel's left edge sits at 1280, the stage's width, so the whole panel lies beyond the
    // right edge.
    expect([menu.isHiddenMenu, menu.grp_panel.x, menu.btn_menu.visible]).toEqual([true, 1280, true]);
    tap(menu.btn_menu);
    // Still open right after the tap, although the stage listener collapses the menu for taps that
    // reach it.
    expect([menu.isHiddenMenu, menu.btn_menu.visible]).toEqual([false, false]);
    // 50 ms more than the slide takes, so the panel is at rest: its right edge meets the stage's
    // edge.
    runFrames(350);
    expect(menu.grp_panel.x).toBeCloseTo(1280 - menu.grp_panel.width);

    const muted = SoundManager.instance.isMute;
    tap(menu.btn_music);
    // Starting unmuted, the tap gives `isMute` true and the 'off' picture; starting muted, it is
    // the other way round.
    expect([SoundManager.instance.isMute, menu.isHiddenMenu, menu.img_music.source]).toEqual([!muted, false, `icon_music_${muted ? 'on' : 'off'}_png`]);
    // The sound manager is shared, so the state found before the tap is put back.
    SoundManager.instance.isMute = muted;

    tap(menu.featureButton(0)!);
    // No frames have run since the tap: the panel is back at 1280 at once, without sliding out.
    expect([menu.isHiddenMenu, menu.grp_panel.x, menu.btn_menu.visible]).toEqual([true, 1280, true]);
    // Covers all the taps above: none of them plays an effect.
    expect(effects).not.toHaveBeenCalled();
  });

  it.each([
    { state: 'hidden', open: false },
    { state: 'open', open: true },
  ])('keeps a $state panel at the edge of a stage that grew wider', ({ open }) => {
    const menu = openView(comMoreSetting);
    if (open) {
      tap(menu.btn_menu);
      runFrames(350);
    }
    vi.spyOn(App, 'stageWidth', 'get').mockReturnValue(1600);
    const views = SceneManager.instance.viewMgr;
    // Resizes the view layer while the menu stays open; the panel has to move from the 1280 px
    // edge to the one at 1600.
    views.setScale(1, 1600, 720);
    expect(menu.grp_panel.x).toBeCloseTo(1600 - (open ? menu.grp_panel.width : 0));
    // The view manager outlives the case, so its size is set back by hand; the `stageWidth` spy
    // goes in `afterEach`.
    views.setScale(1, 1280, 720);
  });
});

describe('the side menu’s extra buttons', () => {
  it('moves the referral button in and out on the lobby’s word, the survey staying last and shown only while offered', () => {
    const menu = openView(comMoreSetting);
    expect(extra(menu)).toEqual(['full', 'share', 'survey']);
    EventCenter.sendMsg(SHOW_IN_SETTING, false);
    expect(extra(menu)).toEqual(['full', 'survey']);
    // The button has to return to the middle, not be added behind the survey.
    EventCenter.sendMsg(SHOW_IN_SETTING, true);
    expect(extra(menu)).toEqual(['full', 'share', 'survey']);

    SurveyModel.offered = false;
    // Changing the offer alone moves nothing; the menu looks at it again on this event, and below
    // on a switch change.
    EventCenter.sendMsg(SurveyEvent.ON_SUBMIT_SUCESS);
    expect(extra(menu)).toEqual(['full', 'share']);
    SurveyModel.offered = true;
    EventCenter.sendMsg(SWITCH_CHANGE);
    expect(extra(menu)).toEqual(['full', 'share', 'survey']);
  });

  it.each([
    ['an account', false, ['ShareMainView', 'SatisfactionSurveyView'], 0],
    ['a visitor', true, [], 2],
  ])('opens referral and the survey for %s, or the login pop-up, and lets the taps collapse the panel', (_who, guest, views, pops) => {
    const menu = openView(comMoreSetting);
    AppConfig.isGuest = () => guest;
    tap(menu.btn_menu);
    tap(menu.btn_share);
    // The referral tap reaches the stage, whose listener collapses the panel. The survey button
    // can still be tapped afterwards.
    expect(menu.isHiddenMenu).toBe(true);
    tap(menu.btn_survey);
    // A visitor's two taps open no view and raise the register event twice; an account's open both
    // views and raise none.
    expect([opened(), registers]).toEqual([views, pops]);
  });

  it('shows the waiting commission on the referral button', () => {
    const menu = openView(comMoreSetting);
    expect(menu.lab_commission.text).toBe('0.00');
    GameCtrlBase.instance.getModel(ShareModel).reward = 1234.5;
    // The amount comes from the model's `reward`, not from the 0 sent with the event: 1234.5
    // becomes '1,234.50'.
    EventCenter.sendMsg(COMMISSION_INFO, 0);
    expect(menu.lab_commission.text).toBe('1,234.50');
  });

  it('opens the language chooser from the language button without collapsing, its picture following the language', () => {
    const menu = openView(comMoreSetting);
    tap(menu.btn_menu);
    tap(menu.grp_lang);
    expect([opened(), menu.isHiddenMenu]).toEqual([['LangView'], false]);
    const language = Config.language;
    // The language is shared by all cases, so it is put back even when the expectation fails.
    try {
      Config.language = 'th';
      EventCenter.sendMsg(EventType.OnChangeLanguage);
      expect(menu.img_lang.source).toBe('language_th_png');
    } finally {
      Config.language = language;
    }
  });
});

describe('the side menu in a native app with a notch', () => {
  beforeEach(() => {
    vi.spyOn(RunMode, 'isNative').mockReturnValue(true);
  });

  it('asks the native screen for its orientation at every opening when the device has an inset', () => {
    const ask = vi.spyOn(NativeScreen, 'getOrientationChange').mockImplementation(() => {});
    const inset = vi.spyOn(NativeDevice, 'safeArea', 'get').mockReturnValue(0);
    // The first opening, with an inset of 0, must not ask. Only the second, with 44, does, which
    // gives the single call expected below.
    const menu = openView(comMoreSetting);
    menu.closeView(menu);
    inset.mockReturnValue(44);
    openView(comMoreSetting);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    [EORIENTATION.LANDSCAPE_PRIMARY, 44.2, 45, CORNER_BUTTONS.left],
    [EORIENTATION.LANDSCAPE_SECONDARY, 44, 0, CORNER_BUTTONS.left + 44],
    [EORIENTATION.LANDSCAPE_PRIMARY, 0, 0, CORNER_BUTTONS.left],
  ])('in %s with an inset of %s keeps %s px at the right edge and the extra buttons %s px from the left', (orientation, inset, safeArea, left) => {
    vi.spyOn(NativeScreen, 'getOrientationChange').mockImplementation(() => {});
    vi.spyOn(NativeDevice, 'safeArea', 'get').mockReturnValue(inset);
    const menu = openView(comMoreSetting);
    tap(menu.btn_menu);
    runFrames(350);
    // Sent while the panel is open and at rest, so the open position has to be worked out again:
    // 1280 less the safe area and the panel's width.
    EventCenter.sendMsg(EventType.ON_ORIENTATION, orientation);
    expect([menu.safeArea, menu.grp_extra.left, menu.btn_menu.right]).toEqual([safeArea, left, safeArea]);
    expect(menu.grp_panel.x).toBeCloseTo(1280 - safeArea - menu.grp_panel.width);
  });

  it('ignores orientation reports outside a native app', () => {
    // Overrides the `true` that this group's `beforeEach` sets. With an inset of 44 present, a
    // menu that followed the report would move from 0.
    vi.mocked(RunMode.isNative).mockReturnValue(false);
    vi.spyOn(NativeDevice, 'safeArea', 'get').mockReturnValue(44);
    const menu = openView(comMoreSetting);
    EventCenter.sendMsg(EventType.ON_ORIENTATION, EORIENTATION.LANDSCAPE_PRIMARY);
    expect([menu.safeArea, menu.btn_menu.right]).toEqual([0, 0]);
  });
});

it('centres the round feature buttons on the panel', () => {
  const menu = openView(comMoreSetting);
  tap(menu.btn_menu);
  runFrames(350);
  // Brings pending layout up to date first, as the positions read below depend on it.
  LayoutManager.validateNow();
  // Averages the left and right edges in stage coordinates, so objects in different parents can be
  // compared, also when scaled.
  const middle = (object: { localToGlobal(x: number, y: number): { x: number }; width: number }) => (object.localToGlobal(0, 0).x + object.localToGlobal(object.width, 0).x) / 2;
  // A precision of 0 accepts a difference of less than half a pixel.
  for (const index of [0, 1, 2]) expect(middle(menu.featureButton(index)!.group_content)).toBeCloseTo(middle(menu.grp_panel), 0);
});
