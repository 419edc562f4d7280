/*
 * Draws the theme's colours, gradients and type styles, each labelled with its token name. Three
 * lists of names decide what appears and in which order, and each builder looks the values up in
 * Theme while it loops. Colours and gradients fill tile grids two columns wide, while type styles
 * stand in two stacks side by side. The page only draws: it has no handlers and keeps no state
 * after `build`.
 */
import { Group, HorizontalLayout, Label, Rect, Theme, TileLayout, VerticalLayout } from '../engine/kit';
import { GalleryPanel } from './GalleryPanel';

/**
 * Read in pairs, as the grid has two columns: `night` stands beside `gold`, `panel` beside
 * `violet`. One name put in the middle shifts all the pairs after it.
 */
const SHOWN_COLOURS = ['night', 'gold', 'panel', 'violet', 'panelRaised', 'heading', 'border', 'success', 'borderBright', 'danger', 'textMuted', 'info'] as const;
/**
 * Fourteen names fill seven rows of two.
 */
const SHOWN_GRADIENTS = ['gold', 'goldPressed', 'violet', 'violetPressed', 'muted', 'panel', 'titleBar', 'well', 'danger', 'success', 'progress', 'platePressed', 'inset', 'info'] as const;
/**
 * Each inner list becomes one column, read from top to bottom.
 */
const SHOWN_TYPES = [
  ['caption', 'small', 'body', 'label'],
  ['button', 'heading', 'title', 'display'],
] as const;

/** The theme's colours, gradients and type scale, each under its token name. */
export class TokensPage {
  static build(page: Group): void {
    TokensPage.colours(page);
    TokensPage.gradients(page);
    TokensPage.types(page);
  }

  private static colours(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Colours · Theme.color', 'colours', new TileLayout({ requestedColumnCount: 2, columnWidth: 175, horizontalGap: Theme.space.sm, verticalGap: Theme.space.xs + 2 })));
    for (const name of SHOWN_COLOURS) {
      const cell = panel.content.addChild(new Group()).set({ name: `colour_${name}` });
      cell.layout = new HorizontalLayout({ gap: Theme.space.sm, verticalAlign: 'middle' });
      // The bright hairline marks the edge of a swatch even where its colour is close to the panel
      // behind it.
      cell.addChild(new Rect(26, 26, Theme.color[name])).set({ cornerRadius: Theme.radius.small - 3, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.borderBright });
      cell.addChild(new Label(name, Theme.type.caption));
    }
  }

  private static gradients(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Gradients · Theme.gradient', 'gradients', new TileLayout({ requestedColumnCount: 2, columnWidth: 175, horizontalGap: Theme.space.sm + 2, verticalGap: Theme.space.xs + 2 })));
    for (const name of SHOWN_GRADIENTS) {
      // The size is fixed because this group has no layout: the fill takes its percentages from it
      // and the label its centre.
      const bar = panel.content.addChild(new Group()).set({ name: `gradient_${name}`, width: 175, height: 24 });
      // Added before the label, which would otherwise be hidden under the fill.
      bar.addChild(new Rect()).set({ percentWidth: 100, percentHeight: 100, gradient: Theme.gradient[name], cornerRadius: Theme.radius.pill, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
      // The outline sets the name off from light and dark gradients alike. The spread makes a
      // copy, so the shared caption token is left as it is.
      bar.addChild(new Label(name, { ...Theme.type.caption, color: Theme.color.text, stroke: Theme.stroke.regular, strokeColor: Theme.color.shadow })).set({ horizontalCenter: 0, verticalCenter: 0 });
    }
  }

  private static types(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Type scale · Theme.type', 'types', new HorizontalLayout({ gap: Theme.space.lg })));
    for (const column of SHOWN_TYPES) {
      const stack = panel.content.addChild(new Group());
      stack.layout = new VerticalLayout({ gap: Theme.space.sm });
      for (const name of column) {
        const token = Theme.type[name];
        // The label is set in the very style it names, and its text takes the size from the token,
        // so the two cannot drift apart. `addChild` returns the label, which is what receives the
        // name.
        stack.addChild(new Label(`${name} ${token.size}`, token)).name = `type_${name}`;
      }
    }
  }
}
