/*
 * Steps through a ring of numbered pictures, driven by the app's frame message. Being added to the
 * stage starts the listening and being removed ends it; index and time of the last change are kept
 * in between, so a background put back goes on from where it stood.
 */
import { EngineEvent } from '../engine';
import { Component, type Image } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import type { FrameTime } from '../framework/views';
import './skins/ComBgSkin';

const FRAMES = 12;
const FRAME_MS = 42;

/** The login screen's animated background: twelve pictures in a loop, one every 42 ms or more, while on the stage. */
export class bgCom extends Component {
  static {
    registerClass(this, 'bgCom');
  }

  lastTime = 0;
  idx24 = 0;

  declare bg_top: Image;

  constructor() {
    super();
    this.skinName = 'com_bg';
    this.touchChildren = false;
    this.addEventListener(EngineEvent.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(EngineEvent.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  override destroy(): void {
    // Ends the listening here as well, so that a destroyed background gets no more frames.
    this.onRemoved();
    super.destroy();
  }

  private onAdded(): void {
    EventCenter.addMsg(EventType.OnFrameUpdate, this.onFrame, this);
  }

  private onRemoved(): void {
    EventCenter.removeMsg(EventType.OnFrameUpdate, this.onFrame, this);
  }

  private onFrame(event: EngineEvent<FrameTime>): void {
    const now = event.data?.curTime;
    if (typeof now !== 'number' || !(now > this.lastTime + FRAME_MS)) return;
    // Takes the current time and does not add 42, so a long pause costs one picture and no burst
    // of catching up.
    this.lastTime = now;
    this.idx24 = (this.idx24 + 1) % FRAMES;
    this.bg_top.source = `login_bg_${this.idx24}_jpg`;
  }
}
