/*
 * Shows the raffle's past winners in a pop-up window, a page at a time, under the last winning
 * number. Opening it asks the model for the winners; the reply fills the model, whose message
 * makes the view take over the records, the number and the heading and redraw the page. The page
 * buttons move the page index and cut a new slice from the same records, without another request.
 * The skin builds the window, and the view reaches its parts through fields of the same names.
 * Opening and closing both scale the whole window, so each stops the other's tween first.
 */
import { ArrayCollection, Ease, EngineEvent, Tween } from '../engine';
import { Button, Group, Label, List, Rect, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Component } from '../engine/kit';
import { EventCenter, registerClass } from '../framework';
import { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { RaffleRecordPages } from './RaffleRecordPages';
import { RaffleText } from './RaffleText';
import { RaffleTicketEvent } from './RaffleTicketEvent';
import { RaffleTicketModel, type RaffleHistoryRow } from './RaffleTicketModel';
import { RAFFLE_RECORD_COLUMNS, RAFFLE_RECORD_ROW_HEIGHT, RaffleTicketRecordItem } from './RaffleTicketRecordItem';

const PANEL = { width: 860, height: 660 } as const;
const POP_MS = 400;
const RESULT_TEXT = 190008;
const WINNERS_TEXT = 190009;
const HEAD_TEXTS = [190010, 190011, 190012];
const BACK_TEXT = 111022;
const NEXT_TEXT = 111023;
const HEAD_HEIGHT = 40;
const PAGE_BUTTON = { width: 200, height: 54 } as const;

/** "RaffleticketRecordSkin": the last result and its number, the list's heading and column heads, eight rows, the page buttons. */
class RaffleticketRecordSkin extends Skin {
  build(host: Group, _component: Component): void {
    // The anchor sits at the group's middle, 430 across and 330 down, so that the view's scale
    // tweens grow and shrink the window around its centre and not from a corner.
    const grp = host.addChild(this.part('grp', new Group())).set({
      horizontalCenter: 0,
      verticalCenter: 0,
      width: PANEL.width,
      height: PANEL.height,
      anchorOffsetX: PANEL.width / 2,
      anchorOffsetY: PANEL.height / 2,
    });
    const panel = grp.addChild(this.part('panel', new WindowPanel())).set({ left: 0, right: 0, top: 0, bottom: 0 });
    const content = panel.contentGroup!;
    const result = content.addChild(new Group()).set({ left: 0, right: 0, top: 0, height: 56 });
    result.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.well, cornerRadius: Theme.radius.small, strokeWeight: Theme.stroke.hairline, strokeColor: Theme.color.border });
    result.addChild(this.part('lab_lastResults', new Label('', Theme.type.heading))).set({ left: Theme.space.md, verticalCenter: 0 });
    result.addChild(this.part('lab_IssueNumber', new Label('', { ...Theme.type.heading, color: Theme.color.gold }))).set({ right: Theme.space.md, verticalCenter: 0 });
    content.addChild(this.part('lab_winners', new Label('', { ...Theme.type.label, color: Theme.color.textMuted }))).set({ horizontalCenter: 0, top: 64 });
    const heads = content.addChild(new Group()).set({ left: 0, right: 0, top: 96, height: HEAD_HEIGHT });
    heads.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.titleBar, cornerRadius: Theme.radius.small });
    ['lab_head_code', 'lab_head_user', 'lab_head_reward'].forEach((name, i) => heads.addChild(this.part(name, new Label('', Theme.type.heading))).set({ horizontalCenter: RAFFLE_RECORD_COLUMNS[i], verticalCenter: 0 }));
    // The height is one page of rows: eight rows of 46 make 368. The top clears the column heads,
    // which end at 96 + 40 = 136, by one small space.
    const list = content.addChild(this.part('list', new List<RaffleHistoryRow>())).set({ left: 0, right: 0, top: 96 + HEAD_HEIGHT + Theme.space.xs, height: RaffleRecordPages.PAGE_ROWS * RAFFLE_RECORD_ROW_HEIGHT, itemRenderer: RaffleTicketRecordItem, rowHeight: RAFFLE_RECORD_ROW_HEIGHT });
    list.layout = new VerticalLayout({ gap: 0 });
    // The centre lies half a button plus the medium space left of the middle, and the next button
    // mirrors it. With a width of 200 that is 100 plus the space, which leaves twice the space
    // between the two.
    content.addChild(this.part('btn_back', new Button('SecondaryButtonSkin'))).set({ horizontalCenter: -(PAGE_BUTTON.width / 2 + Theme.space.md), bottom: 0, width: PAGE_BUTTON.width, height: PAGE_BUTTON.height });
    content.addChild(this.part('btn_next', new Button('SecondaryButtonSkin'))).set({ horizontalCenter: PAGE_BUTTON.width / 2 + Theme.space.md, bottom: 0, width: PAGE_BUTTON.width, height: PAGE_BUTTON.height });
  }
}
SkinRegistry.register('RaffleticketRecordSkin', RaffleticketRecordSkin);

/** The raffle's winners history over the draw page: the last result and eight winners a page. */
export class RaffleticketRecordView extends ViewBase {
  static {
    registerClass(this, 'RaffleticketRecordView');
  }

