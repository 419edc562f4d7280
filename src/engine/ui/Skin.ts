import type { DisplayObject } from '../display/DisplayObject';
import type { Component } from './Component';

/**
 * The looks of a component: it builds the component's parts, synchronously, and shows its
 * states. Named parts are bound to the component's fields of the same name.
 */
export abstract class Skin {
  readonly parts = new Map<string, DisplayObject>();

  /** Builds the parts into the host. */
  abstract build(host: Component): void;

  /** Shows a state of the host ("up", "down", "disabled", "upAndSelected" …); skins with states override it. */
  applyState(_state: string, _host: Component): void {}

  /** Names a part, so the host finds it in the field of that name (and the test lookup by name). */
  protected part<T extends DisplayObject>(name: string, object: T): T {
    object.name = name;
    this.parts.set(name, object);
    return object;
  }
}
