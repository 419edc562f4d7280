import { Component } from '../engine/kit';
import { registerClass, type ClassRef } from './ClassRegistry';
import { EventCenter } from './EventCenter';
import { EventType } from './EventType';
import { GameCtrlBase } from './GameCtrlBase';

/**
 * The base of a component a view creates and places itself. It lives as long as its view, which
 * calls `active` when it shows the component and `deactive` when it no longer needs it.
 */
export class ComBase extends Component {
  static {
    registerClass(this, 'ComBase', ['ICom', 'IDispose']);
  }

  /** Binds the handlers, follows language changes and applies the current texts. */
  active(_data?: unknown): void {
    this.addEvent();
    EventCenter.addMsg(EventType.OnChangeLanguage, this.changeLanguage, this);
    this.changeLanguage();
  }

  changeLanguage(): void {}

  /** A class, or the registered name of one whose code may still be to load. */
  openView(viewClass: ClassRef | string, data?: unknown): void {
    GameCtrlBase.instance.openView(viewClass, data);
  }

  closeView(viewClass: ClassRef | string): void {
    GameCtrlBase.instance.closeView(viewClass);
  }

  /** Releases what `active` took. */
  deactive(): void {
    this.removeEvent();
    EventCenter.removeMsg(EventType.OnChangeLanguage, this.changeLanguage, this);
  }

  addEvent(): void {}

  removeEvent(): void {}

  dispose(): void {
    this.removeFromParent();
  }
}
