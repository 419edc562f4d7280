import { registerClass, TaskKind } from '../framework';
import type { TaskModel } from './TaskModel';
import type { TaskRecordData } from './TaskRecordData';
import type { TaskRecordRow } from './TaskRecordPageData';

/** What the record page draws as the pages come and go. */
export interface TaskRecordScreen {
  /** The period's header; none while nothing of the kind is cached. */
  showHeader(record: TaskRecordData | null): void;
  /** The rows of the current page, from the top. */
  showRows(rows: readonly TaskRecordRow[]): void;
  clearRows(): void;
  showNoData(shown: boolean): void;
}

/**
 * The paging of the receivers record over the model's cache: which page shows, what is asked of
 * the server, and where a page that came back empty falls back to. The page keeps no rows itself.
 */
export class TaskRecordPages {
  static {
    registerClass(this, 'TaskRecordPages');
  }

  /** From 0. */
  curPage = 0;
  maxPage = 0;
  taskKind: TaskKind = TaskKind.DAILY;

  constructor(
    private readonly model: TaskModel,
    private readonly screen: TaskRecordScreen,
  ) {}

  open(kind: TaskKind): void {
    this.curPage = 0;
    this.taskKind = kind;
    this.refreshHeader();
    this.maxPage = this.model.getRecordMaxPage(kind);
    if (!this.showPage(true)) this.model.c2sGetTaskRecord(kind, this.curPage);
  }

  previous(): void {
    this.goTo(this.curPage - 1);
  }

  next(): void {
    this.goTo(this.curPage + 1);
  }

  /** A page came, of whatever kind or number. */
  onRecord(): void {
    this.refreshHeader();
    if (this.showPage(true)) {
      this.maxPage = this.model.getRecordMaxPage(this.taskKind);
      this.screen.showNoData(false);
      return;
    }
    for (let page = this.curPage - 1; page >= 0; page--) {
      this.curPage = page;
      if (this.showPage(true)) {
        this.screen.showNoData(false);
        return;
      }
    }
    this.curPage = 0;
    this.screen.showNoData(true);
  }

  /** Draws again what the cache holds, asking nothing: after a change of language. */
  redraw(): void {
    this.refreshHeader();
    this.showPage(false);
  }

  private refreshHeader(): void {
    const record = this.model.getTaskRecordData(this.taskKind);
    this.screen.showHeader(record);
    this.screen.showNoData(!record);
  }

  private goTo(target: number): void {
    if (target < 0 || target >= this.maxPage || target === this.curPage) return;
    this.curPage = target;
    // The old rows stay until the new ones come.
    if (!this.showPage(false)) this.model.c2sGetTaskRecord(this.taskKind, this.curPage);
  }

  /** False when the page is not cached or has no rows; the list is then cleared only when asked. */
  private showPage(clear: boolean): boolean {
    const page = this.model.getTaskRecordData(this.taskKind)?.getPageData(this.curPage);
    if (!page || page.dataList.length === 0) {
      if (clear) this.screen.clearRows();
      return false;
    }
    this.screen.showRows(page.dataList);
    return true;
  }
}
