import { ItemRenderer, Label, Rect, Theme } from '../engine/kit';
import { registerClass } from '../framework';

/** One clause of the help page. */
export interface TaskHelpClause {
  clauses: string;
}

export const TASK_HELP_ROW_HEIGHT = 84;
const TEXT_WIDTH = 760;

/** A clause of the rules, with a gold mark before it; long texts wrap to a second line. */
export class TaskHelpItem extends ItemRenderer<TaskHelpClause> {
  static {
    registerClass(this, 'TaskHelpItem');
  }

  readonly lab_clause = new Label('', { ...Theme.type.body, color: Theme.color.text }).set({ name: 'lab_clause', x: 36, verticalCenter: 0, width: TEXT_WIDTH });

  constructor() {
    super();
    this.height = TASK_HELP_ROW_HEIGHT;
    this.touchChildren = false;
    this.addChild(new Rect()).set({ left: 0, right: 0, top: 3, bottom: 3, fillColor: Theme.color.panelDeep, cornerRadius: Theme.radius.small });
    this.addChild(new Rect()).set({ x: 14, verticalCenter: 0, width: 12, height: 12, cornerRadius: 6, gradient: Theme.gradient.gold });
    this.lab_clause.wordWrap = true;
    this.addChild(this.lab_clause);
  }

  protected override dataChanged(): void {
    this.lab_clause.text = this.data?.clauses ?? '';
    this.name = this.itemIndex >= 0 ? `clause_${this.itemIndex + 1}` : '';
  }
}
