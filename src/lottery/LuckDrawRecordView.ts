/*
 * Shows luck-draw wins in a window, as one long list or, for the player's own wins, ten at a time.
 * LuckDrawRecords turns a reply into display rows, which collect in records; showRows then copies
 * the part to be seen into rows, the collection behind the list. Whatever changes records or
 * pageIndex has to call showRows afterwards, because the list never reads records itself. The
 * window's static texts come from changeLanguage, and its title row is a second list with a single
 * row.
 */
import { ArrayCollection, Ease, EngineEvent, Tween } from '../engine';
import { Button, Group, Image, Label, List, Scroller, Skin, SkinRegistry, Theme, VerticalLayout, WindowPanel, type Component } from '../engine/kit';
import { EventCenter, EventType, LogicLayer, registerClass, type LobbyMessage } from '../framework';
import { ViewBase } from '../framework/views';
import { Features } from '../net/Features';
import { LobbyMsgCtr } from '../net/LobbyMsgCtr';
import { User } from '../net/User';
import { Config } from '../services/Config';
import { L } from '../services/L';
import { Resources } from '../engine';
import { SoundManager } from '../services/SoundManager';
import { EventManager } from '../ui/EventManager';
import { LuckDrawRecordItem, RECORD_ROW_HEIGHT } from './LuckDrawRecordItem';
import { LuckDrawRecords, ROWS_PER_PAGE, type LuckDrawRecordRow } from './LuckDrawRecords';
import { LuckDrawRecordTh } from './LuckDrawRecordTh';

const TEXT = { back: 111022, next: 111023, prize: 150019, time: 150014 } as const;
const PANEL = { width: 900, height: 640 } as const;
const PAGE_BUTTON = { width: 200, height: 54 } as const;
const ZOOM_MS = 400;

/** A record page: the record title in the window's bar (its one title), the header row, the rows and the page buttons. */
class LuckDrawRecordSkin extends Skin {
  build(host: Group, _component: Component): void {
    const panel = host.addChild(this.part('panel', new WindowPanel())).set({ width: PANEL.width, height: PANEL.height, horizontalCenter: 0, verticalCenter: 0 });
    // The panel's own title, picture and close button are registered under this view's part names,
    // and only if the panel has built them.
    if (panel.titleDisplay) this.part('lab_title', panel.titleDisplay);
    if (panel.titleImage) this.part('img_title1', panel.titleImage);
    if (panel.closeButton) this.part('btn_close', panel.closeButton);
    const content = panel.contentGroup!;
    const titles = content.addChild(this.part('listTitle', new List<LuckDrawRecordRow>())).set({ left: 0, right: 0, top: 0, height: 42, itemRenderer: LuckDrawRecordTh });
    titles.touchChildren = false;
    // The top of 48 leaves 6 below the 42 high title row; the bottom margin keeps the strip with
    // the page buttons free.
    const scroller = content.addChild(this.part('scroller', new Scroller())).set({ left: 0, right: 0, top: 48, bottom: PAGE_BUTTON.height + Theme.space.md });
    scroller.bounces = false;
    scroller.scrollPolicyH = 'off';
    const list = this.part('listData', new List<LuckDrawRecordRow>()).set({ itemRenderer: LuckDrawRecordItem, rowHeight: RECORD_ROW_HEIGHT });
    list.layout = new VerticalLayout({ gap: 0 });
    list.touchChildren = false;
    scroller.viewport = list;
    content.addChild(this.part('btn_back', new Button('SecondaryButtonSkin'))).set({ right: PAGE_BUTTON.width + Theme.space.md, bottom: 0, width: PAGE_BUTTON.width, height: PAGE_BUTTON.height });
    content.addChild(this.part('btn_next', new Button('SecondaryButtonSkin'))).set({ right: 0, bottom: 0, width: PAGE_BUTTON.width, height: PAGE_BUTTON.height });
    content.addChild(this.part('lab_page', new Label('', { ...Theme.type.body, color: Theme.color.textMuted }))).set({ left: 0, bottom: 14 });
  }
}
// Both skin names lead to the same class, so a part renamed or dropped in it changes for both
// pages.
SkinRegistry.register('AllLuckDrawInfoSkin', LuckDrawRecordSkin);
SkinRegistry.register('MyLuckDrawInfoSkin', LuckDrawRecordSkin);

/**
 * What the all-winners page and the own page share: each opening empties the rows, asks 64 with
 * the page's kind and zooms in; rows from successful replies accumulate until the next opening.
 * The close zooms out and brings the information page back.
 */
export class LuckDrawRecordView extends ViewBase {
  static {
    registerClass(this, 'LuckDrawRecordView');
  }

  /**
   * These declarations only give types and create no fields. The objects come from the skin, so
   * the names must equal the strings passed to part().
   */
  declare panel: WindowPanel;
  declare lab_title: Label;
  declare img_title1: Image;
  declare btn_close: Button;
  declare listTitle: List<LuckDrawRecordRow>;
  declare listData: List<LuckDrawRecordRow>;
  declare scroller: Scroller;
  declare btn_back: Button;
  declare btn_next: Button;
  declare lab_page: Label;
  /** Every row taken since the opening. */
  records: LuckDrawRecordRow[] = [];
  /** The own page's page index, from 0. */
  pageIndex = 0;
  readonly rows = new ArrayCollection<LuckDrawRecordRow>();
  private readonly header = new ArrayCollection<LuckDrawRecordRow>();
  private closing = false;

