/*
 * Pins down which module sources count as running nothing when they load. Each row holds a source
 * text, whether loading it would run something and a phrase for the test's title, and one test
 * body serves the whole table. The first three rows keep to imports, types, literals, functions
 * and instance work; the rest each bring in something that must count as running, such as a static
 * block, a call or a computed key, and the last does not parse at all.
 */
import { describe, expect, it } from 'vitest';
import { runsNothingOnLoad } from './loadEffects.ts';

describe('what a module runs as it loads', () => {
  it.each([
    { code: "import { Component } from './Component';\nexport class TextInput extends Component {\n  focused = false;\n  static readonly CHANGE = 'change';\n  constructor() { super(); register(this); }\n}", runs: false, what: 'a widget: imports, a class whose static fields are literals, instance work in its constructor' },
    { code: "import type { Layout } from './Layout';\nconst DEFAULT_GAP = 6;\nexport interface Options { gap?: number }\nexport function layoutTile(gap = DEFAULT_GAP): number { return gap; }\nexport { helper } from './helper';", runs: false, what: 'types, a constant and a function' },
    { code: "export const STATES = { up: ['a', 'b'], down: -1, on: `x` } as const;\nexport const make = () => new Map();", runs: false, what: 'literal tables and an arrow function' },
    { code: "import { registerClass } from './ClassRegistry';\nexport class View {\n  static {\n    registerClass(this, 'View');\n  }\n}", runs: true, what: 'a class that registers itself' },
    { code: "import { SkinRegistry } from './SkinRegistry';\nclass StandInSkin {}\nSkinRegistry.register('StandInSkin', StandInSkin);", runs: true, what: 'a top-level call' },
    { code: "export class Cache {\n  static readonly entries = new Map<string, number>();\n}", runs: true, what: 'a static field made by a constructor' },
    { code: "export class Counter {\n  static accessor count = next();\n}", runs: true, what: 'a static accessor made by a call' },
    { code: "const KEY = Symbol('key');\nexport const key = KEY;", runs: true, what: 'a constant made by a call' },
    { code: "export class Late extends mixin(Base) {}", runs: true, what: 'a class whose base is computed' },
    { code: "const name = 'x';\nexport class Keyed { static [name] = 1; }", runs: true, what: 'a computed static key' },
    { code: "export const broken = ;", runs: true, what: 'a module that does not parse' },
  ])('$what: runs something $runs', ({ code, runs }) => {
    // The row says whether something runs and the function whether nothing does, hence the
    // negation. The source is only parsed, so the modules it imports need not exist.
    expect(runsNothingOnLoad('module.ts', code)).toBe(!runs);
  });
});
