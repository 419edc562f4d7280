import { ArrayCollection, Ease, EngineEvent, Resources, Tween } from '../engine';
import { Group, Image, Label, List, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Button, type Component } from '../engine/kit';
import { EventCenter, EventType, GameCtrlBase, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import type { EmailData } from './EmailData';
import { emailItem, MAIL_ROW_WIDTH } from './emailItem';
import { EMailModel } from './EMailModel';

const TEXT = { title: 106003, empty: 110024 } as const;
const PANEL = { width: MAIL_ROW_WIDTH + 2 * Theme.space.lg + 16, height: 600 } as const;
const ZOOM_MS = 400;

/** The mail box: the shared window with the mail rows, or the empty tray when there are none. */
class EmailSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: PANEL.width, height: PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    if (panel.titleDisplay) this.part('lab_title', panel.titleDisplay);
    if (panel.titleImage) this.part('img_title', panel.titleImage);
    if (panel.closeButton) this.part('btn_close', panel.closeButton);
    const content = panel.contentGroup!;
    const scroller = content.addChild(this.part('scroller', new Scroller())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    scroller.scrollPolicyH = 'off';
    const list = this.part('list_email', new List<EmailData>()).set({ itemRenderer: emailItem });
    list.useVirtualLayout = false;
    list.layout = new VerticalLayout({ gap: Theme.space.xs });
    scroller.viewport = list;
    const empty = content.addChild(this.part('grp_empty', new Group())).set({ horizontalCenter: 0, verticalCenter: 0, touchChildren: false });
    empty.layout = new VerticalLayout({ gap: Theme.space.md, horizontalAlign: 'center' });
    empty.addChild(this.part('img_empty', new Image('email_empty_png'))).set({ width: 160, height: 160 });
    empty.addChild(this.part('lab_empty', new Label('', { ...Theme.type.label, color: Theme.color.textMuted })));
  }
}
SkinRegistry.register('email', EmailSkin);

/**
 * The player's mails. Each opening asks the list again; rows redraw on every change. The view
 * lives until log-out, and its close brings back the settings pop-up that hid itself to open it.
 */
export class EmailView extends ViewBase {
  static {
    registerClass(this, 'EmailView');
  }

  declare panel: WindowPanel;
  declare lab_title: Label;
  declare img_title: Image;
  declare btn_close: Button;
  declare scroller: Scroller;
  declare list_email: List<EmailData>;
  declare grp_empty: Group;
  declare img_empty: Image;
  declare lab_empty: Label;
  readonly mails = new ArrayCollection<EmailData>();
  private closing = false;

  constructor() {
    super();
    this.name = 'EmailView';
    this.left = this.right = this.top = this.bottom = 0;
    this.resArray = ['email'];
    // Kept for the whole session: the sweep never destroys it.
    this.m_bOverDue = true;
    this.skinName = 'email';
    this.list_email.dataProvider = this.mails;
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.addMsg(EventType.OnGetEmail, this.OnGetEmail, this);
    EventCenter.addMsg(EventType.OnDealEmail, this.OnDealEmail, this);
  }

  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.removeMsg(EventType.OnGetEmail, this.OnGetEmail, this);
    EventCenter.removeMsg(EventType.OnDealEmail, this.OnDealEmail, this);
  }

  override onOpen(): void {
    this.closing = false;
    this.grp_empty.visible = false;
    // The tray's picture comes with the view's group, after the skin was built.
    this.img_empty.source = 'email_empty_png';
    this.onOpenAni();
    LobbyMsgCtr.c2sgetemail();
  }

  override changeLanguage(): void {
    this.panel.title = L.S(TEXT.title);
    const picture = `title_email_${Config.language}_png`;
    this.panel.titlePicture = Resources.hasRes(picture) ? picture : null;
    this.lab_empty.text = L.S(TEXT.empty);
  }

  override onClose(): void {
    Tween.removeTweens(this);
    this.scaleX = this.scaleY = 1;
  }

  OnGetEmail(): void {
    this.mails.replaceAll(GameCtrlBase.instance.getModel(EMailModel).emailDataArr);
    this.scroller.stopAnimation();
    this.scroller.scrollV = 0;
    this.grp_empty.visible = this.mails.length === 0;
  }

  OnDealEmail(): void {
    // The model changes its list in place: take it again so removed rows go and the rest redraw.
    this.mails.replaceAll(GameCtrlBase.instance.getModel(EMailModel).emailDataArr);
    this.grp_empty.visible = this.mails.length === 0;
  }

  private onCloseTap(): void {
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this);
    Tween.get<EmailView>(this)
      .to({ scaleX: 0, scaleY: 0 }, ZOOM_MS, Ease.backIn)
      .call(() => {
        this.closeView(this);
        // The settings pop-up hid itself to open the mail box.
        const settings = this.getViewByName('SettingView');
        if (settings && !settings.visible) settings.visible = true;
      });
  }
}
