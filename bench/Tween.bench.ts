import { bench, describe } from 'vitest';
import { Clock } from '../src/engine/Clock';
import { Ease } from '../src/engine/tween/Ease';
import { Tween } from '../src/engine/tween/Tween';

// One frame of 1 000 running tweens against a plain loop that moves the same objects as far.
describe('one frame of 1 000 moving objects', () => {
  const count = 1000;
  const targets = Array.from({ length: count }, (_, i) => ({ x: 0, y: i, alpha: 1 }));
  let frame = 0;

  // Set up as the file loads: benchmark runs do not wait for hooks.
  Clock.useManual(0);
  for (const target of targets) {
    Tween.get(target, { loop: true }).to({ x: 100, alpha: 0.5 }, 600, Ease.sineInOut).to({ x: 0, alpha: 1 }, 600, Ease.sineInOut);
  }

  bench('1 000 looping tweens, one clock frame', () => {
    Clock.frame();
  });

  bench('a plain loop over the same objects', () => {
    frame++;
    const t = ((frame * Clock.FRAME_MS) % 1200) / 600;
    const eased = Ease.sineInOut(t <= 1 ? t : 2 - t);
    for (let i = 0; i < count; i++) {
      const target = targets[i];
      target.x = 100 * eased;
      target.alpha = 1 - 0.5 * eased;
    }
  });
});
