// The kit's display objects speak the lobby's vocabulary (rotation in degrees, width as a layout
// size, anchor offsets, touchEnabled/touchChildren) over PixiJS. Each kit object owns its own PixiJS
// node instead of extending a PixiJS class: PixiJS and its add-ons read `rotation`, `width` and
// friends in PixiJS's own meaning, so redefining them on a subclass would break them. The node
// points back to its kit object for hit tests and the test lookup.
import { Container, type BLEND_MODES, type Filter } from 'pixi.js';
import { EngineEvent } from '../EngineEvent';
import { EventDispatcher } from '../EventDispatcher';
import type { ChildLayoutSpec, LayoutRect } from '../layout/LayoutTypes';
import { Tween } from '../tween/Tween';
import type { DisplayObjectContainer } from './DisplayObjectContainer';
import { LayoutManager } from './LayoutManager';
import type { Settable } from './Settable';

const owners = new WeakMap<Container, DisplayObject>();

type Constraint = 'left' | 'right' | 'top' | 'bottom' | 'horizontalCenter' | 'verticalCenter' | 'percentWidth' | 'percentHeight';
type SizeLimit = 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight';

export class DisplayObject extends EventDispatcher {
  readonly node: Container;
  name = '';
  /** Whether touches can target this object. */
  touchEnabled = true;
  /** The least width and height on the stage of the box that takes touches (see `hitRect`); 0 keeps the object's own box. */
  minHitSize = 0;
  /** @internal set by the container that holds it */
  _parent: DisplayObjectContainer | null = null;
  private _destroyed = false;
  private _onStage = false;
  private _covered = false;
  private _mask: DisplayObject | null = null;
  // The objects this one masks: while it has any, it shapes them and takes no touches.
  private masked: DisplayObject[] | null = null;
  private explicitWidth: number | undefined;
  private explicitHeight: number | undefined;
  // The size a parent's layout gave; undefined when no layout places the object.
  private layoutWidth: number | undefined;
  private layoutHeight: number | undefined;
  // What the group's layout reads of this child: one record for the object's life, refreshed in
  // place before each layout, with every field present so all records share one shape.
  private readonly spec: ChildLayoutSpec & Record<Constraint | SizeLimit, number | undefined> = {
    includeInLayout: true,
    x: 0,
    y: 0,
    explicitWidth: undefined,
    explicitHeight: undefined,
    measuredWidth: 0,
    measuredHeight: 0,
    minWidth: undefined,
    maxWidth: undefined,
    minHeight: undefined,
    maxHeight: undefined,
    left: undefined,
    right: undefined,
    top: undefined,
    bottom: undefined,
    horizontalCenter: undefined,
    verticalCenter: undefined,
    percentWidth: undefined,
    percentHeight: undefined,
  };
  private _includeInLayout = true;
  private measured: { width: number; height: number } | undefined;

  constructor(node: Container = new Container()) {
    super();
    this.node = node;
    owners.set(node, this);
  }

  /**
   * Sets several properties at once, through their setters, in the order given. Typed by the
   * object's own writable properties: `rect.set({ left: 0, rigth: 0 })` fails to compile.
   */
  set(options: Settable<this>): this {
    return Object.assign(this, options);
  }

  /** How test failures and logs show the object: its class and name, not its PixiJS insides. */
  toJSON(): string {
    return `${this.constructor.name}(${this.name || 'unnamed'})`;
  }

  /** The kit object that owns a PixiJS node. */
  static of(node: Container | null | undefined): DisplayObject | undefined {
    return node ? owners.get(node) : undefined;
  }

