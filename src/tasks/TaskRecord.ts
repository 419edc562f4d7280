/*
 * Shows who qualified for a period's pool, as a header, a striped list and two page buttons.
 * `TaskRecordPages` decides which page is current and calls back through the screen methods here,
 * while this class turns cached records into label texts and list rows. Opening starts the paging;
 * each `GET_TASK_RECORD` event then makes it look in the model's cache again. Closing clears that
 * cache.
 */
import { ArrayCollection, EngineEvent } from '../engine';
import { Theme, type Button, type Group, type Label, type List, type RichLabel, type Scroller, type WindowPanel } from '../engine/kit';
import { EventCenter, registerClass, TaskKind } from '../framework';
import { ViewBase } from '../framework/views';
import { User } from '../net/User';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { TaskEvent } from './TaskEvent';
import { TaskModel } from './TaskModel';
import type { TaskRecordData } from './TaskRecordData';
import type { TaskRecordItemData } from './TaskRecordItem';
import type { TaskRecordRow } from './TaskRecordPageData';
import { TaskRecordPages, type TaskRecordScreen } from './TaskRecordPages';
import './TaskRecordSkin';

/**
 * Language ids passed to `L.S`; they are looked up at each use, so a change of language takes
 * effect on the next drawing.
 */
const TEXT = {
  title: 160042,
  noData: 160041,
  previous: 160038,
  next: 160039,
  headOrder: 160035,
  headAccount: 160036,
  headGain: 160037,
  unclaimed: 160040,
} as const;
/**
 * Captions of the issue, pool and qualifiers labels, in the order in which `showHeader` lists
 * those labels.
 */
const HEADER_TEXTS = [160032, 160033, 160034] as const;
const NO_VALUE = '- -';
/** The qualifiers label stands this far right of the pool label's right edge. */
const COMPLETE_GAP = 150;

/**
 * Who qualified for a period kind's pool and what each claimed, 50 rows a page. The rows stay in
 * the model's cache; the page asks only for pages not cached, and the cache goes when it closes.
 * Opened with the period kind.
 */
export class TaskRecord extends ViewBase implements TaskRecordScreen {
  static {
    registerClass(this, 'TaskRecord');
  }

