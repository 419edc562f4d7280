import { Component } from '../engine/kit';
import { registerClass } from '../framework';
import { TaskCoin, TaskCoinState } from './TaskCoin';
import { TASK_BAR_SLOTS } from './TaskCoinProgressSkin';

/** The wait between two coins of the fill effect, and before all the lights come up after the last. */
const FILL_STEP_MS = 250;

/**
 * A period's coin bar: always eight slots, the earned ones first. The needed count only bounds
 * which slot the next arriving coin takes.
 */
export class TaskCoinProgress extends Component {
  static {
    registerClass(this, 'TaskCoinProgress');
  }

  declare coin0: TaskCoin;
  declare coin1: TaskCoin;
  declare coin2: TaskCoin;
  declare coin3: TaskCoin;
  declare coin4: TaskCoin;
  declare coin5: TaskCoin;
  declare coin6: TaskCoin;
  declare coin7: TaskCoin;
  needCount = 0;
  curCount = 0;
  nextIndex = 0;
  coinType = 0;
  coinState = TaskCoinState.EARNED as number;

  constructor() {
    super();
    this.skinName = 'TaskCoinProgressSkin';
  }

  /** The slots, slot 0 first. */
  get coins(): TaskCoin[] {
    const fields = this as unknown as Record<string, TaskCoin>;
    return Array.from({ length: TASK_BAR_SLOTS }, (_, i) => fields[`coin${i}`]);
  }

  /** With the effect the earned coins pop in one by one, 250 ms apart, and their lights all come up after the last. */
  refreshInfo(needCount: number, curCount: number, coinType: number, coinState: number, isPlayEffect = false): void {
    this.needCount = needCount;
    this.curCount = curCount;
    this.coinType = coinType;
    this.coinState = coinState;
    this.nextIndex = curCount;
    this.coins.forEach((coin, i) => {
      if (i >= curCount) coin.setCoinInfo(coinType, TaskCoinState.EMPTY);
      else if (isPlayEffect) coin.setCoinInfo(coinType, TaskCoinState.APPEARING, i * FILL_STEP_MS, curCount * FILL_STEP_MS);
      else coin.setCoinInfo(coinType, coinState);
    });
  }

  /** The slot the next arriving coin takes, and it is taken; none once the need is met or the bar is full. */
  getNextCoin(): TaskCoin | undefined {
    if (this.nextIndex >= this.needCount || this.nextIndex >= TASK_BAR_SLOTS || this.nextIndex < 0) return undefined;
    return this.coins[this.nextIndex++];
  }
}