  get parent(): DisplayObjectContainer | null {
    return this._parent;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  /** Whether the object is on the stage (its topmost ancestor is the stage's root). */
  get stage(): boolean {
    return this._onStage;
  }

  get x(): number {
    return this.node.x;
  }

  set x(value: number) {
    this.node.x = value;
  }

  get y(): number {
    return this.node.y;
  }

  set y(value: number) {
    this.node.y = value;
  }

  get scaleX(): number {
    return this.node.scale.x;
  }

  set scaleX(value: number) {
    this.node.scale.x = value;
  }

  get scaleY(): number {
    return this.node.scale.y;
  }

  set scaleY(value: number) {
    this.node.scale.y = value;
  }

  /** Degrees, clockwise; values past 360 are fine. */
  get rotation(): number {
    return this.node.angle;
  }

  set rotation(value: number) {
    this.node.angle = value;
  }

  get alpha(): number {
    return this.node.alpha;
  }

  set alpha(value: number) {
    this.node.alpha = value;
  }

  get visible(): boolean {
    return this.node.visible;
  }

  set visible(value: boolean) {
    this.node.visible = value;
  }

  /**
   * Set while an opaque window covers the whole stage above the object: it keeps its state and its
   * `visible`, but is not drawn and its skeletal effects are not posed. Only the window manager sets it.
   */
  get covered(): boolean {
    return this._covered;
  }

  set covered(value: boolean) {
    this._covered = value;
    this.node.renderable = !value;
  }

  /** The point of the object that `x`/`y` place, and about which it scales and turns. */
  get anchorOffsetX(): number {
    return this.node.pivot.x;
  }

  set anchorOffsetX(value: number) {
    this.node.pivot.x = value;
  }

  get anchorOffsetY(): number {
    return this.node.pivot.y;
  }

  set anchorOffsetY(value: number) {
    this.node.pivot.y = value;
  }

  get filters(): Filter[] {
    const filters = this.node.filters;
    return filters ? [...(Array.isArray(filters) ? filters : [filters])] : [];
  }

  set filters(value: readonly Filter[] | null) {
    this.node.filters = value && value.length > 0 ? [...value] : [];
  }

  /** "normal" or "add". */
  get blendMode(): BLEND_MODES {
    return this.node.blendMode;
  }

  set blendMode(value: BLEND_MODES) {
    this.node.blendMode = value;
  }

  /** Any display object masks this one where it has content; null clears it. */
  get mask(): DisplayObject | null {
    return this._mask;
  }

  set mask(value: DisplayObject | null) {
    if (value === this._mask) return;
    if (value?.destroyed) throw new Error('a destroyed display object cannot be a mask');
    const old = this._mask;
    if (old?.masked) {
      old.masked.splice(old.masked.indexOf(this), 1);
      if (old.masked.length === 0) old.masked = null;
    }
    this._mask = value;
    if (value) (value.masked ??= []).push(this);
    this.node.mask = value ? value.node : null;
  }

  // Size: a layout size, as the lobby's views mean it; it stretches pictures and boxes text.

  get width(): number {
    return this.layoutWidth ?? this.explicitWidth ?? this.measuredSize().width;
  }

  set width(value: number) {
    this.explicitWidth = Number.isFinite(value) ? value : undefined;
    this.layoutWidth = undefined;
    this.sizeChanged();
  }

  get height(): number {
    return this.layoutHeight ?? this.explicitHeight ?? this.measuredSize().height;
  }

  set height(value: number) {
    this.explicitHeight = Number.isFinite(value) ? value : undefined;
    this.layoutHeight = undefined;
    this.sizeChanged();
  }

  /** The width given from outside (set, or by a layout), not the content's own. */
  protected get givenWidth(): number | undefined {
    return this.layoutWidth ?? this.explicitWidth;
  }

  protected get givenHeight(): number | undefined {
    return this.layoutHeight ?? this.explicitHeight;
  }

  /** The size of the object's own content. */
  get measuredWidth(): number {
    return this.measuredSize().width;
  }

  get measuredHeight(): number {
    return this.measuredSize().height;
  }

  // Constraints, resolved by the group that holds the object.

  get left(): number | undefined {
    return this.spec.left;
  }

  set left(value: number | undefined) {
    this.setConstraint('left', value);
  }

  get right(): number | undefined {
    return this.spec.right;
  }

  set right(value: number | undefined) {
    this.setConstraint('right', value);
  }

  get top(): number | undefined {
    return this.spec.top;
  }

  set top(value: number | undefined) {
    this.setConstraint('top', value);
  }

  get bottom(): number | undefined {
    return this.spec.bottom;
  }

  set bottom(value: number | undefined) {
    this.setConstraint('bottom', value);
  }

  /** Offset of the object's centre from its group's centre. */
  get horizontalCenter(): number | undefined {
    return this.spec.horizontalCenter;
  }

  set horizontalCenter(value: number | undefined) {
    this.setConstraint('horizontalCenter', value);
  }

  get verticalCenter(): number | undefined {
    return this.spec.verticalCenter;
  }

  set verticalCenter(value: number | undefined) {
    this.setConstraint('verticalCenter', value);
  }

  get percentWidth(): number | undefined {
    return this.spec.percentWidth;
  }

  set percentWidth(value: number | undefined) {
    this.setConstraint('percentWidth', value);
  }

  get percentHeight(): number | undefined {
    return this.spec.percentHeight;
  }

  set percentHeight(value: number | undefined) {
    this.setConstraint('percentHeight', value);
  }

  get minWidth(): number | undefined {
    return this.spec.minWidth;
  }

  set minWidth(value: number | undefined) {
    this.setConstraint('minWidth', value);
  }

  get maxWidth(): number | undefined {
    return this.spec.maxWidth;
  }

  set maxWidth(value: number | undefined) {
    this.setConstraint('maxWidth', value);
  }

  get minHeight(): number | undefined {
    return this.spec.minHeight;
  }

  set minHeight(value: number | undefined) {
    this.setConstraint('minHeight', value);
  }

  get maxHeight(): number | undefined {
    return this.spec.maxHeight;
  }

  set maxHeight(value: number | undefined) {
    this.setConstraint('maxHeight', value);
  }

  /** Whether the group's layout places the object; a row can skip hidden children. */
  get includeInLayout(): boolean {
    return this._includeInLayout;
  }

  set includeInLayout(value: boolean) {
    if (value === this._includeInLayout) return;
    this._includeInLayout = value;
    this._parent?.invalidateLayout();
  }

  /** What the group's layout needs to know of this child; the same record each time, brought up to date. */
  layoutSpec(): ChildLayoutSpec {
    const spec = this.spec;
    const measured = this.measuredSize();
    spec.includeInLayout = this._includeInLayout;
    spec.x = this.node.x - this.node.pivot.x;
    spec.y = this.node.y - this.node.pivot.y;
    spec.explicitWidth = this.explicitWidth;
    spec.explicitHeight = this.explicitHeight;
    spec.measuredWidth = measured.width;
    spec.measuredHeight = measured.height;
    return spec;
  }

  /** @internal The group's layout places the object's box, so `x`/`y` keep naming the anchor point. */
  applyLayout(rect: LayoutRect): void {
    this.node.x = rect.x + this.node.pivot.x;
    this.node.y = rect.y + this.node.pivot.y;
    const resized = rect.width !== this.layoutWidth || rect.height !== this.layoutHeight;
    this.layoutWidth = rect.width;
    this.layoutHeight = rect.height;
    if (resized && !this._destroyed) this.onResized();
  }

  /** @internal The object left the layout that sized it. */
  clearLayout(): void {
    if (this.layoutWidth === undefined && this.layoutHeight === undefined) return;
    this.layoutWidth = undefined;
    this.layoutHeight = undefined;
    if (!this._destroyed) this.onResized();
  }

  // Coordinates: "global" is the stage's design space.

  localToGlobal(x = 0, y = 0): { x: number; y: number } {
    const stageNode = this.stageNode();
    const point = stageNode.toLocal({ x, y }, this.node);
    return { x: point.x, y: point.y };
  }

  globalToLocal(x = 0, y = 0): { x: number; y: number } {
    const point = this.node.toLocal({ x, y }, this.stageNode());
    return { x: point.x, y: point.y };
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  /**
   * The topmost object under a point of the stage, or null. A leaf answers for its own box; an
   * object that does not take touches lets the search go on to what lies under it.
   */
  hitTest(stageX: number, stageY: number): DisplayObject | null {
    if (!this.node.visible || !this.touchEnabled || this.isClippedAt(stageX, stageY)) return null;
    return this.hitsStagePoint(stageX, stageY) ? this : null;
  }

  /**
   * The box that takes touches, in the object's own coordinates: its own box, grown about its
   * centre until it spans at least `minHitSize` of the stage each way, however the object and its
   * parents are scaled, so small art is still hit by a thumb.
   */
  hitRect(): { x: number; y: number; width: number; height: number } {
    const own = { x: 0, y: 0, width: this.width, height: this.height };
    if (this.minHitSize <= 0) return own;
    const from = this.localToGlobal(0, 0);
    const to = this.localToGlobal(1, 1);
    const width = Math.max(own.width, this.minHitSize / (Math.abs(to.x - from.x) || 1));
    const height = Math.max(own.height, this.minHitSize / (Math.abs(to.y - from.y) || 1));
    return { x: (own.width - width) / 2, y: (own.height - height) / 2, width, height };
  }

  /** Whether a touch at the point of the stage lands on the object's `hitRect`. */
  hitsStagePoint(stageX: number, stageY: number): boolean {
    const local = this.globalToLocal(stageX, stageY);
    const box = this.hitRect();
    return local.x >= box.x && local.y >= box.y && local.x < box.x + box.width && local.y < box.y + box.height;
  }

  /** Whether the point is cut away: outside the object's mask, or the object is itself a mask. */
  protected isClippedAt(stageX: number, stageY: number): boolean {
    if (this.masked) return true;
    return this._mask !== null && !this._mask.containsStagePoint(stageX, stageY);
  }

  /** Whether the point of the stage lies inside the object's box (its width and height). */
  containsStagePoint(stageX: number, stageY: number): boolean {
    const local = this.globalToLocal(stageX, stageY);
    return local.x >= 0 && local.y >= 0 && local.x < this.width && local.y < this.height;
  }

  /**
   * Ends the object: drops its listeners and tweens, leaves its parent and lets its node go.
   * A second call does nothing.
   */
  destroy(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    Tween.removeTweens(this);
    // Whichever of a mask and its object goes first, the other is left whole: the object shows
    // unmasked, and the mask takes touches again.
    this.mask = null;
    if (this.masked) for (const object of this.masked.slice()) object.mask = null;
    this.removeFromParent();
    this.removeAllEventListeners();
    LayoutManager.forget(this);
    this.node.destroy({ children: false });
  }

  /** @internal The container tells its subtree that it joined or left the stage. */
  setOnStage(onStage: boolean): void {
    if (onStage === this._onStage) return;
    this._onStage = onStage;
    this.dispatchEvent(new EngineEvent(onStage ? EngineEvent.ADDED_TO_STAGE : EngineEvent.REMOVED_FROM_STAGE));
  }

  /** The natural size of the content; leaves override it. */
  protected measure(): { width: number; height: number } {
    return { width: 0, height: 0 };
  }

  /**
   * The content changed its natural size: measure again and let the group lay out again. An object
   * whose width and height are both set keeps its size whatever its content, so the news stops here.
   */
  protected invalidateSize(): void {
    this.measured = undefined;
    const parent = this._parent;
    if (parent && (this.explicitWidth === undefined || this.explicitHeight === undefined)) {
      parent.invalidateSize();
      parent.invalidateLayout();
    }
  }

  /** The displayed size changed; leaves redraw to `width` × `height` here. */
  protected onResized(): void {}

  private measuredSize(): { width: number; height: number } {
    return (this.measured ??= this.measure());
  }

  private sizeChanged(): void {
    this._parent?.invalidateLayout();
    this._parent?.invalidateSize();
    this.onResized();
  }

  private setConstraint(key: Constraint | SizeLimit, value: number | undefined): void {
    const next = value === undefined || value === null || Number.isNaN(value) ? undefined : value;
    if (this.spec[key] === next) return;
    this.spec[key] = next;
    this._parent?.invalidateLayout();
  }

  private stageNode(): Container {
    let top: DisplayObject = this;
    while (top._parent) top = top._parent;
    return top.node;
  }
}
