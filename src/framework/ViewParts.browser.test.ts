/*
 * Runs a list row and a bare component through their life on a real test stage and compares the
 * order of their hooks with what is expected. Both log their hooks as text into one shared array,
 * and language messages are sent at chosen moments to show who is listening then. The tests share
 * that array and the stage, so each has to empty the log and take its object off the stage before
 * the next one starts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ArrayCollection } from '../engine';
import { Label, LayoutManager, List, Rect, Skin, SkinRegistry, Theme, VerticalLayout, type Group, type Stage } from '../engine/kit';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { ComBase } from './ComBase';
import { EventCenter } from './EventCenter';
import { EventType } from './EventType';
import { ItemRenderBase } from './ItemRenderBase';

const log: string[] = [];
const changeLanguage = () => EventCenter.sendMsg(EventType.OnChangeLanguage);

class RowSkin extends Skin {
  build(host: Group): void {
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.panelRaised });
    host.addChild(this.part('lab_name', new Label('', Theme.type.body)));
  }
}
// The row's constructor asks for its skin by this name, so the registration has to run before the
// first row is made.
SkinRegistry.register('test.RowSkin', RowSkin);

/** A row that logs its hooks with the record it shows. */
class LoggingRow extends ItemRenderBase<string> {
  /**
   * With declare no field is emitted; an ordinary field could be reset to undefined after super()
   * and lose a part already assigned.
   */
  declare lab_name: Label;

  constructor() {
    super('test.RowSkin');
    this.height = 40;
  }

  /**
   * A dash stands for a hook that runs before the row has its record.
   */
  private note(hook: string): void {
    log.push(`${hook} ${this.data ?? '-'}`);
  }

  override onInit(): void {
    this.note('onInit');
  }

  override changeLanguage(): void {
    this.note('changeLanguage');
  }

  override addEvent(): void {
    this.note('addEvent');
  }

  override removeEvent(): void {
    this.note('removeEvent');
  }

  override active(): void {
    this.note('active');
  }

  override inactive(): void {
    this.note('inactive');
  }

  protected override dataChanged(): void {
    this.lab_name.text = this.data ?? '';
  }
}

/** A component that logs its hooks. */
class LoggingCom extends ComBase {
  override changeLanguage(): void {
    log.push('changeLanguage');
  }

  override addEvent(): void {
    log.push('addEvent');
  }

  override removeEvent(): void {
    log.push('removeEvent');
  }
}

let stage: Stage;

beforeAll(async () => {
  stage = await createTestStage(640, 360);
});

afterAll(() => destroyTestStage(stage));

describe('a list item', () => {
  it('initialises once, and binds and refreshes each time its list puts it on the stage; unbinds each time it goes', () => {
    const list = new List<string>();
    list.itemRenderer = LoggingRow;
    list.layout = new VerticalLayout();
    list.set({ width: 300, height: 40 });
    list.dataProvider = new ArrayCollection(['first']);
    stage.root.addChild(list);
    // Runs the pending layout at once, so the row's first hooks are in the log before the check
    // instead of on a later frame.
    LayoutManager.validateNow();
    // All four first hooks run before the record arrives, hence the dashes; code in them can't
    // count on data being set.
    expect(log).toEqual(['onInit -', 'changeLanguage -', 'addEvent -', 'active -']);
    log.length = 0;
    changeLanguage();
    expect(log).toEqual(['changeLanguage first']);
    log.length = 0;
    list.removeFromParent();
    // Sent while the list is off the stage. The single changeLanguage expected below comes after
    // inactive and belongs to the return, so this message must add no entry.
    changeLanguage();
    stage.root.addChild(list);
    expect(log).toEqual(['removeEvent first', 'inactive first', 'changeLanguage first', 'addEvent first', 'active first']);
    list.destroy();
    // Emptied after destroy, so that hooks run by the destruction don't reach the next test.
    log.length = 0;
  });
});

describe('a component', () => {
  it('follows the language between active and deactive, and leaves its view on dispose', () => {
    const com = stage.root.addChild(new LoggingCom());
    com.active();
    changeLanguage();
    com.deactive();
    changeLanguage();
    // Nothing follows removeEvent, which shows that the second message found no listener.
    expect(log).toEqual(['addEvent', 'changeLanguage', 'changeLanguage', 'removeEvent']);
    com.dispose();
    expect(com.parent).toBeNull();
    log.length = 0;
  });
});
