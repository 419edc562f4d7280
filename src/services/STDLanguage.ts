import { registerClass } from '../framework';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { ConfigUtil } from './ConfigUtil';
import { Dictionary } from './Dictionary';
import { ChannelLangConfig } from './tables/ChannelLangConfig';
import { LanguageConfig } from './tables/LanguageConfig';

/** The languages of the app's distribution channel. */
export class STDLanguage {
  static {
    registerClass(this, 'STDLanguage');
  }

  static _languageDic: Dictionary<string, LanguageConfig | null> | undefined;

  /**
   * The channel's languages in order, from language id to its row. Built once and kept: every
   * caller passes the app's own channel, so a later call gives the first set whatever it passes.
   */
  static getLangConfigByPaltformId(id: number | undefined): Dictionary<string, LanguageConfig | null> | undefined {
    if (STDLanguage._languageDic) return STDLanguage._languageDic;
    if (id === undefined) return undefined;
    const row = ConfigUtil.getConfig(ChannelLangConfig)?.get(id);
    if (!row) return undefined;
    const languages = ConfigUtil.getConfig(LanguageConfig);
    const set = new Dictionary<string, LanguageConfig | null>();
    for (const languageId of String(row.L).split(',')) set.set(languageId, languages?.get(languageId) ?? null);
    STDLanguage._languageDic = set;
    return set;
  }

  /** The first language of the channel's set. */
  static getDefLangOfPlatform(id: number | undefined): LanguageConfig | null {
    return STDLanguage.getLangConfigByPaltformId(id)?.values[0] ?? null;
  }

  /** The one language of a one-language channel; null otherwise. */
  static getAssignLanguageConfig(): LanguageConfig | null {
    const set = STDLanguage.getLangConfigByPaltformId(LoadTimeGlobals.appPlatformId);
    return set?.length === 1 ? set.values[0] : null;
  }

  /** Forgets the built set; for tests that switch channels. */
  static reset(): void {
    STDLanguage._languageDic = undefined;
  }
}
