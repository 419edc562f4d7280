/*
 * Opens the pop-up on a test stage, taps its buttons and its shade, and checks which views open,
 * what is logged and whether the register event fires. Before each test three rows go into the
 * configuration list and the model's switch is set, while recorders note what follows. The list,
 * the guest check and the opened views are shared state, so the clean-up after each test puts them
 * back.
 */
import { afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import { EventCenter, ESwitch, GameCtrlBase, registerClass } from '../framework';
import { SceneManager, StandInView } from '../framework/views';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { RtButtonInfo } from '../services/RtButtonInfo';
import { RecordingLogOutput } from '../testing/RecordingLogOutput';
import { RecordingViews } from '../testing/RecordingViews';
import { createViewStage, openView, tap } from '../testing/viewStage';
import { MainModel } from './MainModel';
import { MoreFeatures } from './MoreFeatures';

class RankView extends StandInView {
  static {
    registerClass(this, 'RankView');
  }
  constructor() {
    super('Rank');
  }
}
void RankView;
const ROWS = [new RtButtonInfo('rank', true, 'RankView', -1, ESwitch.Rank), new RtButtonInfo('cash', true, 'cashView', -1, ESwitch.Withdraw), new RtButtonInfo('gift', false, '', -1, ESwitch.Rank)];
let views: RecordingViews;
let log: RecordingLogOutput;
let registers = 0;
const onRegister = () => void registers++;

beforeAll(() => createViewStage((scene) => scene.explainMgr, [MoreFeatures]));
beforeEach(() => {
  log = RecordingLogOutput.install({ debug: true });
  views = new RecordingViews().install();
  registers = 0;
  EventCenter.addMsg(AppConfig.FAST_REGISTER_EVENT, onRegister);
  // Filled in place and emptied by length afterwards; without that, rows would pile up from test
  // to test.
  Config.moreBtnList.push(...ROWS);
  // With Rank alone, 'rank' and 'gift' pass and 'cash' is left out.
  GameCtrlBase.instance.getModel(MainModel)._switch = ESwitch.Rank;
});
afterEach(() => {
  Config.moreBtnList.length = 0;
  views.uninstall();
  EventCenter.removeMsg(AppConfig.FAST_REGISTER_EVENT, onRegister);
  AppConfig.isGuest = () => false;
  SceneManager.instance.clear();
  RecordingLogOutput.uninstall();
});

const shown = (view: MoreFeatures) => [...view.buttons.keys()].map((button) => button.btnName);

it('shows a button for each extra row switched on, afresh at every opening', () => {
  const view = openView(MoreFeatures);
  expect(shown(view)).toEqual(['rank', 'gift']);
  view.closeView(view);
  GameCtrlBase.instance.getModel(MainModel)._switch = ESwitch.Rank | ESwitch.Withdraw;
  openView(MoreFeatures);
  // The same view object serves both openings. Three children, not five, show that the first
  // opening's two buttons left the group.
  expect([shown(view), view.grp_buttons.numChildren]).toEqual([['rank', 'cash', 'gift'], 3]);
});

it('opens a button’s view and closes, logs a row without a view, and gates visitors', () => {
  let view = openView(MoreFeatures);
  tap([...view.buttons.keys()][0]);
  expect([views.opened.map((opened) => opened.name), view.isOpen]).toEqual([['MoreFeatures', 'RankView'], false]);

  view = openView(MoreFeatures);
  // Index 1 is 'gift', because 'cash' is switched off and has no button.
  tap([...view.buttons.keys()][1]);
  expect(log.texts()).toContain("the view name = 'gift' is null");

  AppConfig.isGuest = () => true;
  view = openView(MoreFeatures);
  tap([...view.buttons.keys()][0]);
  // The single RankView dates from the first tap; the visitor's tap raised the register event
  // instead of opening a second one.
  expect([registers, views.opened.filter((opened) => opened.name === 'RankView').length]).toEqual([1, 1]);
});

it('closes on a tap beside the panel, and opens empty from the empty list the app ships', () => {
  Config.moreBtnList.length = 0;
  const view = openView(MoreFeatures);
  expect(view.grp_buttons.numChildren).toBe(0);
  tap(view.rect_shade);
  expect(view.isOpen).toBe(false);
});
