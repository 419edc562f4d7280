import { Ease, Tween, type ArrayCollection } from '../engine';
import type { Group, ItemTapEvent, List } from '../engine/kit';
import { registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { LoadTimeGlobals } from '../platform/LoadTimeGlobals';
import { Config } from '../services/Config';
import { LanguageChoice } from '../services/LanguageChoice';
import { SoundManager } from '../services/SoundManager';
import { STDLanguage } from '../services/STDLanguage';
import type { LanguageConfig } from '../services/tables/LanguageConfig';
import { EventManager } from '../ui/EventManager';
import './LangSkin';

const POP_MS = 400;
const ROW_HEIGHT = 66;

/**
 * The language chooser: the languages the build's channel offers, the current one checked. A
 * tap on a row switches the app to it and closes the chooser at once; the texts follow when the
 * new table has loaded.
 */
export class LangView extends ViewBase {
  static {
    registerClass(this, 'LangView');
  }

  declare rect_mask: Group;
  declare group_window: Group;
  declare list_lang: List<LanguageConfig>;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.skinName = 'pop_language';
  }

  override onInit(): void {
    const offered = STDLanguage.getLangConfigByPaltformId(LoadTimeGlobals.appPlatformId);
    const rows = (offered?.values ?? []).filter((row): row is LanguageConfig => !!row);
    this.rows.replaceAll(rows);
    // The window fits the rows: a one-language channel shows a small window with its one row.
    this.group_window.height = 48 + rows.length * (ROW_HEIGHT + 6);
  }

  override onOpen(): void {
    this.redraw();
    const frame = this.group_window;
    frame.anchorOffsetX = Math.floor(frame.width / 2);
    frame.anchorOffsetY = Math.floor(frame.height / 2);
    Tween.removeTweens(frame);
    frame.scaleX = frame.scaleY = 0;
    Tween.get<Group>(frame).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
  }

  override addEvent(): void {
    EventManager.addItemTapListener(this.list_lang, this, this.onItemTap);
    EventManager.addTouchTapListener(this.rect_mask, this, this.onMaskTap);
  }

  override removeEvent(): void {
    EventManager.removeEventListener(this.list_lang);
    EventManager.removeEventListener(this.rect_mask);
  }

  override onClose(): void {
    Tween.removeTweens(this.group_window);
  }

  onChooseLang(row: LanguageConfig): void {
    if (row.id !== Config.language) LanguageChoice.change(row.id, () => this.redraw());
    // The touch layer plays the click sound of the tap.
    this.closeView(this);
  }

  private get rows(): ArrayCollection<LanguageConfig> {
    return this.list_lang.dataProvider!;
  }

  private redraw(): void {
    this.rows.refresh();
  }

  private onItemTap(event: ItemTapEvent<LanguageConfig>): void {
    if (event.item) this.onChooseLang(event.item);
  }

  private onMaskTap(): void {
    SoundManager.instance.PlayEffect('sound_close_mp3');
    Tween.removeTweens(this.group_window);
    Tween.get<Group>(this.group_window)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => {
        if (this.isOpen) this.closeView(this);
      });
  }
}
