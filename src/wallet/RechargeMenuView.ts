/*
 * Lays out the channel page and keeps its right side in step with the channel index in
 * RechargeModel. Opening, which also happens for a new offer, fills the amounts and the row list
 * and then calls onSelected; a row tap reaches the same method after a fade. onSelected shows
 * either the agent's text or RechargeMoneyView. The model's index and the list's selectedIndex are
 * set together there, and one number serves both.
 */
import copySvg from '../../resource/assets/icons/copy.svg?raw';
import agentSvg from '../../resource/assets/icons/user-star.svg?raw';
import { ArrayCollection, Ease, Tween } from '../engine';
import { Button, Group, Image, ItemTapEvent, Label, List, Rect, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, type Component, type SvgIcon } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { ImageQLoader } from '../services/ImageQLoader';
import { L } from '../services/L';
import { Utils } from '../services/Utils';
import { EventManager } from '../ui/EventManager';
import { LabelFit } from '../ui/LabelFit';
import { Tips } from '../ui/Tips';
import type { DepositChannel } from './DepositChannel';
import { RechargeModel } from './RechargeModel';
import { RechargeMoneyView } from './RechargeMoneyView';
import { KIND_ICONS, TOOL_LIST_WIDTH, TOOL_ROW_HEIGHT, RechargeToolItem } from './RechargeToolItem';
import { RechargeType } from './RechargeType';

/**
 * toString(16) drops leading zeros, so the digits are padded to six: 0x00ff00 gives 'ff00' and
 * becomes '#00ff00'.
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
const COPY: SvgIcon = { svg: copySvg, size: Theme.size.icon, color: hex(Theme.color.textOnGold) };
const AGENT: SvgIcon = { svg: agentSvg, size: 40, color: hex(Theme.color.heading) };
const TITLE_TEXT = 120011;
const NO_AGENT_TEXT = 107068;
const COPIED_TEXT = 107054;
const FADE_MS = 400;
const LIST_WIDTH = TOOL_LIST_WIDTH;
/** The header's text place on the narrowest stage; a wider one gives it more. */
const INFO_WIDTH = 470;

class RechargeMenuViewSkin extends Skin {
  build(host: Group, _component: Component): void {
    const side = host.addChild(new Group()).set({ left: 0, top: 0, bottom: 0, width: LIST_WIDTH });
    side.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    const scroller = side.addChild(new Scroller()).set({ left: Theme.space.sm, right: Theme.space.sm, top: Theme.space.sm, bottom: Theme.space.sm, scrollPolicyH: 'off' });
    const list = this.part('list_tool', new List<DepositChannel>()).set({ itemRenderer: RechargeToolItem, rowHeight: TOOL_ROW_HEIGHT });
    list.layout = new VerticalLayout({ gap: Theme.space.xs });
    scroller.viewport = list;

    const right = host.addChild(this.part('group_right', new Group())).set({ left: LIST_WIDTH + Theme.space.lg, right: 0, top: 0, bottom: 0 });
    const header = right.addChild(new Group()).set({ left: 0, right: 0, top: 0, height: 64 });
    header.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.borderBright });
    const logo = header.addChild(this.part('group_logo', new Group())).set({ left: Theme.space.md, verticalCenter: 0, width: 44, height: 44 });
    logo.addChild(this.part('img_kind', new Image())).set({ horizontalCenter: 0, verticalCenter: 0 });
    // Leaves one gap before the 44-wide logo and one after it, so the text starts clear of the
    // picture.
    header.addChild(this.part('lab_info', new Label('', Theme.type.title))).set({ left: Theme.space.md * 2 + 44, right: Theme.space.md, verticalCenter: 0 });

    const agent = right.addChild(this.part('group_agent', new Group())).set({ left: 0, right: 0, top: 64 + Theme.space.md, bottom: 0 });
    agent.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: Theme.size.buttonHeight + Theme.space.md, gradient: Theme.gradient.inset, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    const text = agent.addChild(this.part('lab_agent', new Label('', Theme.type.label))).set({ left: Theme.space.lg, right: Theme.space.lg, top: Theme.space.lg });
    text.wordWrap = true;
    const copy = agent.addChild(this.part('btn_copy', new Button('ButtonSkin'))).set({ horizontalCenter: 0, bottom: 0, width: 120 });
    copy.icon = COPY;

    // Takes the same place as group_agent; onSelected makes one of the two visible.
    right.addChild(this.part('money', new RechargeMoneyView())).set({ left: 0, right: 0, top: 64 + Theme.space.md, bottom: 0 });
  }
}
SkinRegistry.register('RechargeMenuViewSkin', RechargeMenuViewSkin);

/** What the channel page asks of the deposit window it is shown in. */
interface DepositWindow {
  setTitle(text: string): void;
}

/**
 * The channel page of the deposit window: the channels on the left and, for the selected one,
 * the agent's instructions or the amount page on the right. A row tap fades the right side out
 * and in, switching the page halfway; a new tap or opening cancels a pending switch.
 */
