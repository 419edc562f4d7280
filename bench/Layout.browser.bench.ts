import { bench, describe } from 'vitest';
import { Group } from '../src/engine/display/Group';
import { Label } from '../src/engine/display/Label';
import { LayoutManager } from '../src/engine/display/LayoutManager';
import { Rect } from '../src/engine/display/Rect';
import { VerticalLayout } from '../src/engine/layout/VerticalLayout';

// What one text change costs a crowded screen: the label's re-measure and the layout that follows.
// Set up as the file loads: benchmark runs do not wait for hooks.
function crowd(sized: boolean): Label {
  const column = new Group();
  column.layout = new VerticalLayout({ gap: 2 });
  if (sized) {
    column.width = 400;
    column.height = 20_000;
  }
  for (let i = 0; i < 5000; i++) column.addChild(new Rect(40, 2, 0x334455));
  const label = column.addChildAt(new Label('0'), 2500);
  LayoutManager.validateNow();
  return label;
}

describe('a label text change among 5 000 siblings', () => {
  for (const [name, sized] of [
    ['in a column that sizes to its content', false],
    ['in a column of set size', true],
  ] as const) {
    const label = crowd(sized);
    let turn = 0;
    bench(name, () => {
      label.text = String(++turn);
      LayoutManager.validateNow();
    });
  }
});
