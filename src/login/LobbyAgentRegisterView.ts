import refreshSvg from '../../resource/assets/icons/refresh.svg?raw';
import { Button, Group, SkinRegistry, Theme, type Component, type Image } from '../engine/kit';
import { registerClass } from '../framework';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { L } from '../services/L';
import type { ComIpt } from '../ui/ComIpt';
import { EventManager } from '../ui/EventManager';
import { AgentRegisterForm, type AgentGroupName } from './AgentRegisterForm';
import { PictureCode } from './PictureCode';
import { LobbyFormSkin } from './LobbyFormSkin';
import { LobbyRegisterPopup } from './LobbyRegisterPopup';
import { RegisterFieldKeys } from './RegisterFieldKeys';
import { RegisterOpenData } from './RegisterOpenData';

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;
/** A wrong picture code: the player gets a new picture. */
const WRONG_CODE = 20;
const HINT = { account: 130040, password: 130042, referral: 130046, code: 130044 } as const;
const GROUPS = ['account', 'password', 'referral', 'code'] as const;

/** The account pop-up: account, password with its eye, referral, the image code, and the register button. */
class LobbyAgentRegisterSkin extends LobbyFormSkin {
  build(host: Group, _component: Component): void {
    const { content, list } = this.window(host, 680, 520);
    this.row(list, 'account');
    this.eye(this.row(list, 'password'));
    this.row(list, 'referral');
    this.picture(this.row(list, 'code', 190), { svg: refreshSvg, size: Theme.size.iconSmall, color: hex(Theme.color.text) });
    content.addChild(this.part('btn_register', new Button())).set({ horizontalCenter: 0, bottom: 30, width: 260, height: 62 });
    this.social(content);
  }
}
SkinRegistry.register('LobbyAgentRegisterSkin', LobbyAgentRegisterSkin);

/**
 * Account registration from the lobby, for a visitor: the fields of the mode, each marked by its
 * check; a registration that succeeds logs the new account in at once.
 */
export class LobbyAgentRegisterView extends LobbyRegisterPopup {
  static {
    registerClass(this, 'LobbyAgentRegisterView');
  }

  declare grp_account: Group;
  declare grp_password: Group;
  declare grp_referral: Group;
  declare grp_code: Group;
  declare ipt_account: ComIpt;
  declare ipt_referral: ComIpt;
  declare ipt_code: ComIpt;
  declare img_code: Image;
  declare btn_refresh: Button;

  readonly form = new AgentRegisterForm(new RegisterOpenData(), true);
  private pictureCode!: PictureCode;
  private readonly keys = new RegisterFieldKeys(this, (field) => field === this.ipt_password);

  constructor() {
    super('LobbyAgentRegisterSkin');
    // Tests and tools find the pop-up by it: the login pop-up beneath has fields of the same names.
    this.name = 'LobbyAgentRegisterView';
  }

  override onInit(): void {
    super.onInit();
    this.pictureCode = new PictureCode(this.img_code, this.form);
  }

  override addEvent(): void {
    super.addEvent();
    this.pictureCode.listen();
    EventManager.addTouchScaleListener(this.btn_refresh, this, this.onRefreshCode);
    this.keys.listen(this.fields());
  }

  override removeEvent(): void {
    super.removeEvent();
    this.pictureCode.unlisten();
    this.keys.unlisten();
  }

  override onOpen(data?: unknown): void {
    super.onOpen(data);
    this.form.openData = RegisterOpenData.of(data);
    this.pictureCode.showPlaceholder(false);
    LobbyMsgCtr.c2sGetCode();
    this.showGrp();
    this.onOpenAni();
  }

  override changeLanguage(): void {
    super.changeLanguage();
    for (const name of GROUPS) this[`ipt_${name}`].prompt = L.S(HINT[name]);
  }

  /** The popup empties what was typed; the field marks stay. */
  override onClose(): void {
    super.onClose();
    for (const field of this.fields()) field.text = '';
  }

  showGrp(): void {
    const shown = this.form.groups();
    for (const name of GROUPS) {
      const group = this[`grp_${name}`];
      group.visible = group.includeInLayout = shown.includes(name);
    }
  }

  protected submit(): { account: string; password: string } | undefined {
    const sent = this.form.submit({
      account: this.ipt_account.text,
      password: this.ipt_password.text,
      confirm: this.ipt_password.text,
      referral: this.ipt_referral.text,
      imgCode: this.ipt_code.text,
    });
    this.changeIptBg();
    return sent ? { account: sent.account ?? '', password: sent.passwd ?? '' } : undefined;
  }

  protected override onRegisterFailed(reply: Record<string, unknown>): void {
    if (Number(reply.code) === WRONG_CODE) LobbyMsgCtr.c2sGetCode();
  }

  /** Each field the last submit checked shows whether it passed. */
  changeIptBg(): void {
    for (const [name, passed] of Object.entries(this.form.marks) as Array<[AgentGroupName, boolean]>) {
      if (name !== 'confirm') this[`ipt_${name}`].isErrorContent = !passed;
    }
  }

  private onRefreshCode(): void {
    PictureCode.ask(true);
  }


  private fields(): ComIpt[] {
    return [this.ipt_account, this.ipt_password, this.ipt_referral, this.ipt_code];
  }
}