export class RechargeMenuView extends ViewBase {
  static {
    registerClass(this, 'RechargeMenuView');
  }

  declare list_tool: List<DepositChannel>;
  declare group_right: Group;
  declare group_logo: Group;
  declare img_kind: Image;
  /**
   * Not a skin part. This first, empty image lets onSelected remove the previous one without a
   * special case for the first call.
   */
  img_logo = new Image();
  declare lab_info: Label;
  declare group_agent: Group;
  declare lab_agent: Label;
  declare btn_copy: Button;
  declare money: RechargeMoneyView;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'RechargeMenuViewSkin';
  }

  private model(): RechargeModel {
    return this.getModel(RechargeModel);
  }

  override addEvent(): void {
    EventManager.addItemTapListener(this.list_tool, this, this.onRowTap);
    EventManager.addTouchScaleListener(this.btn_copy, this, this.onCopy);
    this.money.active();
  }

  override removeEvent(): void {
    EventManager.removeEventListeners(this);
    this.money.deactive();
  }

  override onOpen(): void {
    const model = this.model();
    // Amounts go in before onSelected, which may call money.reset to choose the first of them.
    this.money.initData(model.amount);
    // No page completes a claim through an outside payment service, so those rows, the last ones, stay unlisted.
    const rows = model.data.filter((row) => row.type !== RechargeType.TPR);
    // Because the left-out rows are the last ones, a position in the list is the same position in
    // model.data, and onSelected can use one index for both.
    this.list_tool.dataProvider = new ArrayCollection(rows);
    // A later offer may list fewer channels than the one the player had selected.
    this.onSelected(model.index < rows.length ? model.index : 0);
    // A switch still pending from a row tap would call onSelected with its old index, perhaps one
    // the new offer does not have. Removing the tween can stop a fade partway, so the alpha is put
    // back to 1.
    Tween.removeTweens(this.group_right);
    this.group_right.alpha = 1;
  }

  override onClose(): void {
    // Keeps a pending switch from running on a closed page and leaves no half-faded side behind.
    Tween.removeTweens(this.group_right);
    this.group_right.alpha = 1;
  }

  override changeLanguage(): void {
    // The window's module imports this one, so the window is found by name and the import stays
    // one-way; without a window the title is skipped.
    (this.getViewByName('RechargeMainView') as unknown as DepositWindow | undefined)?.setTitle(L.S(TITLE_TEXT));
    this.money.changeLanguage();
    const channel = this.model().selected;
    // Instructions from the offer stay as they came; an empty text is replaced from the language
    // table.
    if (channel?.type === RechargeType.Agent) this.lab_agent.text = channel.data || L.S(NO_AGENT_TEXT);
  }

  /** Sets up the right side for the channel at the position. */
  onSelected(index: number): void {
    const model = this.model();
    // Set before model.selected is read, which depends on it. If no channel is found, the right
    // side keeps what it showed.
    model.index = index;
    this.list_tool.selectedIndex = index;
    const channel = model.selected;
    if (!channel) return;
    // The agent's logo is ours; the others are the operator's pictures.
    // A fresh image for each channel, so a picture still loading for the last one never lands here.
    this.img_logo.removeFromParent();
    this.img_kind.source = channel.type === RechargeType.Agent ? AGENT : KIND_ICONS[channel.type];
    this.img_logo = this.group_logo.addChild(new Image()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    // The agent has just its icon. For the others the picture is laid over the icon of their kind,
    // which is already there while it loads.
    if (channel.type !== RechargeType.Agent) ImageQLoader.source(this.img_logo, channel.logo);
    LabelFit.oneLineOrWrapped(this.lab_info, channel.info, INFO_WIDTH, Theme.type.title.size, Theme.type.body.size);
    const agent = channel.type === RechargeType.Agent;
    this.group_agent.visible = agent;
    this.money.visible = !agent;
    if (agent) this.lab_agent.text = channel.data || L.S(NO_AGENT_TEXT);
    else this.money.reset();
  }

  rechargeError(): void {
    this.money.rechargeError();
  }

  private onRowTap(event: ItemTapEvent<DepositChannel>): void {
    const index = event.itemIndex;
    const model = this.model();
    // Also covers a second tap on a row whose switch is still pending, as the model already holds
    // its index; the fade does not start over.
    if (index === model.index) return;
    model.index = index;
    Tween.removeTweens(this.group_right);
    this.group_right.alpha = 1;
    // onSelected runs at alpha 0, 400 ms after the tap, so the change of contents is not seen; the
    // side is fully back at 800 ms.
    Tween.get<Group>(this.group_right)
      .to({ alpha: 0 }, FADE_MS, Ease.linear)
      .call(() => this.onSelected(index))
      .to({ alpha: 1 }, FADE_MS, Ease.linear);
  }

  private onCopy(): void {
    // Copies the text on show, so with empty instructions the no-agent sentence is copied.
    if (Utils.copy(this.lab_agent.text)) Tips.showi18n(COPIED_TEXT);
  }
}
