import type { Group } from '../../display/Group';
import { Image } from '../../display/Image';
import { Label } from '../../display/Label';
import { Shape } from '../../display/Shape';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';
import { StateFaces } from './StateFaces';

type CloseLook = 'up' | 'down';

/** The round close button of a window: a cross on a dark plate that lights up when pressed. */
export class CloseButtonSkin extends Skin {
  private faces!: StateFaces<CloseLook>;

  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.closeButton;
    host.measuredMinHeight = Theme.size.closeButton;
    this.faces = new StateFaces<CloseLook>(
      host,
      {
        up: { gradient: Theme.gradient.plate, strokeColor: Theme.color.borderBright },
        down: { gradient: Theme.gradient.danger, strokeColor: Theme.color.dangerEdge },
      },
      { cornerRadius: Theme.radius.pill, strokeWeight: Theme.stroke.regular },
    );
    this.part('bg', this.faces.face('up'));
    host
      .addChild(
        new Shape((g, w, h) => {
          const inset = w * 0.32;
          g.moveTo(inset, inset).lineTo(w - inset, h - inset).moveTo(w - inset, inset).lineTo(inset, h - inset);
          g.stroke({ color: Theme.color.text, width: Theme.stroke.bold - 1, cap: 'round' });
        }),
      )
      .set({ left: 0, right: 0, top: 0, bottom: 0 });
    // A button without these parts would still work; they stay hidden so `label`/`icon` cost nothing.
    this.part('labelDisplay', new Label('', Theme.type.caption)).visible = false;
    this.part('iconDisplay', new Image()).visible = false;
  }

  override applyState(state: string): void {
    this.faces.show(state.startsWith('down') ? 'down' : 'up');
  }
}
