import type { Image, Label } from '../engine/kit';
import { Config } from '../services/Config';
import { L } from '../services/L';
import type { LanguageConfig } from '../services/tables/LanguageConfig';
import { ItemRenderBase } from '../framework/views';
import { registerClass } from '../framework';
import './LangItemSkin';

/** A row of the language chooser; the row of the current language carries the check mark. */
export class LangItem extends ItemRenderBase<LanguageConfig> {
  static {
    registerClass(this, 'LangItem');
  }

  declare img_icon: Image;
  declare lab_code: Label;
  declare lab_name: Label;
  declare img_check: Image;

  constructor() {
    super('LangItemSkin');
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row) return;
    this.img_icon.source = row.icon || null;
    this.lab_code.text = row.id.toUpperCase();
    // The letters stand in for a language without its own picture; over a picture they would clash.
    this.lab_code.visible = !row.icon;
    this.lab_name.text = L.S(row.text);
    this.img_check.visible = row.id === Config.language;
  }
}
