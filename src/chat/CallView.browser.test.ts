/*
 * Opens and closes the contact pop-up on a real browser stage while a manual clock moves its
 * animations to exact moments. The setup registers the view and routes open and close requests to
 * the pop-up manager, without which neither opening nor closing would reach it. Tests share one
 * stage and one scene, so the scene and the language are reset after each.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import langTh from '../../resource/assets/home/config/lang/lang_th.json';
import { Clock, Fonts } from '../engine';
import { LayoutManager, TouchEvent, type Stage } from '../engine/kit';
import { ViewEvent, type ViewRequest } from '../framework';
import { SceneManager, type ViewManager } from '../framework/views';
import { Language } from '../services/Language';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { CallView } from './CallView';

type ViewClass = Parameters<ViewManager['open']>[0];

let stage: Stage;
const scene = SceneManager.instance;

function openCall(): CallView {
  SceneManager.openView(CallView);
  return SceneManager.getView(CallView) as CallView;
}

const tapClose = (view: CallView) => view.panel.closeButton!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));

beforeAll(async () => {
  // From here on time moves only when a test advances it, so a check at 399 ms is exact.
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  scene.init(stage.root);
  scene.popupMgr.regView(CallView);
  // The app's routing carries the requests to the pop-up layer's manager; this file stands in for it.
  scene.addMsgListener(ViewEvent.OPEN_VIEW, (request: ViewRequest) => scene.popupMgr.open(request.viewClass as ViewClass, request.data));
  scene.addMsgListener(ViewEvent.CLOSE_VIEW, (request: ViewRequest) => scene.popupMgr.close(request.viewClass));
  Language.instance.setLangInfo(langEn);
});

// Some tests end with the pop-up open or the language set to Thai; neither may carry over into the
// next.
afterEach(() => {
  scene.clear();
  Language.instance.setLangInfo(langEn);
});

afterAll(() => {
  Language.instance.setLangInfo({});
  destroyTestStage(stage);
});

describe('the contact pop-up', () => {
  it('pops in over 400 ms with the contact line, caption and hours in the current language', () => {
    Language.instance.setLangInfo(langTh);
    const view = openCall();
    expect([view.scaleX, view.scaleY]).toEqual([0, 0]);
    Clock.advance(200);
    // A lower bound is enough at half time, as the exact easing curve is not fixed here.
    expect(view.scaleX).toBeGreaterThan(0.5);
    Clock.advance(200);
    expect([view.scaleX, view.scaleY]).toEqual([1, 1]);
    expect([view.panel.title, view.lab_contact.text, view.lab_caption.text, view.lab_hours.text]).toEqual([
      langTh['130059'],
      CallView.contactLine,
      langTh['130060'],
      langTh['130062'],
    ]);
  });

  it('shrinks away over 400 ms after its close button, once for a double tap, and opens full size again', () => {
    const view = openCall();
    Clock.advance(400);
    tapClose(view);
    Clock.advance(200);
    // This tap comes 200 ms into the shrinking. If it started the animation again, the view would
    // still be open at 400 ms; instead it is open at 399 and gone at 400.
    tapClose(view);
    Clock.advance(199);
    expect(view.isOpen).toBe(true);
    Clock.advance(1);
    expect([view.isOpen, view.parent, view.scaleX]).toEqual([false, null, 0]);
    // The view was left at scale 0 by closing, so reopening has to bring the scale back to 1.
    openCall();
    Clock.advance(400);
    expect([view.isOpen, view.scaleX]).toEqual([true, 1]);
  });

  it('looks finished: a screenshot in Thai', async () => {
    Language.instance.setLangInfo(langTh);
    // Awaited before the view opens, so the Thai font is ready for the three texts in the picture.
    await Fonts.load('th', `${langTh['130059']}${langTh['130060']}${langTh['130062']}`);
    const view = openCall();
    Clock.advance(400);
    LayoutManager.validateNow();
    // The icons rasterise on their own time; let them arrive before the picture is taken.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // Draws once more after the two frames, so icons that arrived meanwhile are in the screenshot.
    stage.app.render();
    await page.screenshot({ path: '../../test-output/screenshots/call-view.png' });
    expect(view.lab_hours.text).toBe(langTh['130062']);
  });
});
