import { Group, Image, Label, Rect, SkinRegistry, Theme, WindowPanel, type Component } from '../../engine/kit';
import { PopupSkin } from './PopupSkin';

const FRAME_WIDTH = 720;
const TITLE_INSET = 78;
/** The title's line in the bar, between the bell and the close button. */
export const PUSH_TITLE_WIDTH = FRAME_WIDTH - 2 * TITLE_INSET;
const FRAME_HEIGHT = 420;
const PICTURE_WIDTH = 260;
const PICTURE_HEIGHT = 196;
const SPINNER = 56;
const GO_WIDTH = 220;
const GO_HEIGHT = 64;

/**
 * The push message: the shared window with the push's title after a bell, the picture on the
 * left (clipped to rounded corners, a spinner over it while it loads), the text on the right and
 * the Go button at the foot. `grp_frame` scales about its centre.
 */
export class PushViewSkin extends PopupSkin {
  build(host: Group, _component: Component): void {
    const place = host.addChild(new Group()).set({ width: FRAME_WIDTH, height: FRAME_HEIGHT, horizontalCenter: 0, verticalCenter: 0 });
    const frame = place.addChild(this.part('grp_frame', new Group())).set({
      x: FRAME_WIDTH / 2,
      y: FRAME_HEIGHT / 2,
      width: FRAME_WIDTH,
      height: FRAME_HEIGHT,
      anchorOffsetX: FRAME_WIDTH / 2,
      anchorOffsetY: FRAME_HEIGHT / 2,
    });
    // The shared window: its title is the push's own, left of the bell, one line or wrapped to fit.
    // The texts lie over the panel, not in it: only its close button takes touches.
    const panel = frame.addChild(this.part('panel', new WindowPanel())).set({ left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false });
    frame.addChild(new Image('push_bell_png')).set({ x: 26, y: 12, width: 40, height: 40, touchEnabled: false });
    this.part('lab_title', panel.titleDisplay!).set({ left: TITLE_INSET, right: TITLE_INSET, top: 4, height: Theme.size.titleBar, textAlign: 'left', verticalAlign: 'middle' });
    this.part('img_close', panel.closeButton!);

    const picture = frame.addChild(new Group()).set({ x: 34, y: 100, width: PICTURE_WIDTH, height: PICTURE_HEIGHT });
    picture.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.medium });
    picture.addChild(new Image('push_picture_png')).set({ left: 0, right: 0, top: 0, bottom: 0 });
    picture.addChild(this.part('img_pic', new Image())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    picture.addChild(this.part('rect_picMask', new Rect())).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.shine, cornerRadius: Theme.radius.medium });
    picture.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0, cornerRadius: Theme.radius.medium, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.border });
    picture.addChild(this.part('img_loading', new Image('push_spinner_png'))).set({
      x: PICTURE_WIDTH / 2,
      y: PICTURE_HEIGHT / 2,
      width: SPINNER,
      height: SPINNER,
      anchorOffsetX: SPINNER / 2,
      anchorOffsetY: SPINNER / 2,
      visible: false,
    });

    frame.addChild(this.part('lab_content', new Label('', Theme.type.body))).set({ x: 322, y: 102, width: 364, height: 196, wordWrap: true, textAlign: 'left' });

    const go = frame.addChild(this.part('grp_go', new Group())).set({ width: GO_WIDTH, height: GO_HEIGHT, horizontalCenter: 0, bottom: 26 });
    go.touchChildren = false;
    go.addChild(new Rect()).set({ ...Theme.shadow.raised, cornerRadius: Theme.radius.button });
    go.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.gold, cornerRadius: Theme.radius.button, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.goldEdge });
    go.addChild(new Rect()).set({ ...Theme.shadow.shine, cornerRadius: Theme.radius.medium });
    go.addChild(this.part('lab_go', new Label('', { ...Theme.type.button, color: Theme.color.textOnGold }))).set({ horizontalCenter: 0, verticalCenter: 0 });
  }
}
SkinRegistry.register('pop_push', PushViewSkin);
