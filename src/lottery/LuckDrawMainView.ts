/*
 * Shows the activity's window frame and switches what it hosts. `onInit` registers the information
 * page with the frame's content group, `onOpen` opens it, `onClose` closes it along with the
 * frame, and `destroy` takes the registration back. A tap on the window's close returns to the
 * information page while a record page is open. Otherwise it starts a shrink whose end closes the
 * frame, and `closing` keeps further taps out meanwhile.
 */
import { Ease, EngineEvent, Resources, Tween } from '../engine';
import { Group, Skin, SkinRegistry, WindowPanel, type Component } from '../engine/kit';
import { registerClass } from '../framework';
import { SceneManager, ViewBase } from '../framework/views';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { AllLuckDrawInfoView } from './AllLuckDrawInfoView';
import { LuckDrawAwardInfoView } from './LuckDrawAwardInfoView';
import { MyLuckDrawInfoView } from './MyLuckDrawInfoView';

/** "Call for treasure hunter" */
const TITLE = 150001;
const ZOOM_MS = 400;

/** The frame: the theme's window with the activity's title, its content group hosting the information page. */
class LuckDrawMainSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: 940, height: 660, horizontalCenter: 0, verticalCenter: 0 });
    if (panel.closeButton) this.part('btn_close', panel.closeButton);
    panel.contentGroup!.addChild(this.part('grpContent', new Group())).set({ left: 0, right: 0, top: 0, bottom: 0 });
  }
}
SkinRegistry.register('LuckDrawMainSkin', LuckDrawMainSkin);

/**
 * The luck draw's activity frame, opened by the lobby's draw button. It hosts the information page
 * in its content group; the record pages open over it and, while one is open, its close brings
 * the information page back instead of closing.
 */
export class LuckDrawMainView extends ViewBase {
  static {
    registerClass(this, 'LuckDrawMainView');
  }

  declare panel: WindowPanel;
  declare grpContent: Group;
  /**
   * True from the tap that starts the shrink until the next `onOpen`; without it a second tap
   * would restart the tween and the sound.
   */
  private closing = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckDrawMainView';
    this.resArray = ['luckdraw'];
    this.skinName = 'LuckDrawMainSkin';
  }

  override onInit(): void {
    SceneManager.instance.popupMgr.regView(LuckDrawAwardInfoView, this.grpContent);
  }

  override destroy(): void {
    // A second call ends here, before the registration is taken back twice.
    if (this.destroyed) return;
    Tween.removeTweens(this);
    SceneManager.instance.popupMgr.unRegView(LuckDrawAwardInfoView);
    super.destroy();
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
  }

  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
  }

  override onOpen(): void {
    this.closing = false;
    LobbyMsgCtr.c2sActionReporting('kindlottery');
    this.onOpenAni();
    this.openView(LuckDrawAwardInfoView);
  }

  override changeLanguage(): void {
    this.panel.title = L.S(TITLE);
    const picture = `title_draw1_${Config.language}_png`;
    // With language `en` the key is `title_draw1_en_png`; a language without such a picture gets
    // null, leaving the text title set above.
    this.panel.titlePicture = Resources.hasRes(picture) ? picture : null;
  }

  override onClose(): void {
    Tween.removeTweens(this);
    // The shrink ends at scale 0, and a close from elsewhere can stop it halfway, so full size is
    // restored here.
    this.scaleX = this.scaleY = 1;
    this.closeView(LuckDrawAwardInfoView);
  }

  private get recordOpen(): boolean {
    // A page that has no view yet gives undefined here and counts as not open.
    return [AllLuckDrawInfoView, MyLuckDrawInfoView].some((page) => SceneManager.getView(page)?.isOpen === true);
  }

  private onCloseTap(): void {
    if (this.closing) return;
    if (this.recordOpen) {
      // Returns before `closing` is set, so the next tap on the same button can still close the
      // frame.
      this.openView(LuckDrawAwardInfoView);
      return;
    }
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this);
    Tween.get<LuckDrawMainView>(this)
      .to({ scaleX: 0, scaleY: 0 }, ZOOM_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}