  /**
   * From here to `btn_next` the fields are the skin's named parts. `declare` only types them, so
   * each name must match a part name in `TaskRecordSkin`.
   */
  declare panel: WindowPanel;
  declare lab_issue: RichLabel;
  declare lab_pool: RichLabel;
  declare lab_complete: RichLabel;
  declare lab_head_order: Label;
  declare lab_head_account: Label;
  declare lab_head_gain: Label;
  declare scroller: Scroller;
  declare list_data: List<TaskRecordItemData>;
  declare group_nodata: Group;
  declare lab_nodata: Label;
  declare btn_prev: Button;
  declare btn_next: Button;
  /**
   * The list keeps this one collection as its provider; a new page replaces the contents, never
   * the collection.
   */
  readonly rows = new ArrayCollection<TaskRecordItemData>();
  readonly pages: TaskRecordPages;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'TaskRecord';
    this.resArray = ['task'];
    this.skinName = 'TaskRecordSkin';
    // Must follow the setting of `skinName`, which supplies `list_data`.
    this.list_data.dataProvider = this.rows;
    this.pages = new TaskRecordPages(this.getModel(TaskModel), this);
  }

  /** The back control: the panel's own close button, which takes the player back to the task window. */
  get btn_back(): Button | undefined {
    return this.panel.closeButton;
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onBack, this);
    EventManager.addTouchScaleListener(this.btn_prev, this, this.onPrevious);
    EventManager.addTouchScaleListener(this.btn_next, this, this.onNext);
    EventCenter.addMsg(TaskEvent.GET_TASK_RECORD, this.onRecord, this);
  }

  /**
   * Mirrors `addEvent`: a listener is taken off with the same method and the same `this` it was
   * added with.
   */
  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onBack, this);
    EventManager.removeEventListeners(this);
    EventCenter.removeMsg(TaskEvent.GET_TASK_RECORD, this.onRecord, this);
  }

  override onOpen(data?: unknown): void {
    // Anything but a number that is a key of `TaskKind` opens the daily record.
    this.pages.open(typeof data === 'number' && data in TaskKind ? (data as TaskKind) : TaskKind.DAILY);
  }

  override onClose(): void {
    this.getModel(TaskModel).clearTaskRecordData();
  }

  override changeLanguage(): void {
    this.panel.title = L.S(TEXT.title);
    this.lab_nodata.text = L.S(TEXT.noData);
    this.btn_prev.label = L.S(TEXT.previous);
    this.btn_next.label = L.S(TEXT.next);
    this.lab_head_order.text = L.S(TEXT.headOrder);
    this.lab_head_account.text = L.S(TEXT.headAccount);
    this.lab_head_gain.text = L.S(TEXT.headGain);
    // Captions and the unclaimed text are already built into the header runs and row items, so
    // both are made anew from the cache, without a request.
    this.pages.redraw();
  }

  showHeader(record: TaskRecordData | null): void {
    // With no record each of the three values is a dash pair. A record with a pool of 1500 gives
    // '1,500.00' for the middle one.
    const values = record ? [record.taskIssue, GameUtils.formatMoney(record.totalReward), String(record.completeCount)] : [NO_VALUE, NO_VALUE, NO_VALUE];
    // The values are the server's: each is a run of its own, never read as markup.
    [this.lab_issue, this.lab_pool, this.lab_complete].forEach((label, i) => {
      label.textFlow = [
        { text: `${L.S(HEADER_TEXTS[i])}：`, style: {} },
        { text: values[i], style: { color: Theme.color.gold } },
      ];
    });
    // Comes after the runs are set, since `textWidth` depends on the new text. A pool label at x
    // 10 with text 240 wide puts the qualifiers at 400.
    this.lab_complete.x = this.lab_pool.x + this.lab_pool.textWidth + COMPLETE_GAP;
  }

  showRows(rows: readonly TaskRecordRow[]): void {
    const own = User.instance.userName;
    this.rows.replaceAll(rows.map((row, i) => this.item(row, i, own)));
    // A scroll still under way is stopped before the jump, so it cannot carry the new page away
    // from its top.
    this.scroller.stopAnimation();
    this.scroller.scrollV = 0;
  }

  clearRows(): void {
    this.rows.replaceAll([]);
  }

  showNoData(shown: boolean): void {
    this.group_nodata.visible = shown;
  }

  /**
   * An empty own name matches nobody, so every account is then masked. A gain of -1 becomes the
   * unclaimed text and 12.5 becomes '12.50'. Stripes go by the position on the page, not by rank:
   * if rank 2 was left out, ranks 1 and 3 still get different pictures.
   */
  private item(row: TaskRecordRow, index: number, own: string): TaskRecordItemData {
    return {
      order: row.order,
      // Other players' accounts are masked; the player's own shows whole.
      account: own !== '' && row.account === own ? row.account : GameUtils.replaceUid(row.account),
      gain: row.gain === -1 ? L.S(TEXT.unclaimed) : GameUtils.formatMoney(row.gain),
      bg: index % 2 === 0 ? 'task_tr_1_png' : 'task_tr_2_png',
    };
  }

  private onPrevious(): void {
    this.pages.previous();
  }

  private onNext(): void {
    this.pages.next();
  }

  /**
   * Takes nothing from the event: the paging reads the model, which may hold a page other than the
   * current one.
   */
  private onRecord(): void {
    this.pages.onRecord();
  }

  /**
   * Only announces the wish to go back. The view stays open until a listener of this event closes
   * it.
   */
  private onBack(): void {
    EventCenter.sendMsg(TaskEvent.HELP_OR_RECORD_BACK, { name: 'record' });
  }
}
