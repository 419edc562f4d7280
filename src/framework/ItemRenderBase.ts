import { ItemRenderer } from '../engine/kit';
import { registerClass } from './ClassRegistry';
import { EventCenter } from './EventCenter';
import { EventType } from './EventType';

/**
 * The base of a list item that follows the language and binds its handlers while a list shows
 * it: each time the list puts it on the stage it subscribes, refreshes its texts, binds and is
 * told `active`; each time the list takes it off it unsubscribes, unbinds and is told `inactive`.
 * Its record arrives through `dataChanged`.
 */
export class ItemRenderBase<T = any> extends ItemRenderer<T> {
  static {
    registerClass(this, 'ItemRenderBase', ['IItemRender']);
  }

  // Declared, not initialised: a skin given to the constructor creates the children inside the
  // base constructor, and an initialiser would run after that and forget that `onInit` ran.
  declare private initDone: boolean | undefined;

  /** Runs once, after the skin's parts exist. */
  onInit(): void {}

  changeLanguage(): void {}

  addEvent(): void {}

  removeEvent(): void {}

  active(): void {}

  inactive(): void {}

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.initOnce();
  }

  protected override addedToStage(): void {
    super.addedToStage();
    // An item without a skin has no children to create: it initialises on its first showing.
    this.initOnce();
    EventCenter.addMsg(EventType.OnChangeLanguage, this.changeLanguage, this);
    this.changeLanguage();
    this.addEvent();
    this.active();
  }

  protected override removedFromStage(): void {
    super.removedFromStage();
    EventCenter.removeMsg(EventType.OnChangeLanguage, this.changeLanguage, this);
    this.removeEvent();
    this.inactive();
  }

  private initOnce(): void {
    if (this.initDone) return;
    this.initDone = true;
    this.onInit();
  }
}
