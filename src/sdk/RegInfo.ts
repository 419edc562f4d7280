// The record lives with the registration sender, so the forms above it can build it too.
export type { RegInfo } from '../net/RegInfo';
