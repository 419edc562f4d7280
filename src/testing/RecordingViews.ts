import { GameCtrlBase, getClassName, ViewEvent, type ViewRequest } from '../framework';
import type { TipWindowData } from '../ui/TipWindow';

/** Stands in for the view registry: records each view opened, by class name, with its open data. */
export class RecordingViews {
  readonly opened: Array<{ name: string; data: unknown }> = [];
  /** The class names of the views asked to close, oldest first. */
  readonly closed: string[] = [];

  install(): this {
    GameCtrlBase.instance.addMsgListener(ViewEvent.OPEN_VIEW, this.onOpen, this);
    GameCtrlBase.instance.addMsgListener(ViewEvent.CLOSE_VIEW, this.onClose, this);
    return this;
  }

  uninstall(): void {
    GameCtrlBase.instance.removeMsgListener(ViewEvent.OPEN_VIEW, this.onOpen, this);
    GameCtrlBase.instance.removeMsgListener(ViewEvent.CLOSE_VIEW, this.onClose, this);
  }

  /** The records the confirm dialog was opened with, oldest first. */
  get dialogs(): TipWindowData[] {
    return this.opened.filter((view) => view.name === 'TipWindow').map((view) => view.data as TipWindowData);
  }

  /** The open data of every opening of the view, oldest first. */
  dataOf(name: string): unknown[] {
    return this.opened.filter((view) => view.name === name).map((view) => view.data);
  }

  private onClose(request: ViewRequest): void {
    this.closed.push(getClassName(request.viewClass));
  }

  private onOpen(request: ViewRequest): void {
    this.opened.push({ name: getClassName(request.viewClass), data: request.data });
  }
}
