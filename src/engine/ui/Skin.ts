import type { DisplayObject } from '../display/DisplayObject';
import { Group } from '../display/Group';
import { Image } from '../display/Image';
import { Label, type TextStyleToken } from '../display/Label';
import { HorizontalLayout } from '../layout/HorizontalLayout';
import type { Component } from './Component';

/**
 * The looks of a component: it builds the component's parts, synchronously, and shows its
 * states. Named parts are bound to the component's fields of the same name.
 *
 * A skin builds into `host`, the group that holds the whole skin and fills the component: its
 * constraints are the component's box, and its own least size (`measuredMinWidth`) is the
 * component's default size. Each state's look is built once here and `applyState` only switches
 * what is visible, so a press redraws nothing.
 */
export abstract class Skin {
  readonly parts = new Map<string, DisplayObject>();

  /** Builds the parts into the host, the skin's own group inside `component`. */
  abstract build(host: Group, component: Component): void;

  /** Shows a state of the host ("up", "down", "disabled", "upAndSelected" …); skins with states override it. */
  applyState(_state: string, _host: Component): void {}

  /**
   * The row most skins centre in their face: the `iconDisplay` part, then the `labelDisplay` part,
   * with the gap and the padding at both ends.
   */
  protected iconAndLabel(host: Group, options: { iconSize: number; text: TextStyleToken; gap: number; padding: number }): { row: Group; label: Label } {
    const row = host.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0 });
    row.layout = new HorizontalLayout({ gap: options.gap, verticalAlign: 'middle', paddingLeft: options.padding, paddingRight: options.padding });
    row.addChild(this.part('iconDisplay', new Image())).set({ width: options.iconSize, height: options.iconSize });
    const label = row.addChild(this.part('labelDisplay', new Label('', options.text)));
    return { row, label };
  }

  /** Names a part, so the host finds it in the field of that name (and the test lookup by name). */
  protected part<T extends DisplayObject>(name: string, object: T): T {
    object.name = name;
    this.parts.set(name, object);
    return object;
  }
}
