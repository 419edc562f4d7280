/** The script manifest the build writes: the scripts of the first draw, then the rest of the app. */
export interface ScriptManifest {
  initial: string[];
  game: string[];
}

/** What the boot script needs of its page. */
export interface BootPage {
  fetchText(url: string): Promise<string>;
  /** Starts fetching the script without running it, so that scripts later in a list do not wait for the ones before. */
  preload(src: string): void;
  /** Adds the script and resolves once it has run; rejects when it cannot be loaded. */
  loadScript(src: string): Promise<void>;
  random(): number;
  /** Settles when the app has drawn its first frame (`BootLoader.FIRST_FRAME` on the window). */
  firstFrame(): Promise<void>;
}

// A script path of the app's own: relative, no scheme, no way up and out of the app's folder.
const OWN_SCRIPT = /^(?:\.\/)?(?:[\w-]+\/)*[\w.-]+\.js$/;

/**
 * The boot page's loader: reads "manifest.json" afresh (a random query defeats every cache), then
 * runs the "initial" scripts and then the "game" scripts, each list in order. The first list
 * starts the app; the second holds what the app imports later. It is fetched once the first frame
 * is drawn, so that nothing competes with the first frame.
 */
export class BootLoader {
  static readonly MANIFEST = './manifest.json';
  /** The window event the app sends once its first frame is drawn. */
  static readonly FIRST_FRAME = 'lobbyfirstframe';

  /** The manifest's two lists; anything else, or a path that is not one of the app's own scripts, is refused. */
  static parseManifest(text: string): ScriptManifest {
    const data = JSON.parse(text) as unknown;
    const list = (name: 'initial' | 'game'): string[] => {
      const value = (data as Record<string, unknown> | null)?.[name];
      if (!Array.isArray(value)) throw new Error(`manifest.json has no "${name}" list`);
      for (const path of value) {
        if (typeof path !== 'string' || !OWN_SCRIPT.test(path)) throw new Error(`manifest.json lists ${JSON.stringify(path)}, which is not a script of the app`);
      }
      return value as string[];
    };
    return { initial: list('initial'), game: list('game') };
  }

  static async run(page: BootPage): Promise<ScriptManifest> {
    const version = String(page.random()).slice(2) || '0';
    const manifest = BootLoader.parseManifest(await page.fetchText(`${BootLoader.MANIFEST}?v=${version}`));
    for (const src of manifest.initial) page.preload(src);
    for (const src of manifest.initial) await page.loadScript(src);
    await page.firstFrame();
    for (const src of manifest.game) await page.loadScript(src);
    return manifest;
  }
}
