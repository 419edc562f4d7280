import { Button, Group, HorizontalLayout, Skin, SkinRegistry, Theme, type Component } from '../engine/kit';
import { registerClass } from '../framework';
import { ComBase } from '../framework/views';
import { L } from '../services/L';
import { EventManager } from '../ui/EventManager';
import { LabelFit } from '../ui/LabelFit';
import { RegisterEntry } from './RegisterEntry';

const TEXT = { login: 101004, register: 101005 } as const;

/** The login bar: the login and register buttons in a row. */
class LobbyLoginSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = 300;
    host.measuredMinHeight = 56;
    const row = host.addChild(this.part('grp_buttons', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    row.layout = new HorizontalLayout({ gap: 16, horizontalAlign: 'center', verticalAlign: 'middle' });
    row.addChild(this.part('btn_login', new Button())).set({ width: 140, height: 52 });
    row.addChild(this.part('btn_register', new Button('SecondaryButtonSkin'))).set({ width: 140, height: 52 });
    row.addChild(this.part('btn_facebook', new Button('SecondaryButtonSkin'))).set({ width: 52, height: 52 });
  }
}
SkinRegistry.register('LobbyLoginSkin', LobbyLoginSkin);

/** The main view's login bar for a visitor: the login pop-up, or the registration form of the server's mode. */
export class LoginMenuCom extends ComBase {
  static {
    registerClass(this, 'LoginMenuCom');
  }

  declare btn_login: Button;
  declare btn_register: Button;
  declare btn_facebook: Button;
  declare grp_buttons: Group;
  /** Where the buttons stand, so the register button can be put back. */
  grp_parent: Group | undefined;

  constructor() {
    super();
    this.skinName = 'LobbyLoginSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.grp_parent = this.grp_buttons;
  }

  override active(data?: unknown): void {
    super.active(data);
    // The social login is off in the lobby.
    this.btn_facebook.removeFromParent();
    const isRegister = RegisterEntry.isRegister;
    if (isRegister && !this.btn_register.parent) this.grp_parent?.addChild(this.btn_register);
    if (!isRegister) this.btn_register.removeFromParent();
  }

  override addEvent(): void {
    EventManager.addTouchScaleListener(this.btn_login, this, this.onLoginTap);
    EventManager.addTouchScaleListener(this.btn_register, this, this.onRegisterTap);
  }

  override removeEvent(): void {
    EventManager.removeEventListeners(this);
  }

  override changeLanguage(): void {
    this.btn_login.label = L.S(TEXT.login);
    this.btn_register.label = L.S(TEXT.register);
    // Some languages' names run wider than the buttons.
    for (const button of [this.btn_login, this.btn_register]) {
      if (button.labelDisplay) LabelFit.shrink(button.labelDisplay, button.width - 2 * Theme.space.sm, Theme.type.button.size);
    }
  }

  private onLoginTap(): void {
    this.openView('LobbyPopLoginView');
  }

  private onRegisterTap(): void {
    RegisterEntry.open();
  }
}
