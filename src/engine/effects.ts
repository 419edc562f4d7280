// Apart from the kit's index: the lobby's script is what the kit's index reaches, and no window of
// the lobby draws a shadow or a glow, so their shaders stay with the pages that do.
export { FilterEffects, type GlowOptions, type ShadowOptions } from './filters/FilterEffects';
