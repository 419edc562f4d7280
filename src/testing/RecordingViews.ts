import { Clock } from '../engine';
import { GameCtrlBase, getClassName, ViewEvent, type ViewRequest } from '../framework';
import type { TipWindowData } from '../ui/TipWindow';

/** Stands in for the view registry: records each view opened, by class name, with its open data. */
export class RecordingViews {
  readonly opened: Array<{ name: string; data: unknown }> = [];
  /** Open and close requests by class name, oldest first: "open NetBusyView", "close NetBusyView". */
  readonly requests: string[] = [];
  /** The same requests with the local time each was made at. */
  readonly timed: Array<{ at: number; request: string }> = [];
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

  /** Whether the last request for the view opened it. */
  isOpen(name: string): boolean {
    const last = this.requests.findLast((request) => request.endsWith(` ${name}`));
    return last?.startsWith('open ') ?? false;
  }

  /** The records the confirm dialog was opened with, oldest first. */
  get dialogs(): TipWindowData[] {
    return this.opened.filter((view) => view.name === 'TipWindow').map((view) => view.data as TipWindowData);
  }

  /** The open data of every opening of the view, oldest first. */
  dataOf(name: string): unknown[] {
    return this.opened.filter((view) => view.name === name).map((view) => view.data);
  }

  private onOpen(request: ViewRequest): void {
    const name = getClassName(request.viewClass);
    this.opened.push({ name, data: request.data });
    this.note(`open ${name}`);
  }

  private onClose(request: ViewRequest): void {
    const name = getClassName(request.viewClass);
    this.closed.push(name);
    this.note(`close ${name}`);
  }

  private note(request: string): void {
    this.requests.push(request);
    this.timed.push({ at: Clock.now(), request });
  }
}
