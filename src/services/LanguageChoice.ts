import { Fonts, Resources } from '../engine';
import { EventCenter, EventType, registerClass } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { AppConfig } from './AppConfig';
import { Config } from './Config';
import { ConfigUtil } from './ConfigUtil';
import { Language, type LanguagePackage } from './Language';
import { SHIPPED_LANGUAGES } from './LanguageIds';
import { SoundManager } from './SoundManager';
import { STDLanguage } from './STDLanguage';
import { StorageUtils } from './StorageUtils';
import { LanguageConfig } from './tables/LanguageConfig';

/** The language rule at start, and the order of a change of language. */
export class LanguageChoice {
  static {
    registerClass(this, 'LanguageChoice');
  }

  /** The language whose file is the current table; its resource is released when another takes over. */
  private static tableLanguage: string | undefined;
  // Counts the loads asked for: only the latest may settle, so one choice gives one change event.
  private static loadCount = 0;
  // The languages' names show only in the chooser: their faces come when it first opens, and with
  // each table after. Else every player would fetch, say, the Vietnamese pieces of the Latin faces
  // for "Tiếng Việt" alone.
  private static namesShown = false;

  /**
   * Sets `Config.language` at start and saves it: the channel's assigned language, else the
   * stored one, else the device's, else the channel's default. A stored or device language counts
   * only when a file ships for it and the channel offers it (any shipped language when the
   * channel has no list), so an unknown id never leaves the app without texts; failing all, "en".
   */
  static chooseAtStart(): string {
    const offered = STDLanguage.getLangConfigByPaltformId(LoadTimeGlobals.appPlatformId);
    // A language counts only when a file ships for it, whatever the channel's list names.
    const accepts = (id: string | null | undefined): id is string =>
      !!id && SHIPPED_LANGUAGES.includes(id) && (offered ? offered.exist(id) : true);
    // After the channel's default, its other languages in order, in case the default ships no file.
    const candidates = [Config.assignLanguage(), StorageUtils.getLanguage(), Config.systemLanguage, Config.defLanguage, ...(offered?.keys ?? [])];
    const chosen = candidates.find(accepts) ?? 'en';
    Config.language = chosen;
    StorageUtils.saveLanguage(chosen);
    return chosen;
  }

  /** Loads the file of the current language and makes it the table; no change event for the first table. */
  static loadCurrentTable(): Promise<boolean> {
    return LanguageChoice.loadTable(Config.language);
  }

  /**
   * A change of language from the chooser: the new id at once, the chooser refreshed, the id
   * saved, the music of the language, then, once its file has arrived, the new table and
   * `OnChangeLanguage`. Choosing the current language changes nothing.
   */
  static change(id: string, refreshChooser?: () => void): boolean {
    if (id === Config.language) return false;
    const previous = Config.language;
    Config.language = id;
    refreshChooser?.();
    StorageUtils.saveLanguage(id);
    SoundManager.instance.playLangMusic();
    const load = LanguageChoice.loadCount + 1;
    void LanguageChoice.loadTable(id).then((applied) => {
      if (applied) EventCenter.sendMsg(EventType.OnChangeLanguage, id);
      // The latest choice's file could not be had: the texts stayed in the table's language, and
      // the id and the stored choice go back to it. A load that a later choice overtook changes
      // nothing: the later one settles.
      else if (load === LanguageChoice.loadCount && Config.language === id && LanguageChoice.tableLanguage !== id) {
        const shown = LanguageChoice.tableLanguage ?? previous;
        Config.language = shown;
        StorageUtils.saveLanguage(shown);
      }
    });
    return true;
  }

  /**
   * Fetches the faces that draw the languages' names in the current language, for the chooser
   * about to open; later tables bring them too. Resolves as `Fonts.load` does.
   */
  static loadChooserFaces(): Promise<boolean> {
    LanguageChoice.namesShown = true;
    const names = [...LanguageChoice.nameIds()].map((id) => Language.instance.getString(id)).join('');
    return Fonts.load(Config.language, names);
  }

  /** Forgets that the chooser was opened; for tests. */
  static reset(): void {
    LanguageChoice.namesShown = false;
  }

  /** Makes the file of `id` the table when it arrives and is still wanted; the old table stays otherwise. */
  private static async loadTable(id: string): Promise<boolean> {
    const load = ++LanguageChoice.loadCount;
    const isLatest = () => load === LanguageChoice.loadCount && Config.language === id;
    const key = AppConfig.getLangCfg(id);
    const table = await Resources.getResAsync<LanguagePackage>(key);
    // The faces that draw the new texts arrive before the texts are shown.
    if (table && isLatest()) await Fonts.useLanguage(id, LanguageChoice.textsOf(table));
    if (!table || !isLatest()) {
      // Overtaken by a later change: this file is not needed, unless the choice came back to it.
      if (table && LanguageChoice.tableLanguage !== id && Config.language !== id) Resources.destroyRes(key);
      return false;
    }
    const previous = LanguageChoice.tableLanguage;
    if (previous && previous !== id) Resources.destroyRes(AppConfig.getLangCfg(previous));
    LanguageChoice.tableLanguage = id;
    Language.instance.setLangInfo(table);
    return true;
  }

  /** The texts of a table the faces are fetched for: the languages' names only once the chooser was opened. */
  private static textsOf(table: LanguagePackage): string {
    const names = LanguageChoice.namesShown ? new Set<string>() : LanguageChoice.nameIds();
    return Object.entries(table)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && !names.has(entry[0]))
      .map(([, text]) => text)
      .join('');
  }

  /** The text ids of the languages' names. */
  private static nameIds(): Set<string> {
    return new Set((ConfigUtil.getConfig(LanguageConfig)?.values ?? []).map((row) => String(row.text)));
  }
}
