/*
 * Fills a scrollable list with eight rule texts and turns the panel's close event into a
 * HELP_OR_RECORD_BACK message. Importing the skin module registers the skin under the name the
 * constructor uses, and the texts are looked up when the view opens.
 */
import { ArrayCollection, EngineEvent } from '../engine';
import type { Button, List, Scroller, WindowPanel } from '../engine/kit';
import { EventCenter, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { L } from '../services/L';
import { TaskEvent } from './TaskEvent';
import type { TaskHelpClause } from './TaskHelpItem';
import './TaskHelpSkin';

const TITLE_TEXT = 160022;
const CLAUSE_TEXTS = [160023, 160024, 160025, 160026, 160027, 160028, 160029, 160030] as const;

/** The rules of the cash-gift activity, over the task window; its back button tells the window, which closes it. */
export class TaskHelp extends ViewBase {
  static {
    registerClass(this, 'TaskHelp');
  }

  declare panel: WindowPanel;
  declare scroller_content: Scroller;
  declare list_content: List<TaskHelpClause>;
  readonly clauses = new ArrayCollection<TaskHelpClause>();

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.name = 'TaskHelp';
    this.skinName = 'TaskHelpSkin';
    // The list exists only once the skin is set, so this must follow `skinName`.
    this.list_content.dataProvider = this.clauses;
  }

  /** The back control: the panel's own close button. */
  get btn_back(): Button | undefined {
    return this.panel.closeButton;
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onBack, this);
  }

  override removeEvent(): void {
    // Must name the same handler and `this` as `addEvent`, or the listener would stay on.
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onBack, this);
  }

  override onOpen(): void {
    this.clauses.replaceAll(CLAUSE_TEXTS.map((text) => ({ clauses: L.S(text) })));
    // A running scroll is stopped first, or it could move the list away from the top again.
    this.scroller_content.stopAnimation();
    this.scroller_content.scrollV = 0;
  }

  override changeLanguage(): void {
    this.panel.title = L.S(TITLE_TEXT);
  }

  private onBack(): void {
    EventCenter.sendMsg(TaskEvent.HELP_OR_RECORD_BACK, { name: 'help' });
  }
}
