/*
 * Asks the server for the deposit records on opening and shows them page by page in a window. The
 * reply comes as an event: `onTransactions` reads it into `records` and gives their number to
 * `pages`. `showPage` builds the rows from these two after a reply, a page step or a language
 * change. Both have to be updated together, since `pages` yields only positions in `records`. The
 * close button shrinks the window first, and the view closes when that tween ends.
 */
import chevronLeftSvg from '../../resource/assets/icons/chevron-left.svg?raw';
import chevronRightSvg from '../../resource/assets/icons/chevron-right.svg?raw';
import { EngineEvent, Ease, Tween } from '../engine';
import { Button, Group, Label, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Component, type SvgIcon } from '../engine/kit';
import { EventCenter, EventType, registerClass, type LobbyMessage } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { readDepositRecords, type DepositRecord } from './DepositRecord';
import { RecordPages } from './RecordPages';
import { RecordTable } from './RecordTable';
import { RECORD_COLUMNS, RECORD_ROW_HEIGHT, RECORD_ROW_WIDTH, transactionRecordsItems } from './transactionRecordsItems';

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const PREVIOUS: SvgIcon = { svg: chevronLeftSvg, size: Theme.size.icon, color: hex(Theme.color.text) };
const NEXT: SvgIcon = { svg: chevronRightSvg, size: Theme.size.icon, color: hex(Theme.color.text) };
const PAGE_BUTTON_WIDTH = 200;
/**
 * Each id is both a text to look up and the end of a part's name, as in `lab_head130016`. The
 * order is that of the columns, and `RECORD_COLUMNS` needs a centre for each id.
 */
const HEAD_TEXTS = [130016, 130017, 130018, 130019, 130020] as const;
const PANEL = { width: 900, height: 640 } as const;
const POP_MS = 400;

class RekodPindahViewSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: PANEL.width, height: PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    const content = panel.contentGroup!;
    const heads = RecordTable.head(content, { left: 0, top: 0, width: RECORD_ROW_WIDTH }, RECORD_COLUMNS);
    // The caption shows its bare id until `changeLanguage` writes the real text.
    for (const [i, id] of HEAD_TEXTS.entries()) this.part(`lab_head${id}`, heads[i]).text = String(id);
    // Has the height of a full page even when the last page holds fewer rows.
    const rows = content.addChild(this.part('group_rows', new Group())).set({ left: 0, right: 0, top: RecordTable.HEAD_HEIGHT + 6, height: RECORD_ROW_HEIGHT * RecordPages.PAGE_SIZE });
    rows.layout = new VerticalLayout({ gap: 0 });
    content.addChild(this.part('lab_note', new Label('', Theme.type.caption))).set({ left: Theme.space.sm, bottom: Theme.space.md });
    const previous = content.addChild(this.part('btn_previous', new Button('SecondaryButtonSkin'))).set({ right: PAGE_BUTTON_WIDTH + Theme.space.md, bottom: 0, width: PAGE_BUTTON_WIDTH });
    previous.icon = PREVIOUS;
    const next = content.addChild(this.part('btn_next', new Button('SecondaryButtonSkin'))).set({ right: 0, bottom: 0, width: PAGE_BUTTON_WIDTH });
    next.icon = NEXT;
  }
}
SkinRegistry.register('RekodPindahViewSkin', RekodPindahViewSkin);

/** The deposit records: ten a page, with previous and next; a rejected claim can show its remark. */
export class RekodPindahView extends ViewBase {
  static {
    registerClass(this, 'RekodPindahView');
  }

  declare panel: WindowPanel;
  declare group_rows: Group;
  declare lab_note: Label;
  declare btn_previous: Button;
  declare btn_next: Button;
  readonly pages = new RecordPages();
  private records: DepositRecord[] = [];
  private closing = false;

  constructor() {
    super();
    // Bound to all four sides, the view fills its parent, and the centred panel stays in the
    // middle.
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'RekodPindahViewSkin';
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.addTouchScaleListener(this.btn_previous, this, this.onPrevious);
    EventManager.addTouchScaleListener(this.btn_next, this, this.onNext);
    EventCenter.addMsg(EventType.Transactions, this.onTransactions, this);
  }

  /**
   * Takes back what `addEvent` added, with the same handlers and owner. A handler left on
   * `EventCenter` would go on redrawing the view after it had closed.
   */
  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.removeEventListeners(this);
    EventCenter.removeMsg(EventType.Transactions, this.onTransactions, this);
  }

  /**
   * Nothing is cleared here: rows already in the view stay until a good reply replaces them.
   */
  override onOpen(): void {
    this.closing = false;
    this.onOpenAni();
    LobbyMsgCtr.c2sTransactions();
  }

  /**
   * The view can also be closed from elsewhere while the closing tween runs. Removing the tween
   * drops its `closeView` call too, and resetting the flag lets the close button work at the next
   * opening.
   */
  override onClose(): void {
    Tween.removeTweens(this);
    this.closing = false;
  }

  override changeLanguage(): void {
    this.panel.title = L.S(130015);
    for (const id of HEAD_TEXTS) (this as unknown as Record<string, Label>)[`lab_head${id}`].text = L.S(id);
    this.lab_note.text = L.S(130024);
    this.btn_previous.label = L.S(130022);
    this.btn_next.label = L.S(130023);
    this.showPage();
  }

  /** The rows shown, top to bottom. */
  get rows(): transactionRecordsItems[] {
    return Array.from({ length: this.group_rows.numChildren }, (_, i) => this.group_rows.getChildAt(i) as transactionRecordsItems);
  }

  private onTransactions(event: { data?: unknown }): void {
    const reply = event.data as LobbyMessage | undefined;
    // A failed or empty reply leaves the records and the page as they are.
    if (reply?.succ !== 1) return;
    if (!Array.isArray(reply.rechargeList)) Log.warning('deposit records: a reply without its list');
    // A good reply without an array is read as no records, so the table is emptied and doesn't
    // keep the old rows.
    this.records = readDepositRecords(reply.rechargeList);
    // The page is clamped before the redraw: if page 2 is open and the new list has 11 records,
    // the page becomes 1 and `showPage` reads position 10 alone.
    this.pages.setLength(this.records.length);
    this.showPage();
  }

  private onPrevious(): void {
    this.pages.previous();
    this.showPage();
  }

  private onNext(): void {
    this.pages.next();
    this.showPage();
  }

  private showPage(): void {
    // `rows` returns a new array, so the loop is not disturbed if a destroyed row leaves the
    // group.
    for (const row of this.rows) row.destroy();
    this.group_rows.removeChildren();
    for (const [i, position] of this.pages.rows().entries()) {
      // The stripe follows the place on the page, while `setInfo` gets the position in the whole
      // list: the first row of page 1 has `i` 0 and position 10.
      const row = this.group_rows.addChild(new transactionRecordsItems(i % 2 === 1));
      row.setInfo(this.records[position], position);
    }
  }

  private onCloseTap(): void {
    // Further taps during the 400 ms of shrinking are ignored, so the sound and the tween don't
    // start again.
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // Any tween still on the view is dropped, so that no other one writes the scale at the same
    // time.
    Tween.removeTweens(this);
    Tween.get<RekodPindahView>(this)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}
