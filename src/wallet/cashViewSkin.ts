/*
 * Builds the widget tree of the withdrawal window and attaches no tap handlers or record data.
 * `build` makes the panel, the tab column and the form, then passes the same content group to
 * `buildBind` and `buildRecords`, so the order of the calls is also the stacking order. Widgets
 * are named through `this.part`, and those names must stay in step with whatever code looks the
 * widgets up. Positions are fixed pixels from the edges of each group, so moving one widget
 * usually means checking its neighbours' offsets too.
 */
import cardsSvg from '../../resource/assets/icons/cards.svg?raw';
import leftSvg from '../../resource/assets/icons/chevron-left.svg?raw';
import rightSvg from '../../resource/assets/icons/chevron-right.svg?raw';
import clockSvg from '../../resource/assets/icons/clock.svg?raw';
import walletSvg from '../../resource/assets/icons/wallet.svg?raw';
import xSvg from '../../resource/assets/icons/x.svg?raw';
import { Group, Image, Label, Skin, SkinRegistry, TabBar, Theme, VerticalLayout, WindowPanel, type Component } from '../engine/kit';
import { comSlider } from '../ui/comSlider';
import { RECORD_COLUMNS } from './cashrecordItem';
import { RecordTable } from './RecordTable';
import { WalletSkinParts as P } from './WalletSkinParts';

const WIDTH = 1000;
const HEIGHT = 620;
/**
 * Leaves 16 px after the tab column, which `build` makes 220 wide; change the two together.
 */
const FORM_LEFT = 236;
// The captions' column: the longest caption, Indonesian's "Rekening Bank", at the label size.
const CAPTION_COLUMN = 180;

/** The withdrawal pop-up: a tab column, the amount form, and the bind-card and record sheets over it. */
class CashOutViewSkin extends Skin {
  /**
   * `part`, `addChild` and `set` each give back the widget, so naming may wrap any point of a
   * chain. The `P` helpers take the parent as their first argument.
   */
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ percentWidth: P.fitPercent, maxWidth: WIDTH, height: HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    // The `!` relies on the panel having its content group by now; without one the next line would
    // throw.
    const content = panel.contentGroup!;
    const tabs = content.addChild(this.part('tabBar', new TabBar())).set({ left: 0, top: 0, width: 220 });
    tabs.layout = new VerticalLayout({ gap: Theme.space.sm });

    const form = content.addChild(this.part('grp_form', new Group())).set({ left: FORM_LEFT, right: 0, top: 0, bottom: 0 });
    P.well(form, { left: 0, right: 0, top: 0, height: 70 });
    form.addChild(new Image(P.icon(walletSvg, 30, Theme.color.gold))).set({ left: Theme.space.md, top: 20 });
    this.part('lab_balanceCap', P.caption(form, '', { left: 60, top: 22 }));
    const balance = form.addChild(this.part('lab_balance', new Label('', Theme.type.figure))).set({ right: Theme.space.lg, top: 16 });
    balance.textAlign = 'right';

    this.part('lab_cardCap', P.caption(form, '', { left: 0, top: 104 }));
    // The right inset leaves room for the two buttons beside the field: the record button covers 0
    // to 60 from the right edge, the bind button 70 to 130, and the field ends at 140, so the gaps
    // are 10.
    const card = form.addChild(this.part('grp_card', new Group())).set({ left: CAPTION_COLUMN, right: 140, top: 90, height: 54 });
    P.well(card, { left: 0, right: 0, top: 0, bottom: 0 });
    card.touchEnabled = true;
    // With its children out of touch handling, a tap on the label or an arrow counts as a tap on
    // the whole field.
    card.touchChildren = false;
    // The small size keeps the longest prompt (Portuguese's) clear of the arrow.
    this.part('lab_card', card.addChild(new Label('', { ...Theme.type.small, color: Theme.color.text })).set({ left: Theme.space.md, verticalCenter: 0 }));
    // Both arrows occupy the same spot, so one should show at a time.
    this.part('img_down', card.addChild(new Label('▼', Theme.type.small)).set({ right: Theme.space.md, verticalCenter: 0 }));
    this.part('img_up', card.addChild(new Label('▲', Theme.type.small)).set({ right: Theme.space.md, verticalCenter: 0 }));
    const bind = this.part('btn_bind', P.button(form, { right: 70, top: 90, width: 60, height: 54 }, true));
    bind.icon = P.icon(cardsSvg);
    const records = this.part('btn_record', P.button(form, { right: 0, top: 90, width: 60, height: 54 }, true));
    records.icon = P.icon(clockSvg);

