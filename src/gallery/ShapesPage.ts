/*
 * Draws the theme's shape tokens in three panels: corner radii with strokes, spacing, and shadows.
 * Each builder walks a list of token names and reads the value from Theme by that name, so a
 * changed token shows here without an edit. Samples of radii, strokes and shadows pass through one
 * helper that sets a caption under them, while the spacing rows write their own. No state is kept
 * between the builders, and their order is the order of the panels.
 */
import { Group, HorizontalLayout, Label, Rect, Theme, VerticalLayout } from '../engine/kit';
import { GalleryPanel } from './GalleryPanel';

/**
 * `as const` keeps the exact names, so the compiler can check each one as a key of the theme. The
 * list also sets the order drawn, and a token left out of it is not shown.
 */
const RADII = ['small', 'medium', 'button', 'panel', 'pill'] as const;
const STROKES = ['hairline', 'regular', 'bold'] as const;
const SPACES = ['xs', 'sm', 'md', 'lg', 'xl'] as const;
const SHADOWS = ['raised', 'window', 'shine', 'glow'] as const;

/** The theme's radii, strokes, spacing and shadows, drawn. */
export class ShapesPage {
  static build(page: Group): void {
    ShapesPage.radii(page);
    ShapesPage.spacing(page);
    ShapesPage.shadows(page);
  }

  /**
   * The name must be a prefix, one underscore and the token: `radius_small` names the cell and
   * yields the caption `small`. A second underscore would cut the caption short.
   */
  private static captioned(parent: Group, name: string, sample: Rect | Group): void {
    const cell = parent.addChild(new Group()).set({ name });
    cell.layout = new VerticalLayout({ gap: Theme.space.xs + 2, horizontalAlign: 'center' });
    cell.addChild(sample);
    cell.addChild(new Label(name.split('_')[1], Theme.type.caption));
  }

  private static radii(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Radii and strokes', 'radii', new VerticalLayout({ gap: Theme.space.lg })));
    const radii = panel.content.addChild(new Group());
    radii.layout = new HorizontalLayout({ gap: Theme.space.md });
    for (const name of RADII) {
      ShapesPage.captioned(radii, `radius_${name}`, new Rect(56, 56).set({ gradient: Theme.gradient.violet, cornerRadius: Theme.radius[name] }));
    }
    const strokes = panel.content.addChild(new Group());
    strokes.layout = new HorizontalLayout({ gap: Theme.space.md });
    for (const name of STROKES) {
      // Size, fill and corner stay the same for all three, so only the stroke's thickness differs.
      ShapesPage.captioned(strokes, `stroke_${name}`, new Rect(100, 44).set({ gradient: Theme.gradient.plate, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke[name], strokeColor: Theme.color.borderBright }));
    }
  }

  private static spacing(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Spacing · Theme.space', 'spacing', new VerticalLayout({ gap: Theme.space.sm })));
    for (const name of SPACES) {
      const row = panel.content.addChild(new Group()).set({ name: `space_${name}` });
      // The gap of the row is itself the sample: what is drawn is the distance between the blocks,
      // not a shape of that size.
      row.layout = new HorizontalLayout({ gap: Theme.space[name], verticalAlign: 'middle' });
      // Three blocks show the gap twice, and once more before the label.
      for (let i = 0; i < 3; i++) row.addChild(new Rect(36, 22)).set({ gradient: Theme.gradient.gold, cornerRadius: Theme.radius.small - 4 });
      row.addChild(new Label(`${name} ${Theme.space[name]}`, Theme.type.caption));
    }
  }

  private static shadows(page: Group): void {
    const panel = page.addChild(new GalleryPanel('Shadows · Theme.shadow', 'shadows', new HorizontalLayout({ gap: Theme.space.lg, verticalAlign: 'middle' })));
    for (const name of SHADOWS) {
      // The size is fixed here because the face takes its own from its distances to the four
      // edges.
      const sample = new Group().set({ width: 68, height: 68 });
      const face = { left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.medium, gradient: Theme.gradient.violet };
      // The shadow and the glow lie under the face; the shine over it.
      if (name !== 'shine') sample.addChild(new Rect()).set({ ...Theme.shadow[name], cornerRadius: Theme.radius.medium });
      sample.addChild(new Rect()).set(face);
      if (name === 'shine') sample.addChild(new Rect()).set({ ...Theme.shadow.shine, cornerRadius: Theme.radius.small });
      ShapesPage.captioned(panel.content, `shadow_${name}`, sample);
    }
  }
}
