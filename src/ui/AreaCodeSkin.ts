/*
 * Builds the look of a picker row and registers it under the skin name `com_areaCode` when the
 * module is loaded. `build` creates the background faces and the named parts once, and
 * `applyState` afterwards only picks which face shows, so it relies on `build` having run.
 */
import { Group, Image, Label, Rect, Skin, SkinRegistry, StateFaces, Theme, type Component } from '../engine/kit';

const ROW_WIDTH = 320;
const ROW_HEIGHT = 64;
const FLAG = { width: 54, height: 38 } as const;

type RowLook = 'up' | 'down' | 'selected';

/** A row of the area-code picker: a plate, the flag in a thin frame, and the code. */
export class AreaCodeSkin extends Skin {
  private faces!: StateFaces<RowLook>;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = ROW_WIDTH;
    host.measuredMinHeight = ROW_HEIGHT;
    this.faces = new StateFaces<RowLook>(
      host,
      {
        up: { gradient: Theme.gradient.plate, strokeColor: Theme.color.border },
        down: { gradient: Theme.gradient.platePressed, strokeColor: Theme.color.borderBright },
        selected: { gradient: Theme.gradient.plate, strokeColor: Theme.color.gold },
      },
      { cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.regular, top: Theme.space.xs, bottom: Theme.space.xs },
    );
    // The frame starts one stroke left of the flag and is two strokes larger each way, so a stroke
    // of 2 gives 58 by 42 around the 54 by 38 picture.
    const frame = host.addChild(new Rect()).set({
      left: Theme.space.lg - Theme.stroke.regular,
      verticalCenter: 0,
      width: FLAG.width + 2 * Theme.stroke.regular,
      height: FLAG.height + 2 * Theme.stroke.regular,
      fillColor: Theme.color.panelDeep,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
      cornerRadius: Theme.space.xs,
    });
    // Frame, flag and label all decline touches, which leaves the tap to the row itself.
    frame.touchEnabled = false;
    const flag = host.addChild(this.part('img_country', new Image())).set({ left: Theme.space.lg, verticalCenter: 0, width: FLAG.width, height: FLAG.height });
    flag.touchEnabled = false;
    const code = host.addChild(this.part('lab_code', new Label('', Theme.type.label))).set({ left: Theme.space.lg + FLAG.width + Theme.space.lg, verticalCenter: 0 });
    code.touchEnabled = false;
  }

  override applyState(state: string): void {
    // Pressed is tested first, so `downAndSelected` shows the pressed face, `upAndSelected` the
    // selected one, and any other state falls back to `up`.
    this.faces.show(state.startsWith('down') ? 'down' : state.endsWith('AndSelected') ? 'selected' : 'up');
  }
}
SkinRegistry.register('com_areaCode', AreaCodeSkin);
