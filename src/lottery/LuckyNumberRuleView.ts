import { Group, Label, Rect, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, type Component } from '../engine/kit';
import { EventCenter, LogicLayer, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { GameUtils } from '../services/GameUtils';
import { L } from '../services/L';
import type { LNData } from './LNData';
import { LuckyNumberEvent } from './LuckyNumberEvent';
import { LuckyNumberModel } from './LuckyNumberModel';

const RULES = 8;
/** The game kinds by their code; any other code gives only its blank. */
const KINDS: Readonly<Record<string, number>> = { '1': 130055, '2': 130056, '3': 130057, '4': 130067 };
/** Label sizes: Chinese, other. */
const SIZE_TITLE = [32, 23] as const;
const SIZE_RULE = [22, 20] as const;

/** The title over the clauses, which scroll when a language makes them long. */
class LuckyNumberRuleSkin extends Skin {
  build(host: Group, _component: Component): void {
    host.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, fillColor: Theme.color.panelDeep, cornerRadius: Theme.radius.medium, strokeColor: Theme.color.border, strokeWeight: Theme.stroke.regular });
    // The page's heading, under the window's own title: named apart from it on the stage.
    host.addChild(this.part('lab_title', new Label('', { ...Theme.type.heading, size: 23 }))).set({ horizontalCenter: 0, top: Theme.space.md, name: 'lab_heading' });
    const scroller = host.addChild(this.part('scroller', new Scroller())).set({ left: Theme.space.lg, right: Theme.space.lg, top: 60, bottom: Theme.space.md });
    scroller.scrollPolicyH = 'off';
    scroller.bounces = false;
    // The clauses scroll over the well's own colour.
    const sheet = new Group().set({ percentWidth: 100 });
    sheet.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Theme.color.panelDeep });
    const clauses = sheet.addChild(new Group()).set({ left: 0, right: 0, top: 0 });
    clauses.layout = new VerticalLayout({ gap: Theme.space.md });
    for (let i = 0; i < RULES; i++) clauses.addChild(this.part(`lab_rule_${i}`, new Label('', { ...Theme.type.body, size: 20, color: Theme.color.text }))).set({ percentWidth: 100, wordWrap: true });
    scroller.viewport = sheet;
  }
}
SkinRegistry.register('LuckyNumberRuleSkin', LuckyNumberRuleSkin);

/** The Rule page: the rules with its dates and the game kinds that count. */
export class LuckyNumberRuleView extends ViewBase {
  static {
    registerClass(this, 'LuckyNumberRuleView');
  }

  declare lab_title: Label;

  /** The eight clauses of the issue, in the current language; dates in local time with the time of day. */
  static clauses(data: Pick<LNData, 'needbet' | 'active_start' | 'active_end' | 'recv_end' | 'disp_end' | 'game_type'>): string[] {
    const date = (ms: number) => GameUtils.formatDateByTime(ms, true);
    return [
      L.FS(300035, [data.needbet]),
      L.S(300036),
      L.S(300037),
      L.S(300038),
      L.FS(300039, [date(data.active_start), date(data.active_end)]),
      L.FS(300057, [date(data.active_end), date(data.recv_end)]),
      L.FS(300058, [date(data.disp_end)]),
      L.S(300053) + LuckyNumberRuleView.kinds(data.game_type),
    ];
  }

  /** "1,3" gives Fishing, a blank, Slot, a blank. */
  static kinds(gameType: string): string {
    if (gameType === '') return '';
    return gameType
      .split(',')
      .map((code) => {
        const text = KINDS[code.trim()];
        return `${text === undefined ? '' : L.S(text)} `;
      })
      .join('');
  }

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'LuckyNumberRuleView';
    this.modal = false;
    this.logicLayer = LogicLayer.LUCKY_NUMBER_LAYER;
    this.resArray = ['LuckyNumberPages'];
    this.skinName = 'LuckyNumberRuleSkin';
  }

  override addEvent(): void {
    EventCenter.addMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, this.changeLanguage, this);
  }

  override removeEvent(): void {
    EventCenter.removeMsg(LuckyNumberEvent.GET_LUCKY_NUMBER_ACTIVITY_DATA, this.changeLanguage, this);
  }

  override changeLanguage(): void {
    const sizes = Config.language === 'cn' ? 0 : 1;
    this.lab_title.text = L.S(300034);
    this.lab_title.size = SIZE_TITLE[sizes];
    LuckyNumberRuleView.clauses(this.getModel(LuckyNumberModel).LNData).forEach((text, i) => {
      const label = (this as unknown as Record<string, Label>)[`lab_rule_${i}`]!;
      label.text = text;
      label.size = SIZE_RULE[sizes];
    });
  }
}
