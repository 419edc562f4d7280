/*
 * Tests the small shared parts of the screens, such as picture buttons, title bar, animated
 * background and slider, on one 1280 by 720 stage. A test adds a part to the stage root, sets its
 * properties, sends it touches or frames, and reads back picture keys, scales and texts. Where
 * motion or debounce matters the clock is switched to manual first and stepped by the test. After
 * each test the children are destroyed and the real clock returns, so nothing carries over but the
 * stage and the English texts.
 */
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Clock } from '../engine';
import { LayoutManager, TouchEvent, type DisplayObject, type Stage } from '../engine/kit';
import { EventCenter, EventType } from '../framework';
import { Language } from '../services/Language';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { runFrames, tap } from '../testing/viewStage';
import { bgCom } from './bgCom';
import { btnCom } from './btnCom';
import { btnMore } from './btnMore';
import { ButtonType1 } from './ButtonType1';
import { comBtn1 } from './comBtn1';
import { comSlider } from './comSlider';
import { titleCom } from './titleCom';

let stage: Stage;

beforeAll(async () => {
  stage = await createTestStage(1280, 720);
  Language.instance.setLangInfo(langEn);
});
afterEach(() => {
  // Loops over a copy, since destroying a child may take it out of the list being walked.
  for (const child of [...stage.root.children]) child.destroy();
  Clock.useReal();
});
afterAll(() => {
  Language.instance.setLangInfo({});
  destroyTestStage(stage);
});

const touch = (object: DisplayObject, type: string) => TouchEvent.dispatch(object, new TouchEvent(type, 0, 0));

/** The content's scale frame by frame: the peak, the trough and the last while pressed, then the same after the release. */
function pressScales(button: btnCom | comBtn1): number[] {
  const round = (value: number) => Math.round(value * 100) / 100;
  const run = (type: string) => {
    touch(button, type);
    const seen: number[] = [];
    // Twelve frames outlast the longest motion, two steps of 100 ms, so the last sample is the
    // scale at rest.
    for (let i = 0; i < 12; i++) {
      Clock.frame();
      seen.push(button.group_content.scaleX);
    }
    return [Math.max(...seen), Math.min(...seen), seen[seen.length - 1]].map(round);
  };
  // The press must run first: the release starts from the scale the press has left.
  return [...run(TouchEvent.TOUCH_BEGIN), ...run(TouchEvent.TOUCH_END)];
}

describe('the picture buttons', () => {
  it('btnCom shows its pictures by name, state and language, "cn" until a language is set', () => {
    const button = stage.root.addChild(new btnCom());
    button.btnName = 'deposit';
    expect([button.img_icon.source, button.img_txt.source]).toEqual(['btn_deposit_normal_png', 'btn_txt_deposit_normal_cn_png']);
    button.language = 'en';
    button.enable = false;
    // Only the text picture has a disabled form and a language; the icon keeps the key made from
    // its name.
    expect(button.img_txt.source).toBe('btn_txt_deposit_disable_en_png');
    button.enable = true;
    expect(button.img_txt.source).toBe('btn_txt_deposit_normal_en_png');
  });

  it.each([
    // Peak, trough and rest, sampled from the first frame on, while pressed and after the release; btnCom's back-out dips under 1.
    ['btnCom', () => new btnCom(), [1.1, 1.02, 1.1, 1.02, 0.99, 1]],
    ['comBtn1', () => new comBtn1(), [1.05, 0.95, 0.95, 1.1, 1, 1]],
  ] as const)('%s scales while pressed once enabled, and not while disabled or before its enable is set', (_name, make, expected) => {
    Clock.useManual(0);
    const button = stage.root.addChild(make());
    LayoutManager.validateNow();
    const still = [1, 1, 1, 1, 1, 1];
    // A new button already shows its normal picture, yet it must not react to a press until its
    // enable has been set.
    expect(pressScales(button)).toEqual(still);
    button.enable = false;
    expect(pressScales(button)).toEqual(still);
    button.enable = true;
    // The samples start one frame into the motion. On release comBtn1 goes from 0.95 to 1.1 in 100
    // ms, and after about a third of that it is already at 1, so its trough reads 1 and not 0.95.
    expect(pressScales(button)).toEqual(expected);
  });

  it('btnMore shows its press picture while held and its normal one after', () => {
    const button = stage.root.addChild(new btnMore());
    button.btnName = 'share';
    button.language = 'th';
    button.enable = true;
    touch(button, TouchEvent.TOUCH_BEGIN);
    expect(button.img_txt.source).toBe('btn_share_press_th_png');
    // A finger that slides off and lifts elsewhere must end the press too, or the button would
    // keep its pressed picture.
    touch(button, TouchEvent.TOUCH_RELEASE_OUTSIDE);
    expect(button.img_txt.source).toBe('btn_share_normal_th_png');
    button.enable = false;
    touch(button, TouchEvent.TOUCH_BEGIN);
    // onPressBegin itself does not ask whether the button is enabled, so a touch on a disabled one
    // must not get that far.
    expect(button.img_txt.source).toBe('btn_share_disable_th_png');
  });

  it('shows the red dot with its count in the "redDot" font, centred', () => {
    const button = stage.root.addChild(new comBtn1());
    expect(button.redDotGroup.visible).toBe(false);
    // comBtn1 makes its icon key from the name alone, with no state or language in it.
    button.btnName = 'call';
    button.redDotVisible = true;
    button.textNum = 7;
    expect([button.img_icon.source, button.redDotGroup.visible, button.offMsg.font, button.offMsg.text, button.offMsg.textAlign]).toEqual(['icon_call_png', true, 'redDot', '7', 'center']);
  });

  it('ButtonType1 turns its icon', () => {
    const button = stage.root.addChild(new ButtonType1());
    button.setIconRotation(180);
    expect(button.iconDisplay?.rotation).toBe(180);
  });
});

