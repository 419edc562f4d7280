/*
 * Builds the scrolling page that explains commission: text paragraphs, a labelled member diagram
 * and the VIP table, with a scroll thumb of its own beside them. The skin creates the numbered
 * labels first and then deals them out to those three places, while the view fills them by the
 * same numbers when the language changes. Table rows come from ShareModel: opening shows those it
 * already holds and asks for new ones, and the rule event shows them again. Scrolling, resizing
 * and new rows all end in the thumb being placed anew.
 */
import { ArrayCollection, EngineEvent } from '../engine';
import { Group, HorizontalLayout, Image, Label, List, Rect, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, type Component } from '../engine/kit';
import { EventCenter, LogicLayer, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { ShareEvent } from './ShareEvent';
import type { VipRuleRow } from './ShareModel';
import { ShareModel } from './ShareModel';
import { SHARE_RULE_ROW_HEIGHT, SHARE_RULE_WEIGHTS, ShareRuleItem } from './ShareRuleItem';
import { ShareRuleThumb } from './ShareRuleThumb';

const LABELS = 25;
/** Texts of labels 0 to 20, in order; 21 and 22 take the assessment days, 23 and 24 follow. */
const FIRST_TEXT = 140045;
/**
 * Chosen by label number less 21: label 21 takes 140066 and label 22 takes 140067.
 */
const DAYS_TEXTS = [140066, 140067] as const;
/**
 * These numbers get the heading type in the skin, as does CAPTION; the other labels start as plain
 * text of size 18.
 */
const HEADINGS = new Set([0, 2, 15, 17]);
/**
 * The last label above the diagram: the first run of paragraphs ends with it.
 */
const CAPTION = 11;
/**
 * These labels skip the text column and sit beside the coloured dots under the diagram.
 */
const LEGENDS = [12, 13, 14] as const;
/** Labels 20 to 24 head the VIP table's columns. */
const COLUMN_HEADS = [20, 21, 22, 23, 24] as const;
const BAR_WIDTH = 8;
const THUMB_HEIGHT = 72;
const HEAD_HEIGHT = 76;
const TITLE = { width: 420, height: 64 } as const;

/**
 * The performance diagram as drawn by the art script (make-referral-art.mjs): one member, two
 * direct members and nine downline members, each label under its node.
 */
export const SHARE_DIAGRAM = {
  width: 600,
  height: 262,
  top: { x: 300, y: 36 },
  direct: [
    { x: 150, y: 122 },
    { x: 450, y: 122 },
  ],
  downline: Array.from({ length: 9 }, (_, i) => ({ x: 36 + i * 66, y: 206 })),
  labelWidth: 64,
} as const;
/** The legends' colours: own, direct and promotion commission, as in the diagram. */
const LEGEND_COLORS = [Theme.color.gold, Theme.color.info, Theme.color.violet] as const;

/** "ShareRuleSkin": the title, the rules with the diagram, and the VIP table, in a scroller with the page's own bar. */
class ShareRuleSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    // The right inset leaves room for the bar and a gap, so the texts never run under the thumb.
    const scroller = host.addChild(this.part('scroller', new Scroller())).set({ left: Theme.space.md, right: Theme.space.md + BAR_WIDTH + Theme.space.sm, top: Theme.space.sm, bottom: Theme.space.sm });
    scroller.scrollPolicyH = 'off';
    // The built-in bars are hidden because `bar_scroll` below takes their place.
    scroller.showScrollBars = false;
    const page = new Group();
    page.name = 'grp_page';
    scroller.viewport = page;
    // The page's own ground under the texts, moving with them.
    page.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.panel });
    const content = page.addChild(this.part('grp_content', new Group())).set({ left: 0, right: 0, top: 0 });
    // Children stack in the order they are added, so the order of the calls below is the reading
    // order of the page.
    content.layout = new VerticalLayout({ gap: Theme.space.sm, horizontalAlign: 'justify', paddingTop: Theme.space.sm, paddingBottom: Theme.space.lg });

    const head = content.addChild(new Group()).set({ height: TITLE.height + 34 });
    head.name = 'grp_head';
    head.addChild(this.part('img_0', new Image())).set({ horizontalCenter: 0, top: 0, width: TITLE.width, height: TITLE.height });
    const motto = head.addChild(this.part('lab_title', new Label('', { ...Theme.type.heading, size: 24 }))).set({ left: 0, right: 0, bottom: 0, textAlign: 'center' });
    // A heading of the page, under the window's own title: it is no second window title.
    motto.name = 'lab_motto';

    // All labels are made before any is placed, because their numbers do not follow one container:
    // 0 to 11 and 15 to 19 go into the column, 12 to 14 into the diagram, 20 to 24 into the table
    // head. A label left out of these runs would get its text but show nowhere.
    const labels: Label[] = [];
    for (let i = 0; i < LABELS; i++) {
      const heading = HEADINGS.has(i) || i === CAPTION;
      const label = new Label('', heading ? Theme.type.heading : { size: 18, color: Theme.color.text });
      label.wordWrap = true;
      labels.push(this.part(`lab_${i}`, label));
    }
    const paragraph = (i: number) => content.addChild(labels[i]);
    for (let i = 0; i <= CAPTION; i++) paragraph(i);
    this.diagram(content, labels);
    for (let i = 15; i <= 19; i++) paragraph(i);
    this.table(content, labels);

    const bar = host.addChild(this.part('bar_scroll', new Group())).set({ right: Theme.space.md, top: Theme.space.md, bottom: Theme.space.md, width: BAR_WIDTH });
    bar.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.panelDeep, cornerRadius: BAR_WIDTH / 2, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    // Only the starting place: `placeThumb` rewrites `top`, and reads this height to work out the
    // free length.
    this.part('thumb', bar.addChild(new Rect())).set({ left: 0, right: 0, top: 0, height: THUMB_HEIGHT, gradient: Theme.gradient.gold, cornerRadius: BAR_WIDTH / 2 });
  }

  private diagram(content: Group, labels: Label[]): void {
    // The 40 px below the picture hold the 32 px legend row and 8 px of space above it.
    const box = content.addChild(new Group()).set({ height: SHARE_DIAGRAM.height + 40 });
    box.name = 'grp_diagram';
    const art = box.addChild(new Group()).set({ horizontalCenter: 0, top: 0, width: SHARE_DIAGRAM.width, height: SHARE_DIAGRAM.height });
    art.addChild(new Image('share_diagram_png')).set({ left: 0, top: 0, width: SHARE_DIAGRAM.width, height: SHARE_DIAGRAM.height });
    // `x` is the middle of the label, not its left edge: the first direct member at 150 with a
    // width of 200 starts at 50. The part name must match the one `changeLanguage` looks up.
    const member = (name: string, x: number, y: number, width: number) => {
      const label = art.addChild(this.part(name, new Label('', { size: 15, bold: true, color: Theme.color.text })));
      label.set({ x: x - width / 2, y, width, textAlign: 'center', wordWrap: true });
    };
    // The top member's name stands to the right of its node rather than under it: its middle is at
    // 420, so with a width of 180 it starts at 330.
    member('lab_type0_0', SHARE_DIAGRAM.top.x + 120, SHARE_DIAGRAM.top.y - 10, 180);
    SHARE_DIAGRAM.direct.forEach((node, i) => member(`lab_type1_${i}`, node.x, node.y + 26, 200));
    // Nodes are 66 px apart and labels 64 wide, which leaves 2 px between neighbours: the first
    // spans 4 to 68, the second starts at 70. A wider label would overlap the next.
    SHARE_DIAGRAM.downline.forEach((node, i) => member(`lab_type2_${i}`, node.x, node.y + 22, SHARE_DIAGRAM.labelWidth));
    const legends = box.addChild(new Group()).set({ left: 0, right: 0, bottom: 0, height: 32 });
    legends.name = 'grp_legend';
    legends.layout = new HorizontalLayout({ gap: Theme.space.lg, horizontalAlign: 'center', verticalAlign: 'middle' });
    // Legend, label and colour go by the same position: label 12 gets the first colour, label 14
    // the third. Wrapping, switched on for all labels at their creation, is switched off here so
    // that each legend stays on one line.
    LEGENDS.forEach((index, i) => {
      const item = legends.addChild(new Group()).set({ height: 32 });
      item.layout = new HorizontalLayout({ gap: Theme.space.sm, verticalAlign: 'middle' });
      item.addChild(new Rect()).set({ width: 18, height: 18, fillColor: LEGEND_COLORS[i], cornerRadius: 9 });
      const label = item.addChild(labels[index]);
      label.set({ wordWrap: false, size: 17, textColor: Theme.color.textMuted });
    });
  }

  private table(content: Group, labels: Label[]): void {
    const table = content.addChild(new Group());
    table.name = 'grp_table';
    table.layout = new VerticalLayout({ gap: Theme.space.xs, horizontalAlign: 'justify' });
    const head = table.addChild(new Group()).set({ height: HEAD_HEIGHT });
    head.name = 'grp_tableHead';
    head.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.gold, cornerRadius: Theme.radius.small });
    const cells = head.addChild(new Group()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    cells.layout = new HorizontalLayout({ gap: 0, verticalAlign: 'justify' });
    // The heads use the weights of the row cells, again with no gap; changing one side alone would
    // shift the heads off their columns.
    COLUMN_HEADS.forEach((index, i) => {
      const cell = cells.addChild(new Group()).set({ percentWidth: SHARE_RULE_WEIGHTS[i] });
      cell.addChild(labels[index]).set({ left: Theme.space.xs, right: Theme.space.xs, verticalCenter: 0, textAlign: 'center', size: 14, bold: true, textColor: Theme.color.textOnGold });
    });
    // It starts with no height, and `showRows` gives it the full height of its rows, so the list
    // itself has nothing to scroll and the page's scroller moves it.
    const list = table.addChild(this.part('listData', new List<VipRuleRow>())).set({ height: 0 });
    list.rowHeight = SHARE_RULE_ROW_HEIGHT;
    list.touchEnabled = list.touchChildren = false;
  }
}
SkinRegistry.register('ShareRuleSkin', ShareRuleSkin);

