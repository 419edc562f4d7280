import { Ease, Tween, type EngineEvent } from '../engine';
import { Theme, type Button, type Group, type Image, type Label, type Rect } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import { AppShell } from '../platform/AppShell';
import type { PushViewData } from '../platform/PushViewData';
import { AppConfig } from '../services/AppConfig';
import { ImageQLoader } from '../services/ImageQLoader';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from './EventManager';
import { LabelFit } from './LabelFit';
import { PUSH_TITLE_WIDTH } from './skins/PushViewSkin';

const SPINNER_DEGREES_PER_SECOND = 200;
const GO_TEXT_ID = 160006;
// The features the Go button leads to, reached by name: they live above this layer.
const RAFFLE_VIEW = 'RaffleTicketMainView';
const WHEEL_VIEW = 'TurntableView12';
const OPEN_TASK_VIEW = 'TASK_EVENT_OPEN_TASK_VIEW';

/** The fields of the open data the view reads, each a text; anything else reads as empty. */
function pushOf(data: unknown): PushViewData | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const fields = data as Record<string, unknown>;
  const text = (name: string) => (typeof fields[name] === 'string' ? (fields[name] as string) : typeof fields[name] === 'number' ? String(fields[name]) : '');
  const record: PushViewData = { _type: text('_type'), title: text('title'), content: text('content'), activity: text('activity'), url: text('url') };
  if (text('big_image') !== '') record.big_image = text('big_image');
  return record;
}

/**
 * A push message: title, text, an optional picture, a close cross and a Go button that leads to
 * the feature the message advertises. Either tap shrinks the window away; Go acts at once.
 */
export class PushView extends ViewBase {
  static {
    registerClass(this, 'PushView');
  }

  data: PushViewData | undefined = undefined;
  rotateSpeed = SPINNER_DEGREES_PER_SECOND;

  declare grp_frame: Group;
  declare lab_title: Label;
  declare lab_content: Label;
  declare img_pic: Image;
  declare rect_picMask: Rect;
  declare img_loading: Image;
  declare img_close: Button;
  declare grp_go: Group;
  declare lab_go: Label;

  private isClosing = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'pop_push';
    this.img_pic.mask = this.rect_picMask;
  }

  override onOpen(data?: unknown): void {
    const record = pushOf(data);
    if (!record) Log.warning('PushView opened without a push message');
    this.data = record;
    this.isClosing = false;
    Tween.removeTweens(this.grp_frame);
    this.grp_frame.scaleX = this.grp_frame.scaleY = 0;
    Tween.get(this.grp_frame).to({ scaleX: 1, scaleY: 1 }, 400, Ease.backOut);
    this.fitTitle(record?.title ?? '');
    this.lab_content.text = record?.content ?? '';
    if (record?.big_image) {
      this.img_loading.visible = true;
      ImageQLoader.source(this.img_pic, record.big_image, this.onPictureShown, this);
    }
  }

  override changeLanguage(): void {
    this.lab_go.text = L.S(GO_TEXT_ID);
  }

  /** A title longer than the bar's one line takes the body size, on up to two lines. */
  private fitTitle(title: string): void {
    LabelFit.oneLineOrWrapped(this.lab_title, title, PUSH_TITLE_WIDTH, Theme.type.title.size, Theme.type.body.size);
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
    EventManager.addTouchScaleListener(this.img_close, this, this.onTap);
    EventManager.addTouchScaleListener(this.grp_go, this, this.onTap);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
    EventManager.removeEventListener(this.img_close);
    EventManager.removeEventListener(this.grp_go);
  }

  override onClose(): void {
    Tween.removeTweens(this.grp_frame);
  }

  private onPictureShown(): void {
    this.img_loading.visible = false;
  }

  private onFrameUpdate(event: EngineEvent<FrameTime>): void {
    if (this.img_loading.visible) this.img_loading.rotation += (this.rotateSpeed * (event.data?.deltaTime ?? 0)) / 1000;
  }

  /** Either button: the window shrinks away and closes; Go also leads on at once. A tap while it shrinks does nothing. */
  private onTap(event: EngineEvent): void {
    if (this.isClosing) return;
    this.isClosing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this.grp_frame);
    Tween.get(this.grp_frame)
      .to({ scaleX: 0, scaleY: 0 }, 400, Ease.backIn)
      .call(() => this.closeView(this));
    if (event.currentTarget === this.grp_go && this.data) this.go(this.data);
  }

  private go(data: PushViewData): void {
    switch (data.activity) {
      case '3':
        // The raffle, like the wheel, is for players with an account.
        if (!AppConfig.showGuestRegister()) this.openNamed(RAFFLE_VIEW);
        break;
      case '4':
        // The wheel is for players with an account.
        if (!AppConfig.showGuestRegister()) this.openNamed(WHEEL_VIEW);
        break;
      case '5':
        EventCenter.sendMsg(OPEN_TASK_VIEW);
        break;
      case '99':
        // Only a web address leaves the app; the shell opens it in the system browser.
        AppShell.openSystemBrowser(data.url);
        break;
      default:
        break;
    }
  }

  private openNamed(name: string): void {
    this.openView(name);
  }
}
