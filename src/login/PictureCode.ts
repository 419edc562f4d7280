import type { EngineEvent } from '../engine';
import type { Image } from '../engine/kit';
import { EventCenter, EventType, registerClass, StatisticsIOsType } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Statistics } from '../net/Statistics';
import { ImageCodeReply } from './ImageCodeReply';

const PLACEHOLDER = 'brokenPicture_png';

/**
 * A registration form's picture code: each reply's id becomes the one the form sends at once,
 * and its picture, when it is one, replaces the one shown; until a first picture the placeholder
 * shows.
 */
export class PictureCode {
  static {
    registerClass(this, 'PictureCode');
  }

  private hasPicture = false;

  constructor(
    private readonly image: Image,
    private readonly form: { codeId: string | number | undefined },
  ) {}

  listen(): void {
    EventCenter.addMsg(EventType.GetCode, this.onGetCode, this);
  }

  unlisten(): void {
    EventCenter.removeMsg(EventType.GetCode, this.onGetCode, this);
  }

  /** The placeholder until a picture arrives: always on the pages, only before a first picture in the pop-ups. */
  showPlaceholder(always: boolean): void {
    if (always || !this.hasPicture) this.image.source = PLACEHOLDER;
  }

  /** A new picture; `report` also sends the funnel step of a player's own refresh. */
  static ask(report: boolean): void {
    LobbyMsgCtr.c2sGetCode();
    if (report) Statistics.iosReport(StatisticsIOsType.VERIFY_CODE);
  }

  private onGetCode(event: EngineEvent<unknown>): void {
    const reply = ImageCodeReply.of(event.data);
    this.form.codeId = reply.codeId;
    if (!reply.picture) return;
    this.image.source = reply.picture;
    this.hasPicture = true;
  }
}
