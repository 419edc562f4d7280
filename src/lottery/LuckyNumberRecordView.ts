/*
 * Shows the player's own wins in a panel that slides in, with an OK button that closes it. The
 * skin builds the panel and names the parts, and the view fills the rows from the model on opening
 * and at GET_LUCKY_NUMBER_WIN_DATA. Opening first puts the parts at rest, then loads the rows,
 * then starts the entrance. stopAni is the common reset for opening and closing, so whatever
 * playAni starts must be undone there.
 */
import { ArrayCollection, Ease, Tween } from '../engine';
import { Button, Group, Image, Label, List, Rect, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Component } from '../engine/kit';
import { EventCenter, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { LabelFit } from '../ui/LabelFit';
import { ButtonLight } from './ButtonLight';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberModel, type LNMyWinRow } from './LuckyNumberModel';
import { LuckyNumberRecordItem, RECORD_COLUMNS, RECORD_ROW_HEIGHT } from './LuckyNumberRecordItem';

const TEXT = { level: 300008, reward: 300010, code: 300024, ok: 105004 } as const;
const PANEL = { width: 780, height: 560 } as const;
const BUTTON = { width: 220, height: 60 } as const;
const HEADER_HEIGHT = 48;
/**
 * The panel slides for 400 ms. The button waits half of that and grows for another 400, so the
 * entrance is over after 600 ms.
 */
const SLIDE_MS = 400;
const SWEEP_MS = 1000;
/**
 * Counted from the start of one sweep to the start of the next: 2200 less the 1000 of the sweep
 * leaves a pause of 1200.
 */
const SWEEP_EVERY_MS = 2200;

/** The record panel: the title picture in its bar, the column heads, the rows, and OK. */
class LuckyNumberRecordSkin extends Skin {
  build(host: Group, _component: Component): void {
    // The panel slides inside a centred holder: its own position is free of the layout.
    const holder = host.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0, width: PANEL.width, height: PANEL.height });
    const panel = holder.addChild(this.part('grp_record', new WindowPanel())).set({ x: 0, y: 0, width: PANEL.width, height: PANEL.height });
    // Without a close button on the panel, the player leaves through OK.
    panel.showClose = false;
    const content = panel.contentGroup!;
    const head = content.addChild(new Group()).set({ left: 0, right: 0, top: 0, height: HEADER_HEIGHT });
    head.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar, fillColor: Theme.color.panelRaised, cornerRadius: Theme.radius.medium });
    (['lab_level', 'lab_reward', 'lab_code'] as const).forEach((name, i) =>
      head.addChild(this.part(name, new Label('', { ...Theme.type.heading, size: 28 }))).set({ horizontalCenter: RECORD_COLUMNS[i].center, verticalCenter: 0, width: RECORD_COLUMNS[i].width, textAlign: 'center' }),
    );
    // Keeps the rows clear of the header above and of the OK button below, by one spacing step
    // each.
    const scroller = content.addChild(this.part('scroller', new Scroller())).set({ left: 0, right: 0, top: HEADER_HEIGHT + Theme.space.sm, bottom: BUTTON.height + Theme.space.md });
    scroller.bounces = false;
    scroller.scrollPolicyH = 'off';
    const list = this.part('list', new List<LNMyWinRow>()).set({ itemRenderer: LuckyNumberRecordItem, rowHeight: RECORD_ROW_HEIGHT });
    // The rows draw their own spacing through the inset of their stripe, so the layout adds none.
    list.layout = new VerticalLayout({ gap: 0 });
    list.touchChildren = false;
    scroller.viewport = list;
    const button = content.addChild(this.part('btn_sure', new Button('ButtonSkin'))).set({ horizontalCenter: 0, bottom: 0, width: BUTTON.width, height: BUTTON.height });
    this.part('lab_sure', button.labelDisplay!);
    // The light and its clip become parts too, so that the view can start the sweep and stop it.
    const sweep = ButtonLight.build(button, -18);
    this.part('btn_light', sweep.light);
    this.part('btn_mask', sweep.clip);
  }
}
// Done at module load, before a constructor can name the skin.
SkinRegistry.register('LuckyNumberRecordSkin', LuckyNumberRecordSkin);

