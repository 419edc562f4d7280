/*
 * Lays out a window from back to front: shadow, plate, title bar, divider, title, close button and
 * content group. Vertical positions are worked out from one inset and the title bar's height, so a
 * change to either moves the rest along. The named parts are what the window's component can reach
 * afterwards.
 */
import { Group } from '../../display/Group';
import { Image } from '../../display/Image';
import { Label } from '../../display/Label';
import { Rect } from '../../display/Rect';
import { Button } from '../Button';
import type { Component } from '../Component';
import { Skin } from '../Skin';
import { Theme } from '../Theme';

/**
 * A window: a raised plate with a soft shadow, a title bar with the title in the middle and the
 * close button at its right, and the content area below.
 */
export class WindowPanelSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.measuredMinWidth = Theme.size.windowWidth;
    host.measuredMinHeight = Theme.size.windowHeight;
    host.addChild(new Rect()).set({ ...Theme.shadow.window, cornerRadius: Theme.radius.panel });
    host.addChild(this.part('bg', new Rect())).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.panel,
      cornerRadius: Theme.radius.panel,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
    });
    // The gap between the plate's edge and the title bar. The bar's radius is the panel's less
    // this gap, which keeps the two curves parallel.
    const inset = Theme.space.sm - 2;
    host.addChild(new Rect()).set({
      left: inset,
      right: inset,
      top: inset,
      height: Theme.size.titleBar,
      gradient: Theme.gradient.titleBar,
      cornerRadius: Theme.radius.panel - inset,
    });
    host.addChild(new Rect()).set({ left: Theme.space.lg, right: Theme.space.lg, top: inset + Theme.size.titleBar, height: Theme.stroke.hairline, fillColor: Theme.color.borderBright, fillAlpha: 0.5 });
    // Centres the title by its font size, then lifts it by half the smallest space. With an inset
    // of 6, a bar of 40, a size of 24 and a space of 4, the top would be 6 + 8 - 2 = 12.
    host.addChild(this.part('titleDisplay', new Label('', Theme.type.windowTitle))).set({ horizontalCenter: 0, top: inset + (Theme.size.titleBar - Theme.type.windowTitle.size) / 2 - Theme.space.xs / 2 });
    // A title picture keeps its own size, centred on the bar.
    const bar = host.addChild(new Group()).set({ left: inset, right: inset, top: inset, height: Theme.size.titleBar, touchEnabled: false });
    // Starts hidden, so the picture takes no place on the bar until something shows it.
    bar.addChild(this.part('titleImage', new Image())).set({ horizontalCenter: 0, verticalCenter: 0, visible: false });
    // Added after the picture's group, so the button lies above it.
    host.addChild(this.part('closeButton', new Button('CloseButtonSkin'))).set({ right: Theme.space.md, top: inset + (Theme.size.titleBar - Theme.size.closeButton) / 2 });
    host.addChild(this.part('contentGroup', new Group())).set({ left: Theme.space.lg, right: Theme.space.lg, top: inset + Theme.size.titleBar + Theme.space.md, bottom: Theme.space.lg });
  }
}