  /**
   * These names must match the ones given to part() in the skin. `declare` gives them a type
   * without creating or initialising a field in this class.
   */
  declare grp: Group;
  declare panel: WindowPanel;
  declare lab_lastResults: Label;
  declare lab_IssueNumber: Label;
  declare lab_winners: Label;
  declare lab_head_code: Label;
  declare lab_head_user: Label;
  declare lab_head_reward: Label;
  declare list: List<RaffleHistoryRow>;
  declare btn_back: Button;
  declare btn_next: Button;

  /** The page shown, from 0. */
  page = 0;
  private records: readonly RaffleHistoryRow[] = [];
  readonly rows = new ArrayCollection<RaffleHistoryRow>();
  private closing = false;

  constructor() {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.resArray = ['raffle'];
    this.skinName = 'RaffleticketRecordSkin';
    this.name = 'RaffleticketRecordView';
  }

  private get model(): RaffleTicketModel {
    return this.getModel(RaffleTicketModel);
  }

  override onInit(): void {
    // The list stays bound to this one collection; a page change replaces the collection's
    // content, not the provider.
    this.list.dataProvider = this.rows;
  }

  override onOpen(): void {
    this.closing = false;
    this.page = 0;
    // Cleared before the request, so that winners kept from an earlier opening don't show while
    // the reply is awaited.
    this.records = [];
    this.showrecordViewList();
    this.getRaffleTicketRecord();
    this.lab_IssueNumber.text = '';
    this.showHeading();
    Tween.removeTweens(this.grp);
    // Starts from nothing; backOut overshoots full size a little before it settles at 1.
    this.grp.scaleX = this.grp.scaleY = 0;
    Tween.get(this.grp).to({ scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut);
  }

  override changeLanguage(): void {
    [this.lab_head_code, this.lab_head_user, this.lab_head_reward].forEach((label, i) => (label.text = L.S(HEAD_TEXTS[i]!)));
    this.btn_back.label = L.S(BACK_TEXT);
    this.btn_next.label = L.S(NEXT_TEXT);
    this.lab_winners.text = L.S(WINNERS_TEXT);
    this.panel.titlePicture = `title_RTRecord_${Config.language}_png`;
    // The heading is built from a language text too, so it has to be formatted again here, not
    // just when a reply arrives.
    this.showHeading();
  }

  override addEvent(): void {
    EventCenter.addMsg(RaffleTicketEvent.ON_WINNINGLIST_OR_HISTORICAL, this.setRaffleTicketRecord, this);
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.addTouchScaleListener(this.btn_back, this, this.onTouchTap);
    EventManager.addTouchScaleListener(this.btn_next, this, this.onTouchTap);
  }

  /**
   * Takes back what addEvent registered. The messages and the close event are matched by method
   * and owner, so both must be the same as there.
   */
  override removeEvent(): void {
    EventCenter.removeMsg(RaffleTicketEvent.ON_WINNINGLIST_OR_HISTORICAL, this.setRaffleTicketRecord, this);
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventManager.removeEventListener(this.btn_back);
    EventManager.removeEventListener(this.btn_next);
  }

  override onClose(): void {
    Tween.removeTweens(this.grp);
    // The closing shrink ends at scale 0; this leaves the group at full size however the view was
    // closed.
    this.grp.scaleX = this.grp.scaleY = 1;
  }

  /** The issue of the last draw, or "-" while no issue is known. */
  private showHeading(): void {
    const issue = this.model.issue_number;
    // The model holds the current issue, so the last draw is the one before it: 120 shows 119. The
    // model's starting value of -1 shows the dash.
    this.lab_lastResults.text = RaffleText.format(RESULT_TEXT, [issue < 0 ? '-' : issue - 1]);
  }

  getRaffleTicketRecord(): void {
    this.model.getWinningList();
  }

  /**
   * Runs when the winners' reply has been stored in the model. The page index is left as it is, so
   * a reply that comes after paging redraws the page the player is on.
   */
  setRaffleTicketRecord(): void {
    this.records = this.model.historicalRecord;
    // The digits come from the model's reply 72, not from the winners' reply, so this shows what
    // the model holds by now. An empty list gives an empty text; a reply 72 without a number gives
    // 0,0,0,0,0,0.
    this.lab_IssueNumber.text = this.model.awardLists.join(',');
    this.showHeading();
    this.showrecordViewList();
  }

  showrecordViewList(): void {
    this.rows.replaceAll(RaffleRecordPages.slice(this.records, this.page));
  }

  /**
   * Serves both page buttons: a tap that is not from the back button counts as next. Going on
   * needs the number of records to know where the pages end; going back needs just the page.
   */
  onTouchTap(event: EngineEvent): void {
    const total = this.records.length;
    this.page = event.currentTarget === this.btn_back ? RaffleRecordPages.back(this.page) : RaffleRecordPages.next(this.page, total);
    this.showrecordViewList();
  }

  private onCloseTap(): void {
    // A second tap during the 400 ms shrink is ignored; it would otherwise play the sound again
    // and restart the tween. The flag is cleared at the next opening.
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // The opening tween may still be running, and two tweens would both write the scale. The view
    // itself is closed by the callback after the shrink, so the motion stays visible to its end.
    Tween.removeTweens(this.grp);
    Tween.get(this.grp)
      .to({ scaleX: 0, scaleY: 0 }, POP_MS, Ease.backIn)
      .call(() => this.closeView(this));
  }
}
