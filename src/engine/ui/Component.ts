import type { DisplayObject } from '../display/DisplayObject';
import { Group } from '../display/Group';
import type { Skin } from './Skin';
import { SkinRegistry, type SkinClass } from './SkinRegistry';

/**
 * A group with a skin. Setting `skinName` builds the skin at once, before the component is on
 * the stage, binds its named parts to the fields of the same name, and runs `childrenCreated`.
 * The skin lives in one group of its own that fills the component, so a new skin destroys the
 * old one whole, named parts or not.
 */
export class Component extends Group {
  private _skin: Skin | null = null;
  private skinLayer: Group | null = null;
  private _skinName: string | SkinClass | null = null;
  private _currentState = '';
  private _enabled = true;

  get skin(): Skin | null {
    return this._skin;
  }

  get skinName(): string | SkinClass | null {
    return this._skinName;
  }

  /** A registered skin name, or a skin class. A new skin replaces the old one and its parts. */
  set skinName(value: string | SkinClass | null) {
    this._skinName = value;
    const fields = this as unknown as Record<string, unknown>;
    if (this._skin) {
      for (const [name, part] of this._skin.parts) if (fields[name] === part) delete fields[name];
    }
    this.skinLayer?.destroy();
    this.skinLayer = null;
    this._skin = null;
    if (!value) return;
    const skin = typeof value === 'string' ? SkinRegistry.create(value) : new value();
    const layer = new Group();
    layer.set({ name: 'skin', left: 0, right: 0, top: 0, bottom: 0 });
    this.addChildAt(layer, 0);
    this.skinLayer = layer;
    this._skin = skin;
    skin.build(layer, this);
    for (const [name, part] of skin.parts) fields[name] = part;
    this.childrenCreated();
    this._currentState = '';
    this.invalidateState();
  }

  /** The state the skin shows. */
  get currentState(): string {
    return this._currentState;
  }

  set currentState(value: string) {
    if (value === this._currentState) return;
    this._currentState = value;
    this._skin?.applyState(value, this);
  }

  /** A disabled component takes no touches and shows its disabled state. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    this.invalidateState();
  }

  override hitTest(stageX: number, stageY: number): DisplayObject | null {
    return this._enabled ? super.hitTest(stageX, stageY) : null;
  }

  /** Runs once the skin's parts exist and are bound, before the component is shown. */
  protected childrenCreated(): void {}

  /** The state that follows from the component's own flags. */
  protected getCurrentState(): string {
    return this._enabled ? 'normal' : 'disabled';
  }

  protected invalidateState(): void {
    this.currentState = this.getCurrentState();
  }
}
