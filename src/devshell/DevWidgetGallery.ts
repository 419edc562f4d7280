/*
 * Lays out the shared widgets with sample values on one page, and can show one pop-up over them.
 * The query chooses the language and the pop-up. Resources and language texts are loaded before
 * the first widget is made; then come the background, the title and two captioned panels holding
 * the controls. A chosen pop-up is looked up in a table, built with its sample data and added
 * last, so that it lies on top. From then on each clock tick is passed on as the frame event.
 */
import { ArrayCollection, Clock, Resources } from '../engine';
import { Group, HorizontalLayout, Label, List, Rect, TestProbe, Theme, VerticalLayout, type Stage } from '../engine/kit';
import { EventCenter, EventType } from '../framework';
import type { ViewBase } from '../framework/views';
import { Config } from '../services/Config';
import { Language } from '../services/Language';
import { StorageUtils } from '../services/StorageUtils';
import { AgreementView } from '../ui/AgreementView';
import { bgCom } from '../ui/bgCom';
import { btnCom } from '../ui/btnCom';
import { btnMore } from '../ui/btnMore';
import { ButtonType1 } from '../ui/ButtonType1';
import { comBtn1 } from '../ui/comBtn1';
import { comSlider } from '../ui/comSlider';
import { LeftTab } from '../ui/LeftTab';
import { ProgressTipView } from '../ui/ProgressTipView';
import { PushView } from '../ui/PushView';
import { TextureLabel } from '../ui/TextureLabel';
import { titleCom } from '../ui/titleCom';
import { VMarQ } from '../ui/VMarQ';

/**
 * The line breaks within the template are part of the text, which is handed to the agreement view
 * as it stands, tags included.
 */
const AGREEMENT = `<font size="26" color="#ffd86b"><b>1. Accounts</b></font>
You must be 18 or older to play. Keep your password to yourself; you answer for everything done with your account.
<font size="26" color="#ffd86b"><b>2. Fair play</b></font>
Using more than one account, bots or any software that plays for you leads to the account being <u>closed without notice</u>.
<font size="26" color="#ffd86b"><b>3. Balances</b></font>
Coins have no cash value outside the games. Bonuses follow the rules shown with each promotion.
<font size="26" color="#ffd86b"><b>4. Privacy</b></font>
We keep only what running the games needs, and never sell it.`;

/**
 * The keys are the values "pop" may take. `data` is a function, so sample data is built only for
 * the pop-up that is shown, and `after` is for a call that needs the opened view. A new pop-up
 * needs only an entry here.
 */
const POP_UPS: Record<string, { view: new () => ViewBase; data: () => unknown; after?: (view: ViewBase) => void }> = {
  push: {
    view: PushView,
    // The picture's path is resolved against the page's own address, which gives the view an
    // absolute URL wherever the shell is served from.
    data: () => ({
      _type: '5',
      title: 'Weekend bonus is live',
      content: 'Log in on Saturday and Sunday for 50 free spins on Dragon Fortune, and double points on every raffle ticket.',
      activity: '3',
      url: '',
      big_image: new URL('resource/assets/games/l_1007.svg', location.href).href,
    }),
  },
  pushNoPicture: {
    view: PushView,
    // The same view with `big_image` left out, to see its layout when there is no picture.
    data: () => ({ _type: '5', title: 'Raffle draw tonight', content: 'Every ticket you hold enters the 21:00 draw.', activity: '3', url: '' }),
  },
  progress: { view: ProgressTipView, data: () => undefined, after: (view) => (view as ProgressTipView).setBalanceInfo(12_345.6) },
  agreement: { view: AgreementView, data: () => AGREEMENT },
  marquee: { view: VMarQ, data: () => 'System will be offline for scheduled maintenance from <font color="#ffc94a">02:00</font> to <font color="#ffc94a">04:00</font>.' },
};

/**
 * The gallery of the shared widgets and small pop-ups, for looking at them in the development
 * shell ("devrun=widgets", with "pop=push", "progress", "agreement" or "marquee" to show one
 * pop-up over it, and "lang=" for the pictures' language).
 */
