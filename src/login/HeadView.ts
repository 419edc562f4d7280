/*
 * Shows a pop-up whose rows mirror the catalogue held by HeadModel. Opening sends the request and
 * at once draws what the model already has; the two head events later redraw through the same
 * method. The close button only starts a shrink tween, and the view really closes in that tween's
 * callback.
 */
import { EngineEvent, Ease, Tween, type ArrayCollection } from '../engine';
import type { List, Scroller, WindowPanel } from '../engine/kit';
import { EventCenter, HeadEvent, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { HeadModel } from './HeadModel';
import type { HeadTypeData } from './HeadTypeData';
import './HeadSkin';

const POP_MS = 400;

/**
 * The avatar chooser: the server's pictures by kind, the current avatar marked. It asks for the
 * catalogue at each opening and shows the profile pop-up again when it closes.
 */
export class HeadView extends ViewBase {
  static {
    registerClass(this, 'HeadView');
  }

  declare group_content: WindowPanel;
  declare scroller: Scroller;
  declare list_type: List<HeadTypeData>;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'HeadSkin';
  }

  override onOpen(): void {
    LobbyMsgCtr.c2sGetOrChangeHead();
    this.popIn();
    this.showKinds();
    // A scroll still gliding from the last visit is stopped first, or it could move the list away
    // from the top again.
    this.scroller.stopAnimation();
    this.scroller.scrollV = 0;
  }

  override changeLanguage(): void {
    this.group_content.title = L.S(210001);
  }

  override addEvent(): void {
    EventCenter.addMsg(HeadEvent.GET_HEAD_DATA, this.showKinds, this);
    EventCenter.addMsg(HeadEvent.CHANGE_HEAD, this.showKinds, this);
    this.group_content.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(HeadEvent.GET_HEAD_DATA, this.showKinds, this);
    EventCenter.removeMsg(HeadEvent.CHANGE_HEAD, this.showKinds, this);
    this.group_content.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
  }

  override onClose(): void {
    Tween.removeTweens(this.group_content);
  }

  private get kinds(): ArrayCollection<HeadTypeData> {
    return this.list_type.dataProvider!;
  }

  private showKinds(): void {
    // Before the first reply the model has no data, and the list is simply empty.
    this.kinds.replaceAll(this.getModel(HeadModel).headData ?? []);
    this.list_type.invalidateLayout();
  }

  private onCloseTap(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // Ends a pop-in still running or the shrink of an earlier tap, so one tween alone drives the
    // scale and the callback runs once.
    Tween.removeTweens(this.group_content);
    Tween.get<WindowPanel>(this.group_content)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => {
        // The view may have been closed another way during the tween.
        if (!this.isOpen) return;
        this.closeView(this);
        const profile = this.getViewByName('SettingView');
        if (profile && !profile.visible) profile.visible = true;
      });
  }

  private popIn(): void {
    const frame = this.group_content;
    // Moves the anchor to the middle so the window scales from its centre; a width of 681 gives
    // 340.
    frame.anchorOffsetX = Math.floor(frame.width / 2);
    frame.anchorOffsetY = Math.floor(frame.height / 2);
    Tween.removeTweens(frame);
    frame.scaleX = frame.scaleY = 0;
    Tween.get<WindowPanel>(frame).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
  }
}
