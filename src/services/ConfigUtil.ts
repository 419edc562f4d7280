import { getClassName, registerClass } from '../framework';
import { Dictionary } from './Dictionary';
import { Log } from './Log';
import { AccountInfoConfig } from './tables/AccountInfoConfig';
import { BankAccountInfoConfig } from './tables/BankAccountInfoConfig';
import { ChannelLangConfig } from './tables/ChannelLangConfig';
import type { ConfigRow } from './tables/ConfigRow';
import { CountryConfig } from './tables/CountryConfig';
import { FZGameNameListConfig } from './tables/FZGameNameListConfig';
import { GameNameConfig } from './tables/GameNameConfig';
import { ID4BankListConfig } from './tables/ID4BankListConfig';
import { IDBankListConfig } from './tables/IDBankListConfig';
import { J47GameNameListConfig } from './tables/J47GameNameListConfig';
import { JWGameNameListConfig } from './tables/JWGameNameListConfig';
import { LanguageConfig } from './tables/LanguageConfig';
import { ProvinceConfig } from './tables/ProvinceConfig';
import { RechargeInfoConfig } from './tables/RechargeInfoConfig';
import { SoundConfig } from './tables/SoundConfig';
import { USABankListConfig } from './tables/USABankListConfig';
import { VI7BankListConfig } from './tables/VI7BankListConfig';
import { VIBankListConfig } from './tables/VIBankListConfig';
import { WayConfig } from './tables/WayConfig';
import { ZDGameNameListConfig } from './tables/ZDGameNameListConfig';

type RowClass = new () => ConfigRow;

// The tables the app knows, by name. A name in the file never reaches the class registry, so the
// file cannot have the app construct an arbitrary class.
const ROW_CLASSES: ReadonlyMap<string, RowClass> = new Map<string, RowClass>(
  [
    ChannelLangConfig,
    LanguageConfig,
    GameNameConfig,
    JWGameNameListConfig,
    ZDGameNameListConfig,
    FZGameNameListConfig,
    J47GameNameListConfig,
    WayConfig,
    SoundConfig,
    AccountInfoConfig,
    BankAccountInfoConfig,
    RechargeInfoConfig,
    CountryConfig,
    ProvinceConfig,
    USABankListConfig,
    ID4BankListConfig,
    IDBankListConfig,
    VIBankListConfig,
    VI7BankListConfig,
  ].map((rowClass) => [getClassName(rowClass), rowClass]),
);

/** The configuration tables: each table's rows by their first column, handed out by row class. */
export class ConfigUtil {
  static {
    registerClass(this, 'ConfigUtil');
  }

  static s_configs = new Map<string, Dictionary<unknown, ConfigRow>>();

  /** Builds every known table of the parsed file, replacing the tables built before. */
  static init(data: unknown): void {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('config.json must hold one JSON object of tables');
    const tables = new Map<string, Dictionary<unknown, ConfigRow>>();
    for (const [name, rows] of Object.entries(data)) {
      const rowClass = ROW_CLASSES.get(name);
      if (!rowClass) {
        Log.log(`${name}在ConfigBase文件中未定义`);
        continue;
      }
      if (!Array.isArray(rows)) {
        Log.error(`config.json: table ${name} is not a list of rows; skipped`);
        continue;
      }
      tables.set(name, ConfigUtil.buildTable(rowClass, rows));
    }
    ConfigUtil.s_configs = tables;
  }

  /** The table of the row class, or none before the file is loaded or when the file lacks it. */
  static getConfig<T extends ConfigRow>(ref: new () => T): Dictionary<unknown, T> | undefined {
    return ConfigUtil.getConfigByName<T>(getClassName(ref));
  }

  /** The table of that name, or none. */
  static getConfigByName<T extends ConfigRow>(name: string): Dictionary<unknown, T> | undefined {
    return ConfigUtil.s_configs.get(name) as Dictionary<unknown, T> | undefined;
  }

  private static buildTable(rowClass: RowClass, rows: unknown[]): Dictionary<unknown, ConfigRow> {
    const table = new Dictionary<unknown, ConfigRow>();
    for (const cells of rows) {
      if (!Array.isArray(cells)) continue;
      const row = new rowClass();
      const attrs = row.attrs();
      const fields = row as unknown as Record<string, unknown>;
      // Cells beyond the columns are dropped; missing cells leave their attributes unset.
      for (let j = 0; j < attrs.length && j < cells.length; j++) fields[attrs[j]] = cells[j];
      table.set(fields[attrs[0]], row);
    }
    return table;
  }
}
