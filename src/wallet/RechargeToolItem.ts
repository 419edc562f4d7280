/*
 * Draws one row of the deposit channel list and changes its look with its state. The constructor
 * builds the parts once, and the order in which they are added decides what lies over what.
 * `dataChanged` then fills them from the row's channel: it fits the name, sets the kind's icon and
 * lays a new picture over it. Setting `currentState` touches only the plate behind them.
 */
import bankSvg from '../../resource/assets/icons/building-bank.svg?raw';
import agentSvg from '../../resource/assets/icons/user-star.svg?raw';
import walletSvg from '../../resource/assets/icons/wallet.svg?raw';
import { Group, Image, Label, StateFaces, Theme, type SvgIcon } from '../engine/kit';
import { registerClass } from '../framework';
import { ItemRenderBase } from '../framework/views';
import { ImageQLoader } from '../services/ImageQLoader';
import { LabelFit } from '../ui/LabelFit';
import type { DepositChannel } from './DepositChannel';
import { RechargeType } from './RechargeType';

type RowLook = 'up' | 'down' | 'selected';

/**
 * Padding to six digits keeps the leading zeros of a colour with little or no red: 0x00ff80 gives
 * '#00ff80', not '#ff80'.
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const icon = (svg: string): SvgIcon => ({ svg, size: 30, color: hex(Theme.color.text) });
export const KIND_ICONS: Readonly<Record<RechargeType, SvgIcon>> = {
  [RechargeType.Agent]: icon(agentSvg),
  [RechargeType.Transfer]: icon(bankSvg),
  [RechargeType.Electronic]: icon(walletSvg),
  [RechargeType.TPR]: icon(walletSvg),
};
export const TOOL_ROW_HEIGHT = 72;
/** The channel column's width; its rows stand inside it with a small margin. */
export const TOOL_LIST_WIDTH = 300;
const LOGO = 48;
const NAME_LEFT = Theme.space.md * 2 + LOGO;
/**
 * The label is held by `left` and `right`, but the fitting needs a plain number. This one has to
 * follow the constraints given to `lab_name` in the constructor.
 */
const NAME_WIDTH = TOOL_LIST_WIDTH - Theme.space.sm * 2 - NAME_LEFT - Theme.space.sm;
const NAME_STYLE = { ...Theme.type.label, bold: true };

/** A row of the channel list: the channel's logo (its kind's icon until a picture is in) and its name. */
export class RechargeToolItem extends ItemRenderBase<DepositChannel> {
  static {
    registerClass(this, 'RechargeToolItem');
  }

  private readonly faces: StateFaces<RowLook>;
  private readonly kindIcon = new Image();
  /**
   * Not readonly like the other parts, because `dataChanged` puts a new image here.
   */
  private logo = new Image();
  private readonly logoBox: Group;
  readonly lab_name = new Label('', NAME_STYLE);

  constructor() {
    super();
    this.height = TOOL_ROW_HEIGHT;
    this.faces = new StateFaces<RowLook>(
      this,
      {
        up: { gradient: Theme.gradient.plate, strokeColor: Theme.color.border },
        down: { gradient: Theme.gradient.platePressed, strokeColor: Theme.color.border },
        selected: { gradient: Theme.gradient.violet, strokeColor: Theme.color.violetEdge },
      },
      { top: 3, bottom: 3, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular },
    );
    this.logoBox = this.addChild(new Group()).set({ left: Theme.space.md, verticalCenter: 0, width: LOGO, height: LOGO });
    new StateFaces<'plate'>(this.logoBox, { plate: { gradient: Theme.gradient.well, strokeColor: Theme.color.borderBright } }, { cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline }).show('plate');
    this.logoBox.addChild(this.kindIcon).set({ horizontalCenter: 0, verticalCenter: 0 });
    this.logoBox.addChild(this.logo).set({ left: 2, right: 2, top: 2, bottom: 2 });
    this.addChild(this.lab_name).set({ name: 'lab_name', left: NAME_LEFT, right: Theme.space.sm, verticalCenter: 0 });
    this.faces.show('up');
  }

  protected override dataChanged(): void {
    const row = this.data;
    // Without data the row keeps what it showed last.
    if (!row) return;
    // A bank's name is the operator's: a long one goes to two smaller lines rather than past the row.
    LabelFit.oneLineOrWrapped(this.lab_name, row.name, NAME_WIDTH, NAME_STYLE.size, Theme.type.small.size);
    this.kindIcon.source = KIND_ICONS[row.type];
    // A fresh image per row shown, so a picture still loading for the last row never lands here.
    this.logo.removeFromParent();
    // Added after the icon, so a loaded picture covers it.
    this.logo = this.logoBox.addChild(new Image()).set({ left: 2, right: 2, top: 2, bottom: 2 });
    // An agent's row asks for no picture, so its icon stays in view.
    if (row.type !== RechargeType.Agent) ImageQLoader.source(this.logo, row.logo);
  }

  /**
   * The getter has to be overridden along with the setter: an accessor with a setter alone would
   * hide the inherited getter and read as undefined.
   */
  override get currentState(): string {
    return super.currentState;
  }

  override set currentState(value: string) {
    super.currentState = value;
    // Selection wins over a press, so a selected row stays violet while held down. `selected` is
    // read at this moment, so a change of it shows here once the state is set again.
    this.faces.show(this.selected ? 'selected' : value.startsWith('down') ? 'down' : 'up');
  }
}
