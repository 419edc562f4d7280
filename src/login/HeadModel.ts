import { Controller, EventCenter, HeadEvent, registerClass } from '../framework';
import type { HeadModelPort } from '../net/Features';

/**
 * The player's avatar and the avatar catalogue, so far only what the lobby messages set: the
 * avatar choosers come with the profile screens.
 */
export class HeadModel extends Controller implements HeadModelPort {
  static {
    registerClass(this, 'HeadModel');
  }

  /** The current avatar address; empty for none. */
  headUrl = '';
  /** Avatar addresses by kind, as the server sent them. */
  catalogue: Record<string, unknown> | undefined = undefined;

  setHeadUrl(url: string | undefined): void {
    this.headUrl = url === undefined || url === 'null' ? '' : url;
    EventCenter.sendMsg(HeadEvent.CHANGE_HEAD);
  }

  getHeadData(avatarUrl: unknown): void {
    if (typeof avatarUrl !== 'object' || avatarUrl === null || Array.isArray(avatarUrl)) return;
    this.catalogue = avatarUrl as Record<string, unknown>;
    EventCenter.sendMsg(HeadEvent.GET_HEAD_DATA);
  }
}
