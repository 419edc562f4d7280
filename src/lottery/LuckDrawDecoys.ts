import { registerClass } from '../framework';
import { RandomSource } from '../services/RandomSource';
import type { LuckDrawPrize } from './LuckDrawPrize';
import { RewardData } from './RewardData';

/** Chests in a row. */
export const NUM = 6;
/** Draws of one prize before it leaves the decoy pool. */
export const MAX_NUM = 2;

/**
 * The decoys of the chests that were not picked, drawn by weight from the activity's prizes so
 * that the revealed row looks like a draw among six prizes.
 */
export class LuckDrawDecoys {
  static {
    registerClass(this, 'LuckDrawDecoys');
  }

  static counterTotalWeights(list: readonly LuckDrawPrize[]): number {
    return list.reduce((total, prize) => total + prize.dis_weight, 0);
  }

  /**
   * The index of one prize picked by weight. A pool that weighs nothing has no weighted pick: the
   * pick is then uniform over it, so a draw of weightless prizes still ends.
   */
  static getRandByWeigh(list: readonly LuckDrawPrize[], totalWeight: number, random: () => number = RandomSource.next): number {
    if (totalWeight <= 0) return Math.min(list.length - 1, Math.floor(random() * list.length));
    let remaining = totalWeight;
    for (let i = 0; i < list.length; i++) {
      const weight = list[i]!.dis_weight;
      const r = Math.floor(random() * remaining) + 1;
      if (r <= weight) return i;
      remaining -= weight;
    }
    return list.length - 1;
  }

  /** `NUM` decoy contents in chest order; none from an empty list. */
  static draw(goods: readonly LuckDrawPrize[], random: () => number = RandomSource.next): RewardData[] {
    if (goods.length === 0) return [];
    const chests: RewardData[] = [];
    let pool = [...goods];
    let total = LuckDrawDecoys.counterTotalWeights(pool);
    let counts = new Map<number, number>();
    for (let n = 0; n < NUM; n++) {
      const index = LuckDrawDecoys.getRandByWeigh(pool, total, random);
      const prize = pool[index]!;
      const chest = new RewardData();
      chest.id = prize.id;
      chest.icon = prize.bigimg;
      chest.name = prize.name;
      chest.lv = prize.level;
      chests.push(chest);
      const count = (counts.get(prize.id) ?? 0) + 1;
      counts.set(prize.id, count);
      if (count < MAX_NUM) continue;
      pool.splice(index, 1);
      total -= prize.dis_weight;
      if (pool.length > 0) continue;
      counts = new Map();
      pool = [...goods];
      total = LuckDrawDecoys.counterTotalWeights(pool);
    }
    return chests;
  }
}
