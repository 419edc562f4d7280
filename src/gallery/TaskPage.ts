// The task components on fixture data: the coin bar, both period panels and the share claim.
// Their requests go nowhere here: the page answers the frames they send by naming them.
import langEn from '../../resource/assets/home/config/lang/lang_en.json';
import { Clock, Resources } from '../engine';
import { Button, Group, HorizontalLayout, TouchEvent, VerticalLayout, Theme, type DisplayObject } from '../engine/kit';
import { App, CommonEvent, Controller, EventCenter, type LobbyFrame } from '../framework';
import { Language } from '../services/Language';
import { TaskCoinState } from '../tasks/TaskCoin';
import { TaskCoinProgress } from '../tasks/TaskCoinProgress';
import { TaskEvent } from '../tasks/TaskEvent';
import { TaskGetReward } from '../tasks/TaskGetReward';
import { TaskProgress, TaskProgressViewType } from '../tasks/TaskProgress';
import { GalleryPanel } from './GalleryPanel';
import { GalleryWell } from './GalleryWell';

/**
 * In seconds, to match the whole seconds `now` gives for the end times below.
 */
const HOUR_S = 3_600;
// The wells leave room below them for a row of buttons inside the panel.
const WELL_HEIGHT = 136;

/** Shows a component scaled into a well, its centre on the well's. */
function framed(panel: GalleryPanel, component: DisplayObject, width: number, height: number, scale: number): Group {
  const well = panel.content.addChild(new GalleryWell(true)).set({ name: 'well', percentWidth: 100, height: WELL_HEIGHT });
  // The holder takes the scaled size, because centring needs the size as seen: the coin bar of 460
  // by 72 at 0.74 takes up about 340 by 53. The component inside keeps its full measures and is
  // only scaled.
  const holder = well.inner.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0, width: width * scale, height: height * scale });
  holder.addChild(component);
  component.scaleX = component.scaleY = scale;
  return holder;
}

/**
 * Has to be called after `framed`, as the panel's vertical layout places children in the order
 * they are added.
 */
function controls(panel: GalleryPanel): Group {
  const row = panel.content.addChild(new Group()).set({ name: 'controls' });
  row.layout = new HorizontalLayout({ gap: Theme.space.md, verticalAlign: 'middle' });
  return row;
}

function button(row: Group, name: string, label: string, onTap: () => void): void {
  row.addChild(new Button('SecondaryButtonSkin')).set({ name, label }).addEventListener(TouchEvent.TOUCH_TAP, onTap, null);
}

export class TaskPage {
  /** The tasks' pictures and texts, before the page is built. */
  static async load(): Promise<void> {
    // Set before the page is built, so that the language data is in place when the components are
    // constructed.
    Language.instance.setLangInfo(langEn);
    await Resources.loadGroup('task');
  }

  static build(page: Group, say: (text: string) => void): (running: boolean) => void {
    // Kept as one function, since the same reference is needed to remove the listener when the
    // page is left.
    const sent = (frame: LobbyFrame) => say(`Sent message ${frame.type}`);
    const column = (title: string, name: string) => page.addChild(new GalleryPanel(title, name, new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify' })));
    // Turns milliseconds into whole seconds. It is read at each call, so an end time counts from
    // the moment a panel is refreshed and not from when the page was built.
    const now = () => Math.trunc(App.svrTimeMS / 1000);

    const barPanel = column('Coin bar', 'task_bar');
    const bar = new TaskCoinProgress().set({ width: 460, height: 72 });
    framed(barPanel, bar, 460, 72, 0.74);
    // The same fixed values serve the button and each showing of the page, so both bring the bar
    // to the same starting picture.
    const fill = () => bar.refreshInfo(6, 3, 3, TaskCoinState.EARNED, true);
    const barRow = controls(barPanel);
    button(barRow, 'btn_fill', 'Fill', fill);
    button(barRow, 'btn_arrive', 'Coin arrives', () => {
      const coin = bar.getNextCoin();
      // Each tap turns the next coin to arriving. When the bar has none to give, nothing is
      // changed and the status line says so.
      if (coin) coin.setCoinInfo(3, TaskCoinState.ARRIVING);
      else say('The bar holds the coins it needs');
    });

    const progressPanel = column('Period panel', 'task_progress');
    const progress = new TaskProgress('TaskProgressSkin');
    // At a quarter of its size the panel is 120 by 130, which fits the well's height of 136.
    framed(progressPanel, progress, 480, 520, 0.25);
    // The end lies 5 × 3,600 = 18,000 seconds ahead, and each tap on Enter sets it afresh.
    const showProgress = () => progress.refreshInfo(1, 1, 3, 6, now() + 5 * HOUR_S, 1_286, 25_800, TaskProgressViewType.PROGRESS, true);
    button(controls(progressPanel), 'btn_enter', 'Enter', showProgress);

    const waitingPanel = column('Waiting panel', 'task_waiting');
    const waiting = new TaskProgress('TaskWaitingSkin');
    framed(waitingPanel, waiting, 900, 540, 0.24);
    // Thirty hours, or 108,000 seconds, so the waiting panel has a time left of more than a day.
    const showWaiting = () => waiting.refreshInfo(2, 2, 5, 5, now() + 30 * HOUR_S, 642, 180_000, TaskProgressViewType.WAITING, true);
    button(controls(waitingPanel), 'btn_enter', 'Enter', showWaiting);

    const claimPanel = column('Share claim', 'task_claim');
    const claim = new TaskGetReward();
    framed(claimPanel, claim, 900, 540, 0.24);
    const showClaim = () => {
      // Hiding first makes Again start over even while the claim is already showing; its values
      // are filled in only after `show`.
      claim.hide();
      claim.show();
      claim.refreshInfo(10, 3, 480, 40);
    };
    const claimRow = controls(claimPanel);
    button(claimRow, 'btn_again', 'Again', showClaim);
    // The answer a claim would bring.
    button(claimRow, 'btn_open', 'Open', () => EventCenter.sendMsg(TaskEvent.GET_TASK_COIN, { taskKind: 3, coinType: 0, count: 0 }));

    // As the task window does on every frame while the panels show.
    const tick = (time: number) => {
      // The same time goes to both period panels. The coin bar and the claim are not driven from
      // here.
      progress.update(time);
      waiting.update(time);
    };
    return (running) => {
      if (running) {
        // Comes before the refreshes, so that a frame sent during them is named in the status line
        // too. The gallery ignores a tap on the page already shown, so this branch does not run
        // twice in a row and the listener is not added double.
        Controller.globalDispatcher.addListener(CommonEvent.SEND_PROTO, sent, TaskPage);
        fill();
        showProgress();
        showWaiting();
        showClaim();
        // Starts last, once both panels have been given their values.
        Clock.addTick(tick);
      } else {
        // Undoes the three things that would outlast the page: the listener, the open claim and
        // the tick. Removal matches only with the same function and owner as were added.
        Controller.globalDispatcher.removeListener(CommonEvent.SEND_PROTO, sent, TaskPage);
        claim.hide();
        Clock.removeTick(tick);
      }
    };
  }
}
