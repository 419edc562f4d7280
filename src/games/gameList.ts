import type { EngineEvent } from '../engine';
import { Group, HorizontalLayout, Theme } from '../engine/kit';
import { EventCenter, GameCtrlBase, registerClass } from '../framework';
import { GameEvent } from './GameEvent';
import { GameModel } from './GameModel';
import { gameIcon } from './gameIcon';

/**
 * Until the lobby's game list exists, its stand-in: the tiles of the selected kind in one row,
 * taken from the tile pool and given back, so the lobby can tap them. The tiles follow the
 * catalogue: new install states redraw them, a new game list shows the kind again.
 */
export class gameList extends Group {
  static {
    registerClass(this, 'gameList');
  }

  readonly tiles: gameIcon[] = [];
  /** The kind shown. */
  kind = '';
  private listening = false;

  constructor() {
    super();
    this.layout = new HorizontalLayout({ gap: Theme.size.tileGap, verticalAlign: 'top' });
  }

  /** Shows the tiles of the kind's page, each with its effects running. */
  showKind(kind: string): void {
    this.clearTiles();
    this.kind = kind;
    for (const data of GameCtrlBase.instance.getModel(GameModel).gameTypeDic.get(kind) ?? []) {
      const tile = gameIcon.create();
      tile.init(data);
      tile.active();
      tile.playBorder();
      this.addChild(tile);
      this.tiles.push(tile);
    }
  }

  /** The lobby's start of the list: the kind and the catalogue's kind table. */
  init(kind: string, _map: unknown): void {
    this.showKind(kind);
  }

  setSelectKind(kind: string): void {
    if (kind !== this.kind) this.showKind(kind);
  }

  update(_time: number): void {}

  lockIconPosition(_gameid: number): void {}

  clickGame(gameid: number): void {
    this.tileOf(gameid)?.onClickGame();
  }

  set language(_lang: string) {
    for (const tile of this.tiles) tile.refresh();
  }

  /** The tile of a game, as the banner reaches it. */
  tileOf(gameId: number): gameIcon | undefined {
    return this.tiles.find((tile) => tile.id === gameId);
  }

  active(): void {
    if (this.listening) return;
    this.listening = true;
    EventCenter.addMsg(GameEvent.ON_UPDATE_SHOW_GAME, this.onShowGame, this);
    EventCenter.addMsg(GameEvent.ON_UPDATE_GAMELIST, this.onGameList, this);
  }

  deActive(): void {
    if (!this.listening) return;
    this.listening = false;
    EventCenter.removeMsg(GameEvent.ON_UPDATE_SHOW_GAME, this.onShowGame, this);
    EventCenter.removeMsg(GameEvent.ON_UPDATE_GAMELIST, this.onGameList, this);
    this.clearTiles();
  }

  override destroy(): void {
    this.deActive();
    super.destroy();
  }

  private clearTiles(): void {
    for (const tile of this.tiles.splice(0)) tile.deActive();
  }

  private onShowGame(_event: EngineEvent): void {
    for (const tile of this.tiles) tile.refresh();
  }

  // A new catalogue has new entries: the old tiles would show the old ones.
  private onGameList(_event: EngineEvent): void {
    this.showKind(this.kind);
  }
}