    this.part('lab_amountCap', P.caption(form, '', { left: 0, top: 190 }));
    this.part('ipt_amount', P.input(form, { left: CAPTION_COLUMN, right: 0, top: 176 }));
    // The slider ends 230 from the right: the cancel button takes 0 to 64, the maximum button 80
    // to 210, and 20 more keep the slider's end clear.
    this.part('slider', form.addChild(new comSlider()).set({ left: CAPTION_COLUMN, right: 230, top: 270 }));
    this.part('btn_max', P.button(form, { right: 80, top: 262, width: 130, height: 50 }, true));
    const cancel = this.part('btn_cancel', P.button(form, { right: 0, top: 262, width: 64, height: 50 }, true));
    cancel.icon = P.icon(xSvg, 22);
    this.part('btn_ok', P.button(form, { horizontalCenter: 0, bottom: Theme.space.md, width: 240 }));

    // Added last to the form so that the list lies over the amount field and the slider. It starts
    // 4 px below the card field, whose bottom is at 90 + 54 = 144, and has no set height because
    // its rows stack by the layout.
    const drop = form.addChild(this.part('grp_drop', new Group())).set({ left: 150, right: 150, top: 148 });
    drop.layout = new VerticalLayout({ gap: 0 });

    this.buildBind(content);
    this.buildRecords(content);
  }

  private buildBind(content: Group): void {
    const sheet = this.part('grp_bind', P.sheet(content));
    this.part('lab_bindTitle', P.heading(sheet, { horizontalCenter: 0, top: Theme.space.lg }));
    // Each entry yields two part names, such as `lab_cardIdCap` and `ipt_cardId`, so renaming one
    // renames both parts. Rows are 80 apart: the inputs' tops fall at 88, 168 and 248, and a
    // fourth row would run into the notice at 330.
    const rows = ['name', 'cardId', 'bankName'] as const;
    rows.forEach((name, i) => {
      this.part(`lab_${name}Cap`, P.caption(sheet, '', { left: 60, top: 102 + i * 80 }));
      this.part(`ipt_${name}`, P.input(sheet, { left: 330, right: 60, top: 88 + i * 80 }));
    });
    // The left and right insets give the notice the width at which it wraps.
    const notice = sheet.addChild(this.part('lab_notice', new Label('', Theme.type.small))).set({ left: 60, right: 60, top: 330 });
    notice.wordWrap = true;
    notice.textColor = Theme.color.warning;
    this.part('btn_bindOk', P.button(sheet, { horizontalCenter: 0, bottom: Theme.space.lg, width: 240 }));
    const close = this.part('btn_bindClose', P.button(sheet, { right: Theme.space.md, top: Theme.space.md, width: 52, height: 44 }, true));
    close.icon = P.icon(xSvg, 22);
  }

  private buildRecords(content: Group): void {
    const sheet = this.part('grp_recordView', P.sheet(content));
    this.part('lab_recordTitle', P.heading(sheet, { horizontalCenter: 0, top: Theme.space.md }));
    // Ten rows of 40 fill the sheet's height, so the paging sits in the title row beside the close button.
    const heads = RecordTable.head(sheet, { left: Theme.space.lg, right: Theme.space.lg, top: 58 }, RECORD_COLUMNS);
    // The heads are named by index, in the order of `RECORD_COLUMNS`; reordering the columns moves
    // the names to other heads.
    heads.forEach((head, i) => this.part(`lab_head${i}`, head));
    // Starts right under the heads, so its top follows `HEAD_HEIGHT`. Its height holds ten rows; a
    // longer page would run past it.
    this.part('grp_rows', sheet.addChild(new Group()).set({ left: Theme.space.lg, right: Theme.space.lg, top: 58 + RecordTable.HEAD_HEIGHT, height: RecordTable.ROW_HEIGHT * 10 }));
    const empty = this.part('grp_empty', sheet.addChild(new Group()).set({ horizontalCenter: 0, top: 260 }));
    this.part('lab_empty', P.caption(empty, ''));
    this.part('lab_pageNote', P.caption(sheet, '', { left: Theme.space.lg, top: Theme.space.md + 6 }));
    // The title row's buttons are placed from the right: next covers 84 to 154 and previous starts
    // at 164. Close is 52 wide after `Theme.space.md`, so that spacing must stay at 32 or less to
    // keep it off next.
    const prev = this.part('btn_previous', P.button(sheet, { right: 164, top: Theme.space.sm, width: 70, height: 44 }, true));
    prev.icon = P.icon(leftSvg);
    const next = this.part('btn_next', P.button(sheet, { right: 84, top: Theme.space.sm, width: 70, height: 44 }, true));
    next.icon = P.icon(rightSvg);
    const close = this.part('btn_recordClose', P.button(sheet, { right: Theme.space.md, top: Theme.space.sm, width: 52, height: 44 }, true));
    close.icon = P.icon(xSvg, 22);
  }
}
// The class is not exported, so this name is the way to reach it. Registration runs when the
// module loads, which must happen before the skin is asked for.
SkinRegistry.register('cash_outView', CashOutViewSkin);
