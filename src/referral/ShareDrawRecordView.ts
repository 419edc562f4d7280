/*
 * Shows the withdrawal record as a table or, without rows, as a note. The skin builds both groups
 * on top of each other and the view switches their visibility. Opening draws the rows the model
 * already holds and then requests the record; the model's message runs the same drawing again. A
 * tap on close is merely announced by a message, and the listener to that message does the
 * closing.
 */
import { ArrayCollection, EngineEvent } from '../engine';
import { Group, Label, List, Rect, Scroller, Skin, SkinRegistry, Theme, WindowPanel, type Button, type Component } from '../engine/kit';
import { EventCenter, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { L } from '../services/L';
import { ShareDrawRecordItem } from './ShareDrawRecordItem';
import { ShareDrawRecordTh, type ShareDrawRecordHeadings } from './ShareDrawRecordTh';
import { ShareEvent } from './ShareEvent';
import { SHARE_ROW_HEIGHT } from './ShareMineItem';
import type { CommissionRecordRow } from './ShareModel';
import { ShareModel } from './ShareModel';

const PANEL = { width: 760, height: 560 } as const;

/** "ShareDrawRecordSkin": a window over the referral window with the title row on a gold strip, the rows below, and a note when there are none. */
class ShareDrawRecordSkin extends Skin {
  build(host: Group, _component: Component): void {
    // Takes 80% of the host's width up to the cap: 800 gives 640, while 1280 would give 1024 and
    // is held at 760.
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ percentWidth: 80, maxWidth: PANEL.width, height: PANEL.height, horizontalCenter: 0, top: 0 });
    // The panel's own title, close button and content group are used, so the panel must have made
    // them by the time it is constructed.
    this.part('lab_title', panel.titleDisplay!);
    this.part('btn_close', panel.closeButton!);
    const body = panel.contentGroup!;
    const data = body.addChild(this.part('group_data', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // Added before the title list, so the gold strip lies beneath the headings. Both have the
    // height of one row.
    data.addChild(new Rect()).set({ left: 0, right: 0, top: 0, height: SHARE_ROW_HEIGHT, gradient: Theme.gradient.gold, cornerRadius: Theme.radius.small });
    const title = data.addChild(this.part('listTitle', new List<ShareDrawRecordHeadings>())).set({ left: 0, right: 0, top: 0, height: SHARE_ROW_HEIGHT });
    // The headings are for display, so neither the list nor its children take touches.
    title.touchEnabled = title.touchChildren = false;
    const scroller = data.addChild(this.part('scroller', new Scroller())).set({ left: 0, right: 0, top: SHARE_ROW_HEIGHT + Theme.space.xs, bottom: 0 });
    const rows = this.part('listData', new List<CommissionRecordRow>());
    rows.rowHeight = SHARE_ROW_HEIGHT;
    scroller.viewport = rows;
    scroller.scrollPolicyH = 'off';
    // Starts hidden; `showRows` decides which of the two groups is seen.
    const empty = body.addChild(this.part('group_null', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0, visible: false });
    empty.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    empty.addChild(this.part('lab_null', new Label('', Theme.type.body))).set({ horizontalCenter: 0, verticalCenter: 0, textColor: Theme.color.textMuted });
  }
}
SkinRegistry.register('ShareDrawRecordSkin', ShareDrawRecordSkin);

/** The withdrawal record: the model's rows under a title row, or a note when there are none; it closes back into the overlay. */
export class ShareDrawRecordView extends ViewBase {
  static {
    registerClass(this, 'ShareDrawRecordView');
  }

  /**
   * The names match those the skin gives to `part`. `declare` adds no field at run time, so
   * nothing here resets a part to undefined.
   */
  declare panel: WindowPanel;
  declare lab_title: Label;
  declare btn_close: Button;
  declare group_data: Group;
  declare group_null: Group;
  declare lab_null: Label;
  declare listTitle: List<ShareDrawRecordHeadings>;
  declare listData: List<CommissionRecordRow>;
  declare scroller: Scroller;

  /**
   * The list stays bound to this one collection; new rows replace its content, not the collection.
   */
  private readonly rows = new ArrayCollection<CommissionRecordRow>([]);
  /**
   * One blank record, so the title row exists before `changeLanguage` fills in the headings.
   */
  private readonly titleRow = new ArrayCollection<ShareDrawRecordHeadings>([{ a: '', b: '' }]);

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'ShareDrawRecordView';
    this.skinName = 'ShareDrawRecordSkin';
  }

  private model(): ShareModel {
    return this.getModel(ShareModel);
  }

  override onInit(): void {
    this.listTitle.itemRenderer = ShareDrawRecordTh;
    this.listTitle.dataProvider = this.titleRow;
    this.listData.itemRenderer = ShareDrawRecordItem;
    this.listData.dataProvider = this.rows;
  }

  override addEvent(): void {
    // Listens to the panel's close event, not to the button.
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.addMsg(ShareEvent.ON_COMMISSION_RECORD, this.showRows, this);
  }

  /**
   * Must mirror `addEvent` with the same functions and this-object, or a listener would stay
   * behind after closing.
   */
  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.removeMsg(ShareEvent.ON_COMMISSION_RECORD, this.showRows, this);
  }

  override onOpen(): void {
    // Draws first, so earlier rows are visible while the request is under way.
    this.showRows();
    this.model().getCommissionRecord();
  }

  override changeLanguage(): void {
    this.panel.title = L.S(140007);
    this.lab_null.text = L.S(110024);
    // Replaces the record instead of changing its texts in place, so the renderer receives new
    // data.
    this.titleRow.replaceAll([{ a: L.S(140026), b: L.S(140028) }]);
  }

  /** A copy of the model's rows; with none, the note instead of the table. */
  showRows(): void {
    const rows = this.model().commissionRecordList;
    // Shallow copies: the list's items are not the model's own objects, so changing a field of one
    // leaves the model's row as it was.
    this.rows.replaceAll(rows.map((row) => ({ ...row })));
    this.group_data.visible = rows.length > 0;
    this.group_null.visible = rows.length === 0;
  }

  private onCloseTap(): void {
    // Sends the class along, so the receiver knows which view to close.
    EventCenter.sendMsg(ShareEvent.ON_CLOSE_RECORD, ShareDrawRecordView);
  }
}
