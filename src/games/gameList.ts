import { EngineEvent } from '../engine';
import { Component, Ease, Tween, UIEvent, type Group, type Rect, type Scroller } from '../engine/kit';
import { EventCenter, EventType, registerClass } from '../framework';
import { SceneManager } from '../framework/views';
import { playBtnSound } from '../services/playBtnSound';
import { DragSound } from './DragSound';
import { GameBonusPoll } from './GameBonusPoll';
import type { GameData } from './GameData';
import { GameEvent } from './GameEvent';
import { GameListLayout } from './GameListLayout';
import './GameListSkin';
import { GameModel } from './GameModel';
import { gameIcon } from './gameIcon';

/** The catalogue's pages by kind tag, as the list reads them. */
export interface GameKindMap {
  get(kind: string): readonly GameData[] | null | undefined;
}

// The side menu's event, by its text: features import no other feature.
const HIDE_SIDE_MENU = 'MORESETTING_EVENT_HIDDEN_SETTINGMORE_START';
// The empty-favourites hint, by name: its code comes with its first opening.
const NOT_COLLECT_VIEW = 'NotCollectView';
const KIND_CHANGE_MS = 750;
/** The height the columns need: two short rows and their margins; a lower list is scaled down to it. */
const DESIGN_HEIGHT = 535;

/**
 * The lobby's game list: the tiles of one kind in columns (a long tile alone, short ones two to
 * a column) in a scroller that moves sideways. Only the tiles in view show and animate. It runs
 * the per-game bonus poll on the lobby's frames, and follows the favourites and the catalogue.
 */
export class gameList extends Component {
  static {
    registerClass(this, 'gameList');
  }

  declare gp_scale: Group;
  declare scroller: Scroller;
  declare gp_content: Group;
  declare gp_icons: Group;
  declare img_end: Rect;

  /** The kind shown; empty before the first `init`. */
  selectKind = '';
  gameTypeDic: GameKindMap | undefined = undefined;
  readonly tiles: gameIcon[] = [];
  readonly dragSound = new DragSound();
  readonly bonusPoll = new GameBonusPoll();
  /** The scrollable width: where the end marker stands. */
  contentEnd = 0;
  private listening = false;
  private sliding = false;

  constructor() {
    super();
    this.skinName = 'com_gamelist';
  }

  /** The last bonus request's frame time. */
  get lastBonusTime(): number {
    return this.bonusPoll.lastBonusTime;
  }

  /** The width of the strip in view, in the list's own (unscaled) units. */
  get viewWidth(): number {
    return this.gp_scale.width;
  }

  init(kind: string, map: GameKindMap): void {
    this.gameTypeDic = map;
    this.selectKind = kind;
    this.updateList();
  }

  /** Another kind slides in from the left as its page is rebuilt; the same kind again does nothing. */
  setSelectKind(kind: string): void {
    if (kind === this.selectKind) return;
    this.selectKind = kind;
    this.updateList();
    const icons = this.gp_icons;
    // A slide still running goes on from where the content stands, so fast taps never leave it offset.
    if (!this.sliding) {
      icons.x = -Math.max(this.contentEnd, this.viewWidth);
      icons.alpha = 0;
    }
    Tween.removeTweens(icons);
    this.sliding = true;
    Tween.get(icons)
      .to({ x: 0, alpha: 1 }, KIND_CHANGE_MS, Ease.quadOut)
      .call(() => {
        this.sliding = false;
      });
  }

  /** Rebuilds the page of the selected kind from the pool, laid out in columns, at position 0. */
  updateList(): void {
    this.releaseTiles();
    const page = this.gameTypeDic?.get(this.selectKind) ?? [];
    if (this.selectKind === GameModel.KIND_COLLECT && page.length === 0) SceneManager.openView(NOT_COLLECT_VIEW);
    else SceneManager.closeView(NOT_COLLECT_VIEW);
    for (const entry of page) {
      const tile = gameIcon.create();
      this.tiles.push(tile);
      // Before the end marker, so the tiles keep the first places of the group.
      this.gp_icons.addChildAt(tile, this.tiles.length - 1);
      tile.init(entry);
      tile.active();
      // Hidden until the strip shows it and starts its effects.
      tile.visible = false;
    }
    const { positions, end } = GameListLayout.place(this.tiles.map((tile) => ({ long: tile.isLongTile, width: tile.width, height: tile.height })));
    positions.forEach(({ x, y }, i) => {
      this.tiles[i].x = x;
      this.tiles[i].y = y;
    });
    this.contentEnd = end;
    this.img_end.x = end;
    this.gp_icons.width = end;
    this.gp_icons.height = DESIGN_HEIGHT;
    this.gp_content.width = end;
    this.scroller.stopAnimation();
    this.scroller.scrollH = 0;
    this.updateStrip(0);
  }

