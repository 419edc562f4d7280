// The part of the kit a page's first frame needs, on its own: importing the whole kit from the
// first script would make every module of the kit part of that script.
export { Rect } from './display/Rect';
export { Stage } from './Stage';
export { Theme } from './ui/Theme';
