import { Container } from 'pixi.js';
import { DisplayObject } from './DisplayObject';
import { LayoutManager } from './LayoutManager';

/** A display object with children, drawn in order: the last child is on top. */
export class DisplayObjectContainer extends DisplayObject {
  /** Whether touches can target the children; off, the container itself is the target. */
  touchChildren = true;
  /**
   * Where the container takes touches itself besides its children: none (only through them),
   * or its whole box.
   */
  hitArea: 'none' | 'bounds' = 'none';
  private readonly kids: DisplayObject[] = [];

  constructor(node: Container = new Container()) {
    super(node);
  }

  get numChildren(): number {
    return this.kids.length;
  }

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.kids.length);
  }

  /** Adds the child at the index (clamped); a child of another container moves here. */
  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if ((child as DisplayObject) === this) throw new Error('a display object cannot hold itself');
    if (child instanceof DisplayObjectContainer && child.contains(this)) throw new Error('a display object cannot hold one of its ancestors');
    if (child.destroyed) throw new Error('a destroyed display object cannot be added');
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    child.removeFromParent();
    const at = Math.max(0, Math.min(index, this.kids.length));
    this.kids.splice(at, 0, child);
    this.node.addChildAt(child.node, at);
    child._parent = this;
    this.invalidateSize();
    this.invalidateLayout();
    if (this.stage) child.setOnStage(true);
    return child;
  }

  removeChild<T extends DisplayObject>(child: T): T {
    const index = this.kids.indexOf(child);
    if (index < 0) throw new Error(`${child.name || 'the object'} is not a child of ${this.name || 'this container'}`);
    return this.removeChildAt(index) as T;
  }

  removeChildAt(index: number): DisplayObject {
    const child = this.kids[index];
    if (!child) throw new Error(`no child at index ${index}`);
    this.kids.splice(index, 1);
    this.node.removeChild(child.node);
    child._parent = null;
    child.clearLayout();
    this.invalidateSize();
    this.invalidateLayout();
    if (this.stage) child.setOnStage(false);
    return child;
  }

  removeChildren(): void {
    while (this.kids.length > 0) this.removeChildAt(this.kids.length - 1);
  }

  getChildAt(index: number): DisplayObject | undefined {
    return this.kids[index];
  }

  getChildIndex(child: DisplayObject): number {
    return this.kids.indexOf(child);
  }

  getChildByName(name: string): DisplayObject | undefined {
    return this.kids.find((kid) => kid.name === name);
  }

  /** Moves a child to the index (clamped); the others keep their order. */
  setChildIndex(child: DisplayObject, index: number): void {
    const from = this.kids.indexOf(child);
    if (from < 0) throw new Error(`${child.name || 'the object'} is not a child of ${this.name || 'this container'}`);
    const to = Math.max(0, Math.min(index, this.kids.length - 1));
    if (from === to) return;
    this.kids.splice(from, 1);
    this.kids.splice(to, 0, child);
    this.node.setChildIndex(child.node, to);
    this.invalidateLayout();
  }

  /** Whether the object is this container or lies anywhere below it. */
  contains(object: DisplayObject): boolean {
    for (let current: DisplayObject | null = object; current; current = current.parent) if (current === this) return true;
    return false;
  }

  /** The children, in order; a copy. */
  get children(): DisplayObject[] {
    return this.kids.slice();
  }

  /** The children themselves, for the layout's walk each frame: no copy, so never change it. */
  protected get childList(): readonly DisplayObject[] {
    return this.kids;
  }

  override hitTest(stageX: number, stageY: number): DisplayObject | null {
    if (!this.node.visible || this.isClippedAt(stageX, stageY)) return null;
    for (let i = this.kids.length - 1; i >= 0; i--) {
      const hit = this.kids[i].hitTest(stageX, stageY);
      if (!hit) continue;
      if (this.touchChildren) return hit;
      // The children do not take touches: the container answers for them, if it takes touches at all.
      if (this.touchEnabled) return this;
    }
    if (this.hitArea === 'bounds' && this.touchEnabled && this.hitsStagePoint(stageX, stageY)) return this;
    return null;
  }

  /** @internal layout hooks; a plain container places nothing. */
  invalidateLayout(): void {}

  override setOnStage(onStage: boolean): void {
    if (onStage === this.stage) return;
    super.setOnStage(onStage);
    for (const kid of this.kids.slice()) kid.setOnStage(onStage);
  }

  /** Destroys the children first, then the container. */
  override destroy(): void {
    if (this.destroyed) return;
    for (const kid of this.kids.slice()) kid.destroy();
    super.destroy();
  }

  /** @internal */
  override invalidateSize(): void {
    super.invalidateSize();
  }

  /** @internal lets the layout manager order work from the top of the tree down. */
  get depth(): number {
    let depth = 0;
    for (let current = this.parent; current; current = current.parent) depth++;
    return depth;
  }

  protected scheduleLayout(): void {
    LayoutManager.schedule(this);
  }

  /** @internal runs the container's layout now; groups override it. */
  runLayout(): void {}
}
