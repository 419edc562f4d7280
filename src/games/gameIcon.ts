import type { ColorMatrixFilter, Graphics } from 'pixi.js';
import { Clock, Resources, type EngineEvent } from '../engine';
import { BitmapFont, Component, Filters, Shape, Theme, TouchEvent, type BitmapLabel, type Group, type Image, type Label } from '../engine/kit';
import { App, EClient_Report, ELOADED_STATE, ELOADER_STATE, EOPTION, EventCenter, GameCtrlBase, ObjectPool, registerClass, StatisticsEvent, type ICacheable } from '../framework';
import { CommonHttp } from '../net/CommonHttp';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { NetHooks } from '../net/NetHooks';
import { Statistics } from '../net/Statistics';
import { User } from '../net/User';
import { AppShell } from '../platform/AppShell';
import { HostPage } from '../platform/HostPage';
import { RunMode } from '../platform/RunMode';
import { AppConfig } from '../services/AppConfig';
import type { EffectUtil } from '../services/EffectUtil';
import { EffectUnitMagr } from '../services/EffectUnitMagr';
import { formatMoney } from '../services/formatMoney';
import { ImageQLoader } from '../services/ImageQLoader';
import { L } from '../services/L';
import { Log } from '../services/Log';
import { SoundManager } from '../services/SoundManager';
import { TipWindow, type TipWindowData } from '../ui/TipWindow';
import { Tips } from '../ui/Tips';
import './GameIconLongSkin';
import './GameIconSkin';
import { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import { GameModel } from './GameModel';
import { LoaderStateInfo } from './LoaderStateInfo';

/** Game type of a vendor's game: it opens through the vendor address and is never installed. */
const VENDOR_GAME = 7;
/** Game type of a slot, the only kind that shows a bonus. */
const SLOTS = 3;
const LAUNCH_DEBOUNCE_MS = 1000;
/** The "new" mark moves this far down when the "hot" mark takes its place. */
const NEW_MARK_SHIFT = 80;
const INFO_TITLE = 106004;
const STOP_TEXT = 108005;
/** Said when a browser page offers no frame to show a game in. */
const NO_GAME_PAGE_TEXT = 130191;
const RESTRICT_TEXT = 107042;
const CANNOT_INSTALL_TEXT = 110019;

const Status = {
  QUEUED: 107043,
  DOWNLOADING: 107017,
  UNZIP_WAITING: 107044,
  UNZIPPING: 107016,
  UNZIP_FAILED: 107038,
  DOWNLOAD_FAILED: 107066,
} as const;

/** States in which the game is queued, being fetched or unpacked, or waits for a retry: a tap queues nothing. */
const BUSY_STATES: ReadonlySet<ELOADER_STATE | undefined> = new Set([
  ELOADER_STATE.WAITING,
  ELOADER_STATE.DOWNLOADING,
  ELOADER_STATE.FINISH,
  ELOADER_STATE.UNZIPING,
  ELOADER_STATE.UNZIP_FAIL,
  ELOADER_STATE.DOWNLOAD_FAIL,
]);

/** Picture and star of a game being installed: red, green and blue times 0x88/0xFF. */
const DIM = 0x88 / 0xff;

/**
 * The lobby's tile of one catalogue entry: its picture, install badge, download and unzip
 * progress, maintenance overlay, marks, ways, slot bonus and favourite star. A tap on the picture
 * reports the tap, asks for the vendor address and then launches the game, queues its download
 * or says why it cannot be played. Tiles are pooled: `create`, `init`, `active`, then `deActive`
 * gives the tile back. The tile showing a game is the only listener of the game's loader states.
 */
export class gameIcon extends Component implements ICacheable {
  static {
    registerClass(this, 'gameIcon', ['ICacheable']);
  }

  /** The ids of the recommended games, whose entries with the long flag get the long tile. */
  static readonly RECOMMENDED: ReadonlySet<number> = new Set([1007, 1009, 1011, 1028, 1049, 3001, 3131, 4010, 4011, 4021]);
  private static readonly pool = new ObjectPool();
  private static dimFilter: ColorMatrixFilter | undefined;

  declare iconImg: Image;
  declare borderGroup: Group;
  declare lineGroup: Group;
  declare lineLabel: BitmapLabel;
  declare bonusGroup: Group;
  declare bonusLabel: BitmapLabel;
  declare newImg: Image;
  declare hotGroup: Group;
  declare loadStateImg: Image;
  declare fixGroup: Group;
  declare collectImg: Image;
  declare progressGroup: Group;
  declare pieImg: Image;
  declare statusLabel: Label;
  declare dotsLabel: Label;
  declare retryBtn: Image;
  declare cancelBtn: Image;

  data: GameData | null = null;
  /** The text id of the status shown last; 0 before the first. */
  statusTextId = 0;
  /** Dots shown: this mod 4. */
  loadingIndex = 0;
  /** Bytes this tile counted for the current download. */
  downloadSize = 0;
  /** The pie's share, 0 to 1. */
  pieRatio = 0;
  borderEffect: EffectUtil | undefined = undefined;
  hotEffect: EffectUtil | undefined = undefined;
  /** The wedge through which the pie shows. */
  pieMask: Shape | undefined = undefined;
  private _loadingState: ELOADER_STATE | undefined = undefined;
  // Engine-clock time of the last launch; it stays with the tile through the pool, so the debounce spans a reuse.
  private lastLaunchTime: number | undefined = undefined;
  private newMarkTop = 0;
  private listening = false;

  /** A tile from the tile pool, the one given back last when there is one. */
  static create(): gameIcon {
    return gameIcon.pool.pop(gameIcon);
  }

  static isReconmmond(id: number): boolean {
    return gameIcon.RECOMMENDED.has(id);
  }

  get id(): number {
    return this.data?.id ?? 0;
  }

  get gameid(): number {
    return this.id;
  }

  get islong(): boolean {
    return this.data?.long ?? false;
  }

  get tag(): readonly string[] {
    return this.data?.tags ?? [];
  }

  get loadedstate(): ELOADED_STATE {
    return this.data?.loadedstate ?? ELOADED_STATE.NOT_DOWLOAD;
  }

  /** Whether the tile is the long one: a recommended game whose entry has the long flag. */
  get isLongTile(): boolean {
    return this.data !== null && this.data.long && gameIcon.isReconmmond(this.data.id);
  }

  /** Binds the tile to the entry and sets it up; nothing happens without one. */
  init(data?: GameData | null): void {
    if (!data) return;
    if (this.data && this.data !== data) this.data.delegate.unregister(this.onLoadingStateChange, this);
    this.data = data;
    data.delegate.clear();
    data.delegate.register(this.onLoadingStateChange, this);
    const long = this.isLongTile;
    const skin = long ? 'com_gameiconLong' : 'com_gameicon';
    if (this.skinName !== skin) this.skinName = skin;
    // The tile's box, whatever its texts: a long status text must not widen it.
    this.width = Theme.size.tileWidth;
    this.height = long ? Theme.size.tileLongHeight : Theme.size.tileHeight;
    // What the tile showed for another game goes: the state comes from this entry alone.
    this._loadingState = undefined;
    this.statusTextId = 0;

    const shell = RunMode.hasShellRuntime();
    this.cancelBtn.visible = shell;
    this.retryBtn.visible = shell;
    this.progressGroup.visible = shell;
    this.fixGroup.visible = this.isInMaintenance();
    this.showPicture();
    this.setLoadedState();
    this.setBonus();
    this.downloadSize = data.downloadSize;
    if (shell && data.loadingstate !== undefined) this.loadingState = data.loadingstate;
    this.loadingIndex = 0;
    this.updateCollect();
    this.setLine();
    this.setCornermark();
    this.placePieMask();
    this.setProgress(0);
  }

  /** Takes taps and shows the effects (stopped until `playBorder`). */
  active(): void {
    if (!this.data) return;
    this.addListeners();
    const long = this.isLongTile;
    const effects = EffectUnitMagr.instance;
    const border = effects.createEffectUnit(long ? 'border_long' : 'border_short', long ? 'long' : 'short');
    border.x = border.y = long ? -15 : -10;
    this.borderGroup.addChild(border);
    const hot = effects.createEffectUnit('1001', 'hot');
    this.hotGroup.addChild(hot);
    for (const effect of [border, hot]) {
      effect.playMovieClip(-1);
      effect.stop();
    }
    this.borderEffect = border;
    this.hotEffect = hot;
  }

  /** Stops listening, frees the entry's delegate and goes back to the pool. */
  deActive(): void {
    this.removeListeners();
    this.data?.delegate.clear();
    this.restore();
  }

  /** Back into the tile pool, holding nothing of its game. */
  restore(): void {
    this.clear();
    gameIcon.pool.push(this);
  }

  clear(): void {
    this.removeListeners();
    this.data?.delegate.unregister(this.onLoadingStateChange, this);
    this.removeFromParent();
    const effects = EffectUnitMagr.instance;
    if (this.borderEffect) effects.recovertEffectUnit(this.borderEffect);
    if (this.hotEffect) effects.recovertEffectUnit(this.hotEffect);
    this.borderEffect = undefined;
    this.hotEffect = undefined;
    this.data = null;
    this._loadingState = undefined;
    this.statusTextId = 0;
    this.downloadSize = 0;
  }

  /** The install badge again and, in the shell modes, the entry's loading state. */
  refresh(): void {
    const data = this.data;
    if (!data) return;
    this.fixGroup.visible = this.isInMaintenance();
    this.setLoadedState();
    if (RunMode.hasShellRuntime() && data.loadingstate !== undefined) this.loadingState = data.loadingstate;
  }

  /** Restarts both effects from their first frame, looping; the list calls it as the tile comes into view. */
  playBorder(): void {
    this.borderEffect?.playMovieClip(-1);
    this.hotEffect?.playMovieClip(-1);
  }

  stopBorder(): void {
    this.borderEffect?.stop();
    this.hotEffect?.stop();
  }

  /** Shows the status text again in the current language. */
  set language(_value: unknown) {
    if (this.statusTextId === 0) return;
    const state = this._loadingState;
    if (state === ELOADER_STATE.DOWNLOADING || state === ELOADER_STATE.UNZIPING) this.showDottedText(this.statusTextId);
    else this.showPlainText(this.statusTextId);
  }

  get loadingState(): ELOADER_STATE | undefined {
    return this._loadingState;
  }

  /** Shows the loader state: badge, progress group, dimming, buttons, status text and pie. */
  set loadingState(state: ELOADER_STATE | undefined) {
    this._loadingState = state;
    switch (state) {
      case ELOADER_STATE.undefined:
        this.loadStateImg.visible = this.wantsBadge();
        this.progressGroup.visible = false;
        this.setDimmed(false);
        return;
      case ELOADER_STATE.WAITING:
        this.showProgress(false);
        this.showPlainText(Status.QUEUED);
        return;
      case ELOADER_STATE.DOWNLOADING:
        this.showProgress(true);
        this.showDottedText(Status.DOWNLOADING);
        return;
      case ELOADER_STATE.FINISH:
        this.showProgress(true);
        this.showPlainText(Status.UNZIP_WAITING);
        return;
      case ELOADER_STATE.UNZIPING:
        this.showProgress(true);
        this.loadingIndex = 0;
        this.showDottedText(Status.UNZIPPING);
        return;
      case ELOADER_STATE.UNZIP_SUCC:
        this.loadStateImg.visible = false;
        this.progressGroup.visible = false;
        this.setDimmed(false);
        this.setProgress(1);
        return;
      case ELOADER_STATE.UNZIP_FAIL:
      case ELOADER_STATE.DOWNLOAD_FAIL:
        this.showProgress(true);
        this.showPlainText(state === ELOADER_STATE.UNZIP_FAIL ? Status.UNZIP_FAILED : Status.DOWNLOAD_FAILED);
        this.setProgress(1);
        return;
      default:
        // PAUSE and STOP_DELETE change nothing shown.
        return;
    }
  }

  /** The install badge: only in the shell modes, for a game not installed that is not a vendor's. */
  setLoadedState(): void {
    this.progressGroup.visible = false;
    this.setDimmed(false);
    const badge = this.wantsBadge();
    this.loadStateImg.visible = badge;
    if (badge) this.loadStateImg.source = `icon_loadstate_${this.loadedstate}_png`;
  }

  /** The bonus group of a slot, with at least zero in the money format. */
  setBonus(): void {
    const data = this.data;
    if (!data) return;
    this.bonusGroup.visible = data.type === SLOTS;
    this.bonusLabel.text = formatMoney(Math.max(0, data.bonus));
    gameIcon.whenFontLoaded(this.bonusLabel);
  }

  /** The number of ways, when the game has them. */
  setLine(): void {
    const ways = this.data?.ways;
    this.lineGroup.visible = Boolean(ways);
    this.lineLabel.text = ways ? `${ways} ways` : '';
    gameIcon.whenFontLoaded(this.lineLabel);
  }

  /** The "new" and "hot" marks; with both, the "new" mark sits lower. */
  setCornermark(): void {
    const data = this.data;
    if (!data) return;
    this.newImg.visible = data.isNew;
    this.hotGroup.visible = data.isHot;
    this.newImg.top = this.newMarkTop + (data.isNew && data.isHot ? NEW_MARK_SHIFT : 0);
  }

  updateCollect(): void {
    this.collectImg.source = this.data?.isCollect ? 'collect_png' : 'notCollect_png';
  }

  /** Shows the pie's share (0 to 1) through the wedge, which starts at the bottom and grows clockwise. */
  setProgress(ratio: number): void {
    this.pieRatio = Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0;
    this.pieMask?.setDrawer(this.drawWedge);
  }

  /** A loader state report of the entry's download. */
  onLoadingStateChange(info: unknown): void {
    if (!(info instanceof LoaderStateInfo)) {
      Log.warning('game tile: a loader report without its record; dropped');
      return;
    }
    if (info.state !== this._loadingState) this.loadingState = info.state;
    if (info.state === ELOADER_STATE.DOWNLOADING) this.progress(info.delta);
  }

  /** Counts the bytes of a download report and moves the pie. */
  progress(delta: number | undefined): void {
    const data = this.data;
    if (!data) return;
    if (typeof delta !== 'number' || !Number.isFinite(delta)) {
      // The reports between two archives carry none.
      Log.log(`game tile ${data.id}: a download report without a byte count moves no pie`);
      return;
    }
    this.downloadSize += delta;
    this.setProgress(data.filesize > 0 ? this.downloadSize / data.filesize : 0);
  }

  /** The tap on the picture; the banner's tap comes with no event. */
  onClickGame(_event?: EngineEvent): void {
    const data = this.data;
    if (!data) return;
    SoundManager.instance.PlayEffect('sound_click_mp3');
    if (AppConfig.showGuestRegister()) return;
    const shell = RunMode.hasShellRuntime();
    // A page that is not the host page has nowhere to show the game: say so rather than nothing.
    if (!shell && !HostPage.canShowIframe()) {
      Tips.tips(L.S(NO_GAME_PAGE_TEXT));
      return;
    }
    if (shell) LobbyMsgCtr.c2sEnterGameCount(data.id);
    else CommonHttp.enterGameCount(data.id);
    LobbyMsgCtr.c2sgetThirdGameUrl(data.vendor || undefined);
    if (data.type === VENDOR_GAME) return;
    if (!shell) {
      if (!this.checkGameState(data.id)) return;
      HostPage.showIframe(data.gameUrl, App.stageWidth, App.stageHeight);
      EventCenter.sendMsg(GameEvent.ON_ENTER_GAME, data.id);
      return;
    }
    if (data.loadedstate === ELOADED_STATE.DOWLOADED) {
      if (this.checkGameState(data.id) && this.enterGame()) EventCenter.sendMsg(GameEvent.ON_ENTER_GAME, data.id);
      return;
    }
    if (!gameIcon.model().canInstall(data.id)) {
      Tips.tips(L.S(CANNOT_INSTALL_TEXT));
      return;
    }
    if (BUSY_STATES.has(this._loadingState)) return;
    this.loadingState = ELOADER_STATE.WAITING;
    EventCenter.sendMsg(GameEvent.ADD_LOADER_GAME_DATA, data);
    CommonHttp.clientReport(data.id, EClient_Report.DOWNNUM);
  }

  /**
   * Whether the game may start now. In a stop or play-time window the confirm dialog says until
   * when, and the answer is no.
   */
  checkGameState(id: number): boolean {
    const user = User.instance;
    let dialog: TipWindowData | undefined;
    if (user.isInStopState(id)) {
      dialog = { titleid: INFO_TITLE, contentId: STOP_TEXT, contentParms: [this.data?.name ?? '', user.stopServerStart, user.stopServerEnd] };
    } else if (user.isInRestrictState(id)) {
      dialog = { titleid: INFO_TITLE, contentId: RESTRICT_TEXT, contentParms: [user.restrictStart, user.restrictEnd] };
    }
    if (!dialog) return true;
    GameCtrlBase.instance.openView(TipWindow, dialog);
    return false;
  }

  /** Opens the installed game, once within a second however often it is tapped; true when it did. */
  enterGame(): boolean {
    const data = this.data;
    if (!data) return false;
    const now = Clock.now();
    if (this.lastLaunchTime !== undefined && now - this.lastLaunchTime < LAUNCH_DEBOUNCE_MS) return false;
    this.lastLaunchTime = now;
    AppShell.openGame(data.gameUrl);
    SoundManager.instance.PlayEffect('sound_click_game_mp3');
    NetHooks.closeChat();
    return true;
  }

  /** The cancel and retry buttons. */
  onClickLoad(event: EngineEvent): void {
    const data = this.data;
    if (!data) return;
    this.downloadSize = 0;
    if (event.currentTarget === this.cancelBtn) {
      this.setProgress(0);
      this.loadingState = ELOADER_STATE.undefined;
      EventCenter.sendMsg(GameEvent.CANCEL_DOWNLOAD, data);
      Statistics.eventTrig(StatisticsEvent.CANCEL_DOWNLOAD_GAME, { gameId: data.id });
      return;
    }
    this.loadingState = ELOADER_STATE.WAITING;
    EventCenter.sendMsg(GameEvent.REFRESH_DOWNLOAD, data);
    CommonHttp.clientReport(data.id, EClient_Report.DOWNRELINK);
    Statistics.eventTrig(StatisticsEvent.Refresh_DOWNLOAD_GAME, { gameId: data.id });
  }

  /** The star: the new favourite state shows at once, goes to the server and into the catalogue. */
  onClickCollect(_event?: EngineEvent): void {
    const data = this.data;
    if (!data) return;
    if (AppConfig.showGuestRegister()) return;
    const adding = !data.isCollect;
    const action = adding ? EOPTION.ADD : EOPTION.DEL;
    this.collectImg.source = adding ? 'collect_png' : 'notCollect_png';
    LobbyMsgCtr.c2scollectgame(data.id, action, data.tags[0] ?? '');
    if (adding) LobbyMsgCtr.c2sActionReporting('collect');
    gameIcon.model().dealCollection(data.id, action);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.newMarkTop = this.newImg.top ?? 0;
    // The mask is made for each skin: it lives beside the pie it cuts.
    const mask = new Shape(this.drawWedge);
    mask.touchEnabled = false;
    this.progressGroup.addChild(mask);
    this.pieImg.mask = mask;
    this.pieMask = mask;
    this.placePieMask();
  }

  /** The overlay: a stop or play-time window now, or, in the shell modes, a game this device cannot install. */
  private isInMaintenance(): boolean {
    const data = this.data;
    if (!data) return false;
    const user = User.instance;
    if (user.isInStopState(data.id) || user.isInRestrictState(data.id)) return true;
    return RunMode.hasShellRuntime() && data.type !== VENDOR_GAME && data.loadedstate !== ELOADED_STATE.DOWLOADED && !gameIcon.model().canInstall(data.id);
  }

  private wantsBadge(): boolean {
    const data = this.data;
    return RunMode.hasShellRuntime() && data !== null && data.loadedstate !== ELOADED_STATE.DOWLOADED && data.type !== VENDOR_GAME;
  }

  /** The placeholder first, then the remote picture, the game's own resource or the placeholder again. */
  private showPicture(): void {
    const data = this.data!;
    const long = this.isLongTile;
    const placeholder = long ? 'l_0000_png' : 's_0000_jpg';
    this.iconImg.source = placeholder;
    if (data.gameiconUrl) {
      ImageQLoader.source(this.iconImg, data.gameiconUrl);
      return;
    }
    const own = long ? `l_${data.id}_png` : data.long ? `l_${data.id}_jpg` : `s_${data.id}_jpg`;
    this.iconImg.source = Resources.hasRes(own) ? own : placeholder;
  }

  private showProgress(retry: boolean): void {
    this.loadStateImg.visible = false;
    this.progressGroup.visible = true;
    this.setDimmed(true);
    this.cancelBtn.visible = true;
    this.retryBtn.visible = retry;
  }

  private setDimmed(dimmed: boolean): void {
    const filters = dimmed ? [(gameIcon.dimFilter ??= Filters.colorMatrix([DIM, 0, 0, 0, 0, 0, DIM, 0, 0, 0, 0, 0, DIM, 0, 0, 0, 0, 0, 1, 0]))] : null;
    this.iconImg.filters = filters;
    this.collectImg.filters = filters;
  }

  private showPlainText(textId: number): void {
    this.statusTextId = textId;
    this.statusLabel.text = L.S(textId);
    this.dotsLabel.text = '';
  }

  private showDottedText(textId: number): void {
    this.statusTextId = textId;
    this.statusLabel.text = L.S(textId);
    this.dotsLabel.text = '.'.repeat(this.loadingIndex % 4);
    this.dotsLabel.x = (Theme.size.tileWidth + this.statusLabel.textWidth) / 2;
  }

  /** Centres the mask on the pie and turns it a quarter, so the wedge starts at the bottom. */
  private placePieMask(): void {
    const mask = this.pieMask;
    if (!mask) return;
    const size = this.pieImg.width;
    mask.set({ width: size, height: size, anchorOffsetX: size / 2, anchorOffsetY: size / 2, x: this.pieImg.x + size / 2, y: this.pieImg.y + size / 2, rotation: 90 });
  }

  private readonly drawWedge = (graphics: Graphics, width: number, _height: number): void => {
    if (this.pieRatio <= 0) return;
    const cx = width / 2;
    const cy = width / 2;
    if (this.pieRatio >= 1) {
      graphics.circle(cx, cy, width).fill(0xffffff);
      return;
    }
    graphics
      .moveTo(cx, cy)
      .arc(cx, cy, width, 0, this.pieRatio * Math.PI * 2)
      .lineTo(cx, cy)
      .fill(0xffffff);
  };

  private addListeners(): void {
    if (this.listening) return;
    this.listening = true;
    this.iconImg.addEventListener(TouchEvent.TOUCH_TAP, this.onClickGame, this);
    this.cancelBtn.addEventListener(TouchEvent.TOUCH_TAP, this.onClickLoad, this);
    this.retryBtn.addEventListener(TouchEvent.TOUCH_TAP, this.onClickLoad, this);
    this.collectImg.addEventListener(TouchEvent.TOUCH_TAP, this.onClickCollect, this);
    EventCenter.addMsg(GameEvent.UPDATE_COLLECTION, this.onCollectionChange, this);
  }

  private removeListeners(): void {
    if (!this.listening) return;
    this.listening = false;
    this.iconImg.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickGame, this);
    this.cancelBtn.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickLoad, this);
    this.retryBtn.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickLoad, this);
    this.collectImg.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickCollect, this);
    EventCenter.removeMsg(GameEvent.UPDATE_COLLECTION, this.onCollectionChange, this);
  }

  // The star follows the catalogue, whichever tile or page changed it.
  private onCollectionChange(event: EngineEvent): void {
    if (event.data === this.data?.id) this.updateCollect();
  }

  private static model(): GameModel {
    return GameCtrlBase.instance.getModel(GameModel);
  }

  /** Draws the label again once its bitmap font has arrived. */
  private static whenFontLoaded(label: BitmapLabel): void {
    const font = label.font;
    if (BitmapFont.byName(font) || !Resources.hasRes(`${font}_fnt`)) return;
    void Resources.getResAsync(`${font}_fnt`).then(() => {
      if (!label.destroyed) label.refresh();
    });
  }
}
