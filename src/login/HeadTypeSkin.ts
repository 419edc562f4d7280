/*
 * Builds the row of one avatar kind as a vertical stack of line, header and picture grid.
 * HeadTypeView fills the named parts, turns the fold button and takes the grid out or adds it back
 * at the end, which keeps the order only while the grid is the last child of the stack.
 */
import chevronSvg from '../../resource/assets/icons/chevron-right.svg?raw';
import { ArrayCollection } from '../engine';
import { Group, Image, Label, List, Rect, Skin, SkinRegistry, Theme, TileLayout, VerticalLayout, type Component } from '../engine/kit';
import type { HeadEntry } from './HeadTypeData';
import { HEAD_CELL } from './HeadItemSkin';
import { HeadItemView } from './HeadItemView';

const HEADER_HEIGHT = 64;
const FOLD = 44;
const COLUMNS = 6;
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

/**
 * One kind of avatar: a hairline over every kind but the first, the kind's title on a plate with
 * the fold arrow at its right, and the grid of its pictures, which the view takes out when folded.
 */
export class HeadTypeSkin extends Skin {
  build(host: Group, _component: Component): void {
    // No bottom or height is set, so the body takes its height from its children and shrinks when
    // the grid is taken out.
    const body = host.addChild(this.part('group_body', new Group())).set({ left: 0, right: 0, top: 0 });
    body.layout = new VerticalLayout({ gap: Theme.space.sm });
    body.addChild(this.part('img_line', new Rect())).set({ percentWidth: 100, height: 2, fillColor: Theme.color.borderBright, fillAlpha: 0.5 });
    const header = body.addChild(new Group()).set({ percentWidth: 100, height: HEADER_HEIGHT });
    header.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.medium, gradient: Theme.gradient.plate, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    header.addChild(new Rect()).set({ left: Theme.space.md, width: 6, top: 16, bottom: 16, cornerRadius: Theme.radius.pill, gradient: Theme.gradient.gold });
    header.addChild(this.part('lab_title', new Label('', Theme.type.label))).set({ left: Theme.space.md + 18, verticalCenter: 0 });
    const fold = header.addChild(this.part('btn_fold', new Group())).set({ right: Theme.space.md, verticalCenter: 0, width: FOLD, height: FOLD });
    fold.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, cornerRadius: Theme.radius.pill, fillColor: Theme.color.panelDeep, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.borderBright });
    fold.addChild(new Image({ svg: chevronSvg, size: 30, color: hex(Theme.color.gold) })).set({ horizontalCenter: 0, verticalCenter: 0 });
    // Puts the anchor in the middle, at 22 of 44, so the arrow turns in place instead of swinging
    // round its corner.
    fold.anchorOffsetX = fold.anchorOffsetY = FOLD / 2;
    const list = body.addChild(this.part('list_head', new List<HeadEntry>())).set({ percentWidth: 100, itemRenderer: HeadItemView });
    list.useVirtualLayout = false;
    // Six cells of 112 take 672, to which the five gaps and the left padding are added; check this
    // against the chooser's width before changing either number.
    list.layout = new TileLayout({ columnWidth: HEAD_CELL, rowHeight: HEAD_CELL, gap: Theme.space.md, paddingLeft: Theme.space.md, paddingBottom: Theme.space.sm, requestedColumnCount: COLUMNS });
    // HeadTypeView refills this collection and relies on its being there, so it must be set even
    // while empty.
    list.dataProvider = new ArrayCollection<HeadEntry>([]);
  }
}
SkinRegistry.register('HeadTypeSkin', HeadTypeSkin);
