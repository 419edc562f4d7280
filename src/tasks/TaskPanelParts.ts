import clockSvg from '../../resource/assets/icons/clock.svg?raw';
import { Group, HorizontalLayout, Image, Label, Rect, RichLabel, Theme, type DisplayObject, type TextStyleToken } from '../engine/kit';
import { TaskCoinProgress } from './TaskCoinProgress';

const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

/** The pooled reward: large gold figures with a dark edge. */
export const REWARD_TEXT: TextStyleToken = { size: 44, bold: true, color: Theme.color.gold, stroke: 4, strokeColor: Theme.color.headingStroke };

/**
 * The parts both period-panel skins share. The parts the entrance moves are placed by x and y,
 * centred on their anchor, so a motion's end is where the skin put them.
 */
export class TaskPanelParts {
  /** The panel's plate: the theme's raised gradient with its border. */
  static plate(host: Group): Rect {
    return host.addChild(new Rect()).set({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      gradient: Theme.gradient.panel,
      cornerRadius: Theme.radius.panel,
      strokeWeight: Theme.stroke.regular,
      strokeColor: Theme.color.border,
    });
  }

  /** A picture of a fixed size whose anchor is its centre, at (x, y). */
  static centred<T extends DisplayObject>(object: T, x: number, y: number, width: number, height: number): T {
    object.width = width;
    object.height = height;
    object.anchorOffsetX = width / 2;
    object.anchorOffsetY = height / 2;
    object.x = x;
    object.y = y;
    return object;
  }

  /** A full-width row at `y`, its children centred side by side. */
  static row(host: Group, y: number, width: number, height: number): Group {
    const row = host.addChild(new Group()).set({ x: 0, y, width, height });
    const inner = row.addChild(new Group()).set({ horizontalCenter: 0, verticalCenter: 0 });
    inner.layout = new HorizontalLayout({ gap: Theme.space.sm, verticalAlign: 'middle' });
    return inner;
  }

  static achievers(): RichLabel {
    return new RichLabel('', Theme.type.label);
  }

  static clockIcon(): Image {
    return new Image({ svg: clockSvg, size: Theme.size.iconSmall, color: hex(Theme.color.textMuted) });
  }

  static timeLabel(): Label {
    return new Label('', { ...Theme.type.label, bold: true });
  }

  static rewardLabel(): Label {
    return new Label('', REWARD_TEXT);
  }

  static bar(): TaskCoinProgress {
    return new TaskCoinProgress();
  }
}