describe('titleCom', () => {
  it('shows the title picture of its name and language and the text of its id', () => {
    const title = stage.root.addChild(new titleCom());
    title.language = 'en';
    title.titleName = 'register';
    // Picture and text are filled separately, so the text stays empty until an id is given.
    expect([title.img_txt_title.source, title.txt_title.text]).toEqual(['title_register_en_png', '']);
    title.setTxtTitle(105004, false);
    // Id 105004 reads "OK" in the English table loaded at the start, so a change of that entry
    // changes this result.
    expect(title.txt_title.text).toBe('OK');
  });

  it('runs the back action on a tap only when both the action and its object are set', () => {
    Clock.useManual(0);
    const title = stage.root.addChild(new titleCom());
    const calls: unknown[] = [];
    expect(title.btn_back.visible).toBe(false);
    title.showBackBtn();
    // No action is set yet, so this tap must add nothing to the calls.
    tap(title.btn_back);
    // A plain function and not an arrow, because the test records the `this` it is called with,
    // which has to be the second argument.
    title.setBackCall(function (this: unknown) {
      calls.push(this);
    }, 'page');
    // Past the taps' debounce.
    Clock.advance(400);
    tap(title.btn_back);
    title.showBackBtn(false);
    expect([calls, title.btn_back.visible]).toEqual([['page'], false]);
  });
});

describe('bgCom', () => {
  // Plays the part of the frame loop. bgCom reads only curTime; deltaTime just completes the
  // message.
  const frame = (curTime: number) => EventCenter.sendMsg(EventType.OnFrameUpdate, { curTime, deltaTime: 33 });

  it('shows the next picture at most every 42 ms, from picture 1 round to 0, only while on the stage', () => {
    const background = new bgCom();
    // Not on the stage yet, so it does not listen and the index stays 0.
    frame(100);
    expect(background.idx24).toBe(0);
    stage.root.addChild(background);
    const shown: string[] = [];
    // Frames 33.3 ms apart against a limit of 42 ms change the picture on every second frame: at
    // 100, not at 133.3, again at 166.6. The 27 frames make 14 changes.
    for (let at = 100; at <= 100 + 33.3 * 26; at += 33.3) {
      frame(at);
      shown.push(String(background.bg_top.source));
    }
    // Keeps a key only where it differs from the one before, which leaves the 14 changes in order.
    expect(shown.filter((key, i) => key !== shown[i - 1])).toEqual([...Array.from({ length: 11 }, (_, i) => `login_bg_${i + 1}_jpg`), 'login_bg_0_jpg', 'login_bg_1_jpg', 'login_bg_2_jpg']);
    expect(shown[0]).toBe('login_bg_1_jpg');
    expect(shown[1]).toBe('login_bg_1_jpg');
    stage.root.removeChild(background);
    const idx = background.idx24;
    // Far more than 42 ms later, so only the removed listener can keep the index where it is.
    frame(10_000);
    expect(background.idx24).toBe(idx);
  });
});

describe('comSlider', () => {
  it('fills up to the middle of its thumb on every frame', () => {
    Clock.useManual(0);
    const slider = stage.root.addChild(new comSlider()).set({ width: 400, minimum: 0, maximum: 100, value: 25 });
    LayoutManager.validateNow();
    // The fill is set by a clock tick, so frames have to run after the layout has placed the
    // thumb.
    runFrames(40);
    const thumb = slider.thumb!;
    expect(slider.img_progress.width).toBeCloseTo(thumb.x + thumb.width / 2);
    slider.value = 80;
    LayoutManager.validateNow();
    runFrames(40);
    expect(slider.img_progress.width).toBeCloseTo(thumb.x + thumb.width / 2);
    // The fill would also match a thumb that never moved, so this makes sure that value 80 took it
    // past the middle of the 400 px.
    expect(thumb.x).toBeGreaterThan(200);
  });
});
