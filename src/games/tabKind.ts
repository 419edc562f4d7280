import { Fonts } from '../engine';
import { Component, Theme, type Group, type Image, type Label, type Rect } from '../engine/kit';
import { registerClass } from '../framework';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { ResUtil } from '../services/ResUtil';
import { TAB_KIND_WIDTH } from './TabKindSkin';

const STATE_NORMAL = 1;
/** The families the tab asks for: a plain face for Vietnamese, whose marks a display face lacks, and a display face otherwise. */
const VIETNAMESE_FAMILY = 'Microsoft YaHei';
const DISPLAY_FAMILY = 'Front-Page-Neue';

/** A kind tab of the lobby's bar: the kind's picture and name, a normal and a selected face, a separator. */
export class tabKind extends Component {
  static {
    registerClass(this, 'tabKind');
  }

  declare gp_normal: Group;
  declare gp_select: Group;
  declare img_kind: Image;
  declare lab_name: Label;
  declare img_line: Rect;

  /** The text id of the kind's name; -1 for none. */
  textId = -1;
  /** The family the label asks for; mapped to a packaged face. */
  fontName = DISPLAY_FAMILY;
  private _type = '';
  private _state = 0;
  private last = false;

  constructor() {
    super();
    this.skinName = 'com_table';
    this.hitArea = 'bounds';
    this.touchChildren = false;
  }

  get type(): string {
    return this._type;
  }

  /** The kind tag; a tag outside the kind table gives no name and no picture. */
  set type(kind: string) {
    this._type = kind;
    this.textId = Config.kindId[kind] ?? -1;
    this.setLabel();
  }

  createEffect(): void {
    const stem = ResUtil.getResByGameKind(this._type);
    this.img_kind.source = stem ? `img_tab_${stem}_png` : null;
    this.img_kind.includeInLayout = this.img_kind.visible = stem !== undefined;
    this.setLabel();
  }

  /** 1 normal, 2 selected. */
  get state(): number {
    return this._state;
  }

  set state(value: number) {
    // The separator follows the state even when it does not change: the bar may have moved the selection.
    this.img_line.visible = !this.last && value === STATE_NORMAL;
    if (value === this._state) return;
    this.gp_normal.visible = value === STATE_NORMAL;
    this.gp_select.visible = value !== STATE_NORMAL;
    this._state = value;
    this.setLabel();
  }

  set isLine(shown: boolean) {
    this.img_line.visible = shown;
  }

  get isLine(): boolean {
    return this.img_line.visible;
  }

  set isLast(last: boolean) {
    this.last = last;
  }

  get isLast(): boolean {
    return this.last;
  }

  set language(lang: string) {
    this.fontName = lang === 'vi' ? VIETNAMESE_FAMILY : DISPLAY_FAMILY;
    this.setLabel();
  }

  update(_time: number): void {}

  private setLabel(): void {
    const label = this.lab_name;
    // Neither family ships with the app: both map to the packaged faces of the language, the display one in bold.
    label.fontFamily = Fonts.family;
    label.bold = this.fontName === DISPLAY_FAMILY;
    label.textColor = this._state === STATE_NORMAL ? Theme.color.textMuted : Theme.color.text;
    label.text = this.textId === -1 ? '' : L.S(this.textId);
    // As wide as its name needs, so long names in any language keep clear of the next tab.
    const picture = this.img_kind.visible ? Theme.size.icon + Theme.space.xs : 0;
    this.width = Math.max(TAB_KIND_WIDTH, picture + label.textWidth + 2 * Theme.space.lg);
  }
}