  constructor(
    skinName: string,
    /** 0: every player's wins; 1: the player's own. */
    readonly kind: 0 | 1,
    private readonly texts: { title: number; account: number; picture: string },
  ) {
    super();
    this.left = this.right = this.top = this.bottom = 0;
    this.logicLayer = LogicLayer.LUCK_DRAW_AWARD_LAYER;
    this.resArray = ['luckdraw'];
    this.skinName = skinName;
    // The skin has to be set first: listData and listTitle are parts that it builds.
    this.listData.dataProvider = this.rows;
    this.listTitle.dataProvider = this.header;
  }

  get isOwn(): boolean {
    return this.kind === 1;
  }

  override addEvent(): void {
    this.panel.addEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.addMsg(EventType.WinAwardInfo, this.onReply, this);
    // Both kinds bind the same two handlers, which return at once unless the page is the player's
    // own.
    if (this.isOwn) {
      EventManager.addTouchScaleListener(this.btn_back, this, this.onBack);
      EventManager.addTouchScaleListener(this.btn_next, this, this.onNext);
    } else {
      // The all-winners page shows every row at once: its page buttons change nothing.
      EventManager.addTouchTapListener(this.btn_back, this, this.onBack);
      EventManager.addTouchTapListener(this.btn_next, this, this.onNext);
    }
  }

  override removeEvent(): void {
    this.panel.removeEventListener(EngineEvent.CLOSE, this.onCloseTap, this);
    EventCenter.removeMsg(EventType.WinAwardInfo, this.onReply, this);
    EventManager.removeEventListener(this.btn_back);
    EventManager.removeEventListener(this.btn_next);
  }

  override onOpen(): void {
    this.closing = false;
    // The reset comes before the request, so a reply always adds to an empty list and rows of an
    // earlier opening are not shown while waiting.
    this.records = [];
    this.pageIndex = 0;
    this.showRows();
    LobbyMsgCtr.c2sWinAwardInfo(this.kind);
    this.onOpenAni();
  }

  override changeLanguage(): void {
    const lang = Config.language;
    this.panel.title = L.S(this.texts.title);
    const record = `${this.texts.picture}${lang}_png`;
    // The picture's name ends in the language, so a language without its own picture gets null
    // rather than a missing resource.
    this.panel.titlePicture = Resources.hasRes(record) ? record : null;
    this.header.replaceAll([{ a: L.S(TEXT.prize), b: L.S(TEXT.time), c: L.S(this.texts.account) }]);
    this.btn_back.label = L.S(TEXT.back);
    this.btn_next.label = L.S(TEXT.next);
    // LuckDrawRecordItem looks up its status texts while it renders, so the rows are handed over
    // again. Records and page index stay, but the list returns to its top.
    this.showRows();
  }

  override onClose(): void {
    Tween.removeTweens(this);
    // The closing zoom ends at scale 0; putting both scales back to 1 keeps that from carrying
    // over to the next opening.
    this.scaleX = this.scaleY = 1;
  }

  /** Takes the rows of a successful reply 64. */
  onReply(event: { data?: unknown }): void {
    const reply = event.data as LobbyMessage | undefined;
    // A failed or empty reply leaves the rows already collected as they are.
    if (!reply || reply.succ !== 1) return;
    // The account name matters on the all-winners page alone, where it exempts the player's own
    // rows from masking. Since records only grow between openings, pageIndex stays in range
    // without being touched here.
    this.records.push(...LuckDrawRecords.rows(reply, this.isOwn, User.instance.userName));
    this.showRows();
  }

  onNext(): void {
    // With 25 records the last index is 2, so the step from 1 to 2 is taken and a further one is
    // ignored. With no records the last index is 0 and nothing moves.
    if (!this.isOwn || this.pageIndex >= LuckDrawRecords.lastPage(this.records.length)) return;
    this.pageIndex++;
    this.showRows();
  }

  onBack(): void {
    if (!this.isOwn || this.pageIndex <= 0) return;
    this.pageIndex--;
    this.showRows();
  }

  private showRows(): void {
    this.rows.replaceAll(this.isOwn ? LuckDrawRecords.page(this.records, this.pageIndex) : this.records);
    // A scroll still running would move the list away from the top again, so it is stopped before
    // the position is set.
    this.scroller.stopAnimation();
    this.scroller.scrollV = 0;
    // 25 own records give 2 + 1 = 3 pages, and index 0 reads "1/3". Up to ten records fit one page
    // and leave the label empty.
    const pages = LuckDrawRecords.lastPage(this.records.length) + 1;
    this.lab_page.text = this.isOwn && this.records.length > ROWS_PER_PAGE ? `${this.pageIndex + 1}/${pages}` : '';
  }

  private onCloseTap(): void {
    // A second tap during the zoom would restart it and play the sound again. The flag is cleared
    // only by the next onOpen.
    if (this.closing) return;
    this.closing = true;
    SoundManager.instance.PlayEffect('sound_close_mp3');
    // Ends any tween still running on this view, such as an opening zoom, so that two do not write
    // the scale at once.
    Tween.removeTweens(this);
    Tween.get<LuckDrawRecordView>(this)
      .to({ scaleX: 0, scaleY: 0 }, ZOOM_MS, Ease.backIn)
      .call(() => {
        // Runs only when the zoom has finished. If onClose removes the tweens before that, this
        // callback is dropped and the information page is not opened from here.
        this.closeView(this);
        Features.openView('LuckDrawAwardInfoView');
      });
  }
}