/** The player's own winnings of the issue, by level. */
export class LuckyNumberRecordView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberRecordView');
  }

  declare grp_record: WindowPanel;
  declare lab_level: Label;
  declare lab_reward: Label;
  declare lab_code: Label;
  declare scroller: Scroller;
  declare list: List<LNMyWinRow>;
  declare btn_sure: Button;
  declare lab_sure: Label;
  declare btn_light: Image;
  declare btn_mask: Rect;

  readonly rows = new ArrayCollection<LNMyWinRow>([]);

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberRecordView';
    // The window's art: these open over it, and on their own in the screen matrix.
    this.resArray = ['LuckyNumber', 'LuckyNumberResults'];
    this.skinName = 'LuckyNumberRecordSkin';
  }

  /**
   * Binds the list once; later refreshes change the collection's content and not the binding.
   */
  override onInit(): void {
    this.list.dataProvider = this.rows;
  }

  override addEvent(): void {
    EventCenter.addMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_WIN_DATA, this.getData, this);
    EventManager.addTouchScaleListener(this.btn_sure, this, this.onTouch);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_WIN_DATA, this.getData, this);
    EventManager.removeEventListener(this.btn_sure);
  }

  /**
   * The order matters: stopAni clears leftovers of an earlier entrance, the rows are filled before
   * the panel comes into sight, and playAni then moves the parts to their starting state.
   */
  override onOpen(): void {
    this.stopAni();
    this.getData();
    this.playAni();
  }

  override changeLanguage(): void {
    // The starting size of the headings, smaller for 'id'; a heading too wide for its column ends
    // up below it.
    const size = Config.language === 'id' ? 24 : 28;
    for (const [label, text] of [[this.lab_level, TEXT.level], [this.lab_reward, TEXT.reward], [this.lab_code, TEXT.code]] as const) {
      // Blanks around the translated text would count in the width that is fitted and centred
      // below.
      label.text = L.S(text).trim();
      label.size = size;
    }
    // A long heading shrinks to its column rather than run into the next one.
    [this.lab_level, this.lab_reward, this.lab_code].forEach((label, i) => LabelFit.fit(label, RECORD_COLUMNS[i].width, HEADER_HEIGHT - 4, size));
    this.lab_sure.text = L.S(TEXT.ok);
    // The bar carries a picture that depends on the language, LN_record_title_en_png for 'en', so
    // the text title is emptied.
    this.grp_record.title = '';
    this.grp_record.titlePicture = `LN_record_title_${Config.language}_png`;
  }

  override onClose(): void {
    this.stopAni();
  }

  getData(): void {
    this.rows.replaceAll(this.getModel(LuckyNumberModel).myWins);
    // A scroll still in motion could move the list again after the reset, so it is stopped before
    // the position goes to the top.
    this.scroller.stopAnimation();
    this.scroller.scrollV = 0;
  }

  playAni(): void {
    // Starts transparent and half a panel to the right, at x 390, and ends at x 0 in the holder.
    this.grp_record.set({ alpha: 0, x: PANEL.width / 2 });
    Tween.get(this.grp_record).to({ alpha: 1, x: 0 }, SLIDE_MS, Ease.quadOut);
    this.btn_sure.scaleX = this.btn_sure.scaleY = 0;
    // The light starts in the final call, once the button has its full size after 600 ms.
    Tween.get(this.btn_sure)
      .wait(SLIDE_MS / 2)
      .to({ scaleX: 1, scaleY: 1 }, SLIDE_MS, Ease.backOut)
      .call(() => ButtonLight.loop(this.btn_light, BUTTON.width, SWEEP_MS, SWEEP_EVERY_MS - SWEEP_MS));
  }

  /**
   * The tweens go first, since a running one would overwrite the resting values at its next step.
   * Removing the button's tween also drops its pending call, so the light cannot start after
   * closing.
   */
  stopAni(): void {
    for (const target of [this.grp_record, this.btn_sure, this.btn_light]) Tween.removeTweens(target);
    this.grp_record.set({ alpha: 1, x: 0 });
    this.btn_sure.scaleX = this.btn_sure.scaleY = 1;
    this.btn_light.x = -80;
  }

  onTouch(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    this.closeView(this);
  }
}
