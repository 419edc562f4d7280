import type { Group } from '../engine/kit';
import { registerClass } from '../framework';
import { GameUtils } from '../services/GameUtils';
import { SoundManager } from '../services/SoundManager';
import { CoinTexture, type CoinPoint } from './CoinTexture';

// Where the balance sits in the lobby's top bar, for a run before the main screen was made.
const FALLBACK_TARGET: CoinPoint = { x: 160, y: 40 };

/**
 * The emitter both coin effects share: a coin every 125 ms or more, born within 100 px of the
 * container's centre, each flown to the target and dropped on arrival with its sound.
 */
export class CoinShower {
  static {
    registerClass(this, 'CoinShower');
  }

  static readonly SOUND = 'sound_coinend_mp3';

  readonly range = 100;
  readonly createDelay = 125;
  lastCreateTime = 0;
  coinCount = 0;
  curCount = 0;
  readonly coinList: CoinTexture[] = [];

  /** `target` is the stage point the coins fly to, read at each birth; none yet, the top bar's balance corner. */
  constructor(
    readonly group_coin: Group,
    private readonly target: () => CoinPoint | undefined,
  ) {}

  /** A new run of `coinCount` coins from `now`; coins already in flight go on. */
  start(coinCount: number, now: number): void {
    this.coinCount = coinCount;
    this.curCount = 0;
    this.lastCreateTime = now;
  }

  /** Every coin of the run was born and none is left in flight. */
  get isDone(): boolean {
    return this.curCount >= this.coinCount && this.coinList.length === 0;
  }

  /** One frame: at most one birth, then every coin advanced, newest first. */
  update(curTime: number): void {
    if (curTime > this.lastCreateTime + this.createDelay) {
      this.lastCreateTime = curTime;
      if (this.curCount < this.coinCount) {
        this.createCoin(curTime);
        this.curCount++;
      }
    }
    for (let i = this.coinList.length - 1; i >= 0; i--) {
      const coin = this.coinList[i];
      if (coin.update(curTime)) continue;
      this.coinList.splice(i, 1);
      coin.destroy();
      SoundManager.instance.PlayEffect(CoinShower.SOUND);
    }
  }

  createCoin(now: number): CoinTexture {
    const coin = new CoinTexture();
    this.group_coin.addChild(coin);
    this.coinList.push(coin);
    const target = this.target() ?? FALLBACK_TARGET;
    coin.init(now, this.getStartPos(), this.group_coin.globalToLocal(target.x, target.y));
    return coin;
  }

  /** A point within `range` of the container's centre, crowding towards it. */
  getStartPos(): CoinPoint {
    const offset = GameUtils.pointInCircle(this.range);
    return { x: this.group_coin.width / 2 + offset.x, y: this.group_coin.height / 2 + offset.y };
  }

  /** Drops every coin in flight, silently. */
  clear(): void {
    for (const coin of this.coinList) coin.destroy();
    this.coinList.length = 0;
  }
}
