import { Resources, type EngineEvent } from '../engine';
import type { Group, Image } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { ViewBase, type FrameTime } from '../framework/views';
import './NetBusySkin';

/**
 * What the two busy overlays share: the skin "netbusy", the spinner turning at a steady speed
 * and the coin logo stepping through its frames, both driven by the lobby's frame event (so they
 * stand still while a game is in front). Its pictures are the group "netbusy", which the
 * connection loads at client ready (`preload`), so they show when the link, and the server with
 * the files, is gone.
 */
export class BusyOverlayView extends ViewBase {
  static {
    registerClass(this, 'BusyOverlayView');
  }

  static readonly GROUP = 'netbusy';

  /** Loads the pictures in the background; a catalogue without the group loads nothing. */
  static preload(): void {
    if (!Resources.getGroupByName(BusyOverlayView.GROUP)) return;
    void Resources.loadGroup(BusyOverlayView.GROUP);
  }

  /** Spinner speed, degrees per second. */
  rotateSpeed = 200;
  /** Milliseconds between logo frames. */
  frameTime = 50;
  frames = 18;
  frameIdx = 0;
  lastFrameTime = 0;

  declare img_busy: Image;
  declare img_busy_logo: Image;
  declare grp_mask: Group;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'netbusy';
    // Only the mask ever takes touches; the view itself lets them through to the screen below.
    this.touchEnabled = false;
  }

  override onInit(): void {
    this.img_busy_logo.source = 'net_busy_logo_0_png';
    this.img_busy.rotation = 0;
    this.img_busy_logo.rotation = 0;
    this.frameIdx = 0;
    this.lastFrameTime = 0;
    this.frames = 18;
  }

  override addEvent(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrameUpdate, this);
  }

  /** One frame: the spinner turns by the time passed, and the logo steps once more than 50 ms went by. */
  step(frame: FrameTime): void {
    this.img_busy.rotation += (this.rotateSpeed * frame.deltaTime) / 1000;
    if (this.lastFrameTime + this.frameTime >= frame.curTime) return;
    this.lastFrameTime = frame.curTime;
    this.frameIdx = (this.frameIdx + 1) % this.frames;
    this.img_busy_logo.source = `net_busy_logo_${this.frameIdx}_png`;
  }

  private onFrameUpdate(event: EngineEvent<FrameTime>): void {
    const frame = event.data;
    if (!frame || !Number.isFinite(frame.curTime) || !Number.isFinite(frame.deltaTime)) return;
    this.step(frame);
  }
}
