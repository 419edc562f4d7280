/** The packaged faces of one script: the family and how to declare its faces to the page. */
interface Script {
  family: string;
  // Declares the script's faces of both weights (one style sheet), split by unicode range: the page then fetches only the
  // pieces that cover characters it is asked to draw. Loaded on demand, so a script's style
  // sheet is only fetched by a player whose language needs it.
  declare: Array<() => Promise<unknown>>;
}

const SCRIPTS: Record<'latin' | 'thai' | 'simplified' | 'traditional', Script> = {
  latin: { family: 'Noto Sans', declare: [() => import('./faces/latin.css')] },
  thai: { family: 'Noto Sans Thai', declare: [() => import('./faces/thai.css')] },
  simplified: { family: 'Noto Sans SC', declare: [() => import('./faces/simplified.css')] },
  traditional: { family: 'Noto Sans TC', declare: [() => import('./faces/traditional.css')] },
};
type ScriptName = keyof typeof SCRIPTS;

// The scripts each language's texts are written in, its own first.
const LANGUAGE_SCRIPTS: Record<string, ScriptName[]> = {
  cn: ['latin', 'simplified'],
  tc: ['latin', 'traditional'],
  th: ['latin', 'thai'],
};
const WEIGHTS = ['400', '700'] as const;
const SAMPLE_SIZE = '24px';
// Characters of another script (a language's own name in a chooser) still find a face.
const FALLBACK = ['thai', 'simplified', 'traditional'] as const;

/**
 * The app's type: Noto faces for Latin (with Vietnamese marks), Thai, and simplified and
 * traditional Chinese, packaged from the Fontsource packages and split by unicode range. A
 * language's faces are declared and fetched when it is chosen, for the characters of its texts,
 * before those texts are applied; the Latin faces, small, come at start without holding up the
 * first frame. Outside a browser every call resolves at once.
 */
export class Fonts {
  private static language = 'en';
  private static readonly declared = new Map<ScriptName, Promise<void>>();

  /** The font stack labels are made with: the current language's faces first. */
  static get family(): string {
    const own = Fonts.scriptsOf(Fonts.language);
    const order = [...own, ...FALLBACK.filter((script) => !own.includes(script))];
    return [...order.map((script) => `"${SCRIPTS[script].family}"`), 'sans-serif'].join(', ');
  }

  /** The families of a language's scripts, its own first. */
  static familiesOf(language: string): string[] {
    return Fonts.scriptsOf(language).map((script) => SCRIPTS[script].family);
  }

  /**
   * Makes `language` the current one and fetches the faces that draw `texts` in it (both
   * weights). Resolves true when they are ready, false when a face could not be had; then the
   * page's fallback draws those characters.
   */
  static async useLanguage(language: string, texts = ''): Promise<boolean> {
    Fonts.language = language;
    return Fonts.load(language, texts);
  }

  /** Fetches the faces of a language that draw `text`; resolves as `useLanguage` does. */
  static async load(language: string, text: string): Promise<boolean> {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return true;
    const scripts = Fonts.scriptsOf(language);
    try {
      await Promise.all(scripts.map((script) => Fonts.declare(script)));
      // Spaces alone would fetch nothing; the letters stand for the script's first piece.
      const sample = text.trim() || 'Aa';
      const loads = scripts.flatMap((script) => WEIGHTS.map((weight) => fonts.load(`${weight} ${SAMPLE_SIZE} "${SCRIPTS[script].family}"`, sample)));
      await Promise.all(loads);
      return scripts.every((script) => WEIGHTS.every((weight) => fonts.check(`${weight} ${SAMPLE_SIZE} "${SCRIPTS[script].family}"`, sample)));
    } catch (error) {
      console.warn(`the faces of "${language}" could not be loaded:`, error instanceof Error ? error.message : error);
      return false;
    }
  }

  /**
   * The characters of `text` that none of the packaged faces a label in `language` is drawn with
   * covers: the page would draw them in a face of its own, or as a missing-glyph box. Read after
   * `load` or `useLanguage` declared the faces; white space is left out.
   */
  static uncovered(language: string, text: string): string[] {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return [];
    const own = Fonts.scriptsOf(language);
    const families = new Set([...own, ...FALLBACK].map((script) => SCRIPTS[script].family));
    const ranges: Array<[number, number]> = [];
    for (const face of fonts) {
      if (!families.has(face.family.replace(/"/g, ''))) continue;
      for (const part of face.unicodeRange.split(',')) {
        const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
        ranges.push([parseInt(from, 16), parseInt(to, 16)]);
      }
    }
    const missing = new Set<string>();
    for (const character of text) {
      if (/\s/.test(character)) continue;
      const code = character.codePointAt(0)!;
      if (!ranges.some(([from, to]) => code >= from && code <= to)) missing.add(character);
    }
    return [...missing];
  }

  private static scriptsOf(language: string): ScriptName[] {
    return LANGUAGE_SCRIPTS[language] ?? ['latin'];
  }

  private static declare(script: ScriptName): Promise<void> {
    let declared = Fonts.declared.get(script);
    if (!declared) {
      declared = Promise.all(SCRIPTS[script].declare.map((load) => load())).then(() => undefined);
      // A failed style sheet may be tried again by the next request.
      declared.catch(() => Fonts.declared.delete(script));
      Fonts.declared.set(script, declared);
    }
    return declared;
  }
}