/** The description page: how commission is earned, the member diagram, and the server's VIP table. */
export class ShareRuleView extends ViewBase {
  static {
    registerClass(this, 'ShareRuleView');
  }

  declare scroller: Scroller;
  declare img_0: Image;
  declare lab_title: Label;
  declare listData: List<VipRuleRow>;
  declare bar_scroll: Group;
  declare thumb: Rect;

  /** The 25 rule labels, "lab_0" to "lab_24". */
  readonly labels: Label[] = [];
  /**
   * One collection for the life of the view: the list is bound to it once, and later rows replace
   * its contents.
   */
  private readonly rows = new ArrayCollection<VipRuleRow>([]);

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.logicLayer = LogicLayer.SHARE_LOGIC_LAYER;
    this.name = 'ShareRuleView';
    this.skinName = 'ShareRuleSkin';
  }

  private model(): ShareModel {
    return this.getModel(ShareModel);
  }

  /**
   * Collects the skin's parts in number order. `changeLanguage` walks this array, so it must be
   * filled first, or none of the numbered labels would get a text.
   */
  override onInit(): void {
    const self = this as unknown as Record<string, Label>;
    for (let i = 0; i < LABELS; i++) this.labels.push(self[`lab_${i}`]);
    this.listData.itemRenderer = ShareRuleItem;
    this.listData.dataProvider = this.rows;
  }

  /**
   * Scrolling raises CHANGE, and a new scroller size alters the travel, so both place the thumb.
   * Each pair of method and `this` must match the one in `removeEvent`.
   */
  override addEvent(): void {
    EventCenter.addMsg(ShareEvent.ON_GET_RULE, this.showRows, this);
    this.scroller.addEventListener(EngineEvent.CHANGE, this.placeThumb, this);
    this.scroller.addEventListener(EngineEvent.RESIZE, this.placeThumb, this);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(ShareEvent.ON_GET_RULE, this.showRows, this);
    this.scroller.removeEventListener(EngineEvent.CHANGE, this.placeThumb, this);
    this.scroller.removeEventListener(EngineEvent.RESIZE, this.placeThumb, this);
  }

  /**
   * Rows already in the model show at once, and `ON_GET_RULE` runs `showRows` again after the
   * request. The scroll goes back to the top before the thumb is placed, as the thumb reads it.
   */
  override onOpen(): void {
    this.scroller.scrollV = 0;
    this.showRows();
    this.model().getRuleInfo();
    this.placeThumb();
  }

  /**
   * Text numbers run on without a gap: label 20 takes 140065, 21 and 22 take 140066 and 140067
   * with the days filled in, 23 and 24 take 140068 and 140069. The number of days is read from the
   * model at each call.
   */
  override changeLanguage(): void {
    const days = this.model().shareTime;
    this.labels.forEach((label, i) => {
      if (i <= 20) label.text = L.S(FIRST_TEXT + i);
      else if (i <= 22) label.text = L.FS(DAYS_TEXTS[i - 21], [days]);
      else label.text = L.S(140068 + (i - 23));
    });
    this.lab_title.text = L.S(140097);
    this.img_0.source = `title_share_${Config.language}_png`;
    const self = this as unknown as Record<string, Label>;
    self.lab_type0_0.text = L.S(140098);
    for (let i = 0; i < 2; i++) self[`lab_type1_${i}`].text = L.S(140099);
    // The text is set inside `shrinkToFit`, because the size depends on how it measures.
    for (let i = 0; i < 9; i++) shrinkToFit(self[`lab_type2_${i}`], L.S(140100), SHARE_DIAGRAM.labelWidth);
  }

  /** A copy of the model's VIP rows, one per level, with the table as tall as its rows. */
  showRows(): void {
    const rows = this.model().vipInfo;
    this.rows.replaceAll(rows.map((row) => ({ ...row })));
    // Ten rows make 440 px; without rows the list closes to 0 and only the column heads remain.
    this.listData.height = rows.length * SHARE_RULE_ROW_HEIGHT;
    this.placeThumb();
  }

  /** The thumb follows the scroll: its share of the travel times the bar's free length, 2 px from either end. */
  placeThumb(): void {
    const scroller = this.scroller;
    // With a bar of 472 the 72 px thumb has 400 px free. Content of 1500 in a scroller of 500
    // travels 1000, so a scroll of 250 puts the thumb at 100.
    this.thumb.top = ShareRuleThumb.y(scroller.scrollV, scroller.contentHeight, scroller.height, this.bar_scroll.height, this.thumb.height);
  }
}

// The nine downline names share a narrow column each: a long one (Thai, Vietnamese) takes a smaller size, on two lines.
function shrinkToFit(label: Label, text: string, width: number): void {
  // Tries the sizes 15 down to 11 and stops at the first that fits. The height limit grows with
  // the size, 42 px at 15 and 30.8 px at 11, which leaves room for two lines. A text that fits at
  // none of them stays at 11.
  label.text = text;
  for (let size = 15; size > 10; size--) {
    label.size = size;
    if (label.textHeight <= size * 2.8 && label.textWidth <= width) return;
  }
}