  update(time: number): void {
    this.bonusPoll.update(time);
  }

  /** Scrolls to a position, kept within the content, and shows the tiles then in view. */
  scrollToIcon(x: number): void {
    this.scroller.stopAnimation();
    const target = GameListLayout.clampScroll(x, this.contentEnd, this.viewWidth);
    this.scroller.scrollH = target;
    this.updateStrip(target);
  }

  /** Brings the game's tile to the left edge, its margin kept, as far as the content allows. */
  lockIconPosition(gameid: number): void {
    const tile = this.tileOf(gameid);
    if (tile) this.scrollToIcon(tile.x - GameListLayout.LEFT);
  }

  clickGame(gameid: number): void {
    this.tileOf(gameid)?.onClickGame();
  }

  set language(lang: string) {
    for (const tile of this.tiles) tile.language = lang;
  }

  /** The tile of a game on this page. */
  tileOf(gameId: number): gameIcon | undefined {
    return this.tiles.find((tile) => tile.id === gameId);
  }

  active(): void {
    if (this.listening) return;
    this.listening = true;
    this.scroller.addEventListener(UIEvent.CHANGE_START, this.onScrollStart, this);
    this.scroller.addEventListener(EngineEvent.CHANGE, this.onScrollChange, this);
    this.scroller.addEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
    EventCenter.addMsg(GameEvent.UPDATE_COLLECTION, this.onUpdateCollection, this);
    EventCenter.addMsg(GameEvent.ON_UPDATE_SHOW_GAME, this.onShowGame, this);
    EventCenter.addMsg(EventType.Refresh_GAMELIST, this.onRefreshList, this);
  }

  /** Stops following the scroller and the catalogue; the tiles stay until the next `init`, the hint goes. */
  deActive(): void {
    if (this.listening) {
      this.listening = false;
      this.scroller.removeEventListener(UIEvent.CHANGE_START, this.onScrollStart, this);
      this.scroller.removeEventListener(EngineEvent.CHANGE, this.onScrollChange, this);
      this.scroller.removeEventListener(UIEvent.CHANGE_END, this.onScrollEnd, this);
      EventCenter.removeMsg(GameEvent.UPDATE_COLLECTION, this.onUpdateCollection, this);
      EventCenter.removeMsg(GameEvent.ON_UPDATE_SHOW_GAME, this.onShowGame, this);
      EventCenter.removeMsg(EventType.Refresh_GAMELIST, this.onRefreshList, this);
    }
    // The hint must not stay over a game or the login screen; the next rebuild opens it again.
    SceneManager.closeView(NOT_COLLECT_VIEW);
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.deActive();
    this.stopSlide();
    this.releaseTiles();
    super.destroy();
  }

  protected override onResized(): void {
    super.onResized();
    const height = this.height;
    const scale = height > 0 ? Math.min(1, height / DESIGN_HEIGHT) : 1;
    const box = this.gp_scale;
    box.scaleX = box.scaleY = scale;
    box.width = this.width / scale;
    box.height = height / scale;
    this.updateStrip(this.scroller.scrollH);
  }

  /** Shows the tiles inside the strip at `scroll` and starts their effects as they come into view; hides and stops the rest. */
  private updateStrip(scroll: number): void {
    const width = this.viewWidth;
    for (const tile of this.tiles) {
      const inside = GameListLayout.inStrip(tile.x, tile.width, scroll, width);
      if (inside === tile.visible) continue;
      tile.visible = inside;
      if (inside) tile.playBorder();
      else tile.stopBorder();
    }
  }

  /** Every tile back to the pool, shown again for its next user. */
  private releaseTiles(): void {
    for (const tile of this.tiles.splice(0)) {
      tile.visible = true;
      tile.deActive();
    }
  }

  private stopSlide(): void {
    Tween.removeTweens(this.gp_icons);
    this.gp_icons.x = 0;
    this.gp_icons.alpha = 1;
    this.sliding = false;
  }

  private onScrollStart(_event: EngineEvent): void {
    playBtnSound();
    EventCenter.sendMsg(HIDE_SIDE_MENU);
  }

  private onScrollChange(_event: EngineEvent): void {
    const position = this.scroller.scrollH;
    this.dragSound.onScroll(position);
    this.updateStrip(position);
  }

  private onScrollEnd(_event: EngineEvent): void {}

  private onUpdateCollection(event: EngineEvent): void {
    if (this.selectKind === GameModel.KIND_COLLECT) {
      const position = this.scroller.scrollH;
      this.updateList();
      this.scrollToIcon(position);
      return;
    }
    this.tileOf(event.data as number)?.updateCollect();
  }

  private onShowGame(_event: EngineEvent): void {
    for (const tile of this.tiles) tile.refresh();
  }

  private onRefreshList(_event: EngineEvent): void {
    this.updateList();
  }
}