export class DevWidgetGallery {
  static async show(stage: Stage, query: URLSearchParams): Promise<void> {
    // After the app's start-up, storage and the catalogue are in place; a second catalogue would
    // replace entries that are loading.
    if (!StorageUtils.storage) await StorageUtils.instance.init();
    // One key from the catalogue tells whether it is already set, and the fetch is skipped if so.
    if (!Resources.hasRes('btn_deposit_normal_png')) Resources.setCatalogue(await fetch('resource/default.res.json').then((reply) => reply.json()), 'resource/');
    await Resources.loadGroup('uikit');
    await Resources.loadGroup('login_bg');
    // English is used only when the query has no "lang" at all. This comes before the texts are
    // loaded and the widgets made, since both take the language from here.
    Config.language = query.get('lang') ?? 'en';
    // The code becomes part of the resource key: "de" asks for lang_de_json, so a language can be
    // shown only if the catalogue has such an entry.
    Language.instance.setLangInfo((await Resources.getResAsync(`lang_${Config.language}_json`)) as Record<string, string>);

    const page = stage.root.addChild(new Group()).set({ name: 'widgetGallery', left: 0, right: 0, top: 0, bottom: 0 });
    const background = page.addChild(new bgCom()).set({ left: 0, right: 0, top: 0, bottom: 0 });
    background.touchEnabled = false;
    const title = page.addChild(new titleCom()).set({ left: 0, right: 0, top: 0 });
    title.language = Config.language;
    title.titleName = 'register';
    // As the registration pages set it: the picture carries the title, the text stays hidden.
    title.showTitle(false);
    title.setTxtTitle(101005);
    title.showBackBtn(true);

    // Starts 120 from the top, leaving that strip to the title.
    const content = page.addChild(new Group()).set({ horizontalCenter: 0, top: 120 });
    content.layout = new HorizontalLayout({ gap: Theme.space.xl, verticalAlign: 'top' });

    const buttons = DevWidgetGallery.panel(content, 'Picture buttons');
    const row = buttons.addChild(new Group());
    row.layout = new HorizontalLayout({ gap: Theme.space.lg, verticalAlign: 'middle' });
    // The same button in both states; only the enabled one gets the red dot and a number.
    for (const enabled of [true, false]) {
      const button = row.addChild(new btnCom());
      button.btnName = 'deposit';
      button.language = Config.language;
      button.enable = enabled;
      if (enabled) {
        button.redDotVisible = true;
        button.textNum = 3;
      }
    }
    // `as const` keeps each pair a tuple with literal names, so that name and count have types of
    // their own in the loop.
    for (const [name, count] of [['rank', 0], ['call', 7], ['cash', 0]] as const) {
      const button = row.addChild(new comBtn1());
      button.btnName = name;
      button.enable = true;
      // The dot follows the count: "call" with 7 shows it, "rank" and "cash" with 0 do not.
      button.redDotVisible = count > 0;
      button.textNum = count;
    }
    const second = buttons.addChild(new Group());
    second.layout = new HorizontalLayout({ gap: Theme.space.lg, verticalAlign: 'middle' });
    const more = second.addChild(new btnMore());
    more.btnName = 'share';
    more.language = Config.language;
    more.enable = true;
    for (const turned of [0, 180]) {
      const button = second.addChild(new ButtonType1());
      // 0 counts as false, so the unturned button reads "More" and the one turned by 180 reads
      // "Less".
      button.label = turned ? 'Less' : 'More';
      button.setIconRotation(turned);
    }

    const controls = DevWidgetGallery.panel(content, 'Slider, tabs and picture font');
    const slider = controls.addChild(new comSlider()).set({ width: 360, minimum: 0, maximum: 100, value: 62 });
    slider.touchEnabled = true;
    const tabs = controls.addChild(new List<unknown>()).set({ width: 230, height: 160 });
    tabs.layout = new VerticalLayout({ gap: Theme.space.sm });
    // The cast only gets the renderer class past the type check; it changes nothing at run time.
    tabs.itemRenderer = LeftTab as never;
    tabs.dataProvider = new ArrayCollection<unknown>(['Bank card', 'E-wallet']);
    // Selected after the items are in place, as the index refers to them: 0 is "Bank card".
    tabs.selectedIndex = 0;
    const digits = controls.addChild(new Group());
    digits.layout = new HorizontalLayout({ gap: Theme.space.md, verticalAlign: 'middle' });
    // One, two and three characters, the last with a plus sign, to see how the picture font sits
    // in a pill of fixed size.
    for (const text of ['7', '42', '99+']) {
      const dot = digits.addChild(new Group()).set({ width: 54, height: 34 });
      dot.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.danger, cornerRadius: Theme.radius.pill });
      // As wide as the pill, so centred text is centred in it too. With a height of 20 in 34, it
      // has 7 above and 7 below.
      const label = dot.addChild(new TextureLabel()).set({ width: 54, height: 20, verticalCenter: 0 });
      label.font = 'redDot';
      label.textAlign = 'center';
      label.text = text;
    }

    // Without "pop" the lookup uses a key the table does not have, and the gallery is shown alone.
    const pop = POP_UPS[query.get('pop') ?? ''];
    if (pop) DevWidgetGallery.preview(page, pop.view, pop.data(), pop.after);
    // The lobby's frame event drives the background, the light and the spinner.
    Clock.addTick((curTime, deltaTime) => EventCenter.sendMsg(EventType.OnFrameUpdate, { curTime, deltaTime }));
    // `pop` is the query's value as given, null when absent, and says nothing about whether the
    // table had an entry for it.
    TestProbe.expose('widgetGallery', () => ({ pop: query.get('pop'), shown: page.numChildren > 0 }));
  }

  /** A themed panel with a caption, its children in a column. */
  private static panel(parent: Group, caption: string): Group {
    // Returns the inner column and not the panel itself: what callers add is then laid out below
    // the caption, while the backdrop stays out of the column's layout.
    const panel = parent.addChild(new Group());
    // Tied to all four sides, the backdrop stretches with the panel as the column beside it grows.
    // It is added first so that it lies behind.
    panel.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.panel, fillAlpha: 0.92, cornerRadius: Theme.radius.panel, strokeWeight: Theme.stroke.regular, strokeColor: Theme.color.border });
    const column = panel.addChild(new Group()).set({ left: 0, top: 0 });
    column.layout = new VerticalLayout({ gap: Theme.space.lg, paddingLeft: Theme.space.xl, paddingRight: Theme.space.xl, paddingTop: Theme.space.lg, paddingBottom: Theme.space.xl });
    column.addChild(new Label(caption, Theme.type.heading));
    return column;
  }

  /** Shows a pop-up over the gallery as its layer would, calling its hooks in their order. */
  private static preview(page: Group, viewClass: new () => ViewBase, data: unknown, after?: (view: ViewBase) => void): void {
    // The view is on the page before its first hook runs. `after` comes last, so the progress view
    // gets its balance once it has been opened and its language applied.
    const view = page.addChild(new viewClass());
    view.onInit();
    view.addEvent();
    view.onOpen(data);
    view.changeLanguage();
    after?.(view);
  }
}

