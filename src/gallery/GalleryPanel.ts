import { Divider, Group, Heading, Rect, Theme, type Layout } from '../engine/kit';

export const PANEL_WIDTH = 400;
export const PANEL_HEIGHT = 290;
/** The width of a panel's content, inside its padding. */
export const CONTENT_WIDTH = PANEL_WIDTH - 2 * Theme.space.lg;

/** A titled panel of the gallery: a raised plate, a heading and a rule, and `content` below them. */
export class GalleryPanel extends Group {
  readonly content: Group;

  /** Without a layout, the content places its children by their constraints. */
  constructor(title: string, name: string, layout?: Layout) {
    super();
    this.name = name;
    this.width = PANEL_WIDTH;
    this.height = PANEL_HEIGHT;
    this.addChild(new Rect()).set({
      percentWidth: 100,
      percentHeight: 100,
      cornerRadius: Theme.radius.panel,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
      gradient: Theme.gradient.panel,
    });
    this.addChild(new Heading(title)).set({ left: Theme.space.lg, top: Theme.space.md + 2 });
    this.addChild(new Divider()).set({ left: Theme.space.lg, right: Theme.space.lg, top: 52 });
    this.content = this.addChild(new Group()).set({ name: 'content', left: Theme.space.lg, right: Theme.space.lg, top: 66, bottom: Theme.space.md });
    if (layout) this.content.layout = layout;
  }
}
