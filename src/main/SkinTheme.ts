import { UrlLoader } from '../engine';
import { SkinRegistry, ThemeSkins, type SkinClass } from '../engine/kit';
import { registerClass } from '../framework';
import { Log } from '../services/Log';

/**
 * The skin theme file: which of the kit's skins each skin name the widgets ask for takes, as
 * { "skins": { "ButtonSkin": "PrimaryButtonSkin", … } }. A name whose skin the kit does not have
 * is logged and dropped; the kit's own default stays for it.
 */
export class SkinTheme {
  static {
    registerClass(this, 'SkinTheme');
  }

  /** Loads and applies the theme file; false when it could not be read, so start-up tries again. */
  static async load(url: string): Promise<boolean> {
    const text = await UrlLoader.loadText(url);
    let theme: unknown;
    try {
      theme = JSON.parse(text);
    } catch {
      Log.warning(`skin theme ${url} is not JSON`);
      return false;
    }
    const skins = (theme as { skins?: unknown } | null)?.skins;
    if (typeof skins !== 'object' || skins === null || Array.isArray(skins)) {
      Log.warning(`skin theme ${url} has no "skins" record`);
      return false;
    }
    SkinTheme.apply(skins as Record<string, unknown>);
    return true;
  }

  private static apply(skins: Record<string, unknown>): void {
    const byClassName = new Map<string, SkinClass>(Object.values(ThemeSkins.skins).map((skin) => [skin.name, skin]));
    for (const [name, className] of Object.entries(skins)) {
      const skin = typeof className === 'string' ? byClassName.get(className) : undefined;
      if (!skin) {
        Log.warning(`skin theme: "${name}" names no skin of the kit (${String(className)})`);
        continue;
      }
      SkinRegistry.register(name, skin);
    }
  }
}
