import { Label } from '../display/Label';
import { Theme } from './Theme';

/** The heading of a block of a screen, in the theme's heading type. */
export class Heading extends Label {
  constructor(text = '', style: typeof Theme.type.heading | typeof Theme.type.title = Theme.type.heading) {
    super(text, style);
  }
}
