/*
 * Checks the form field, the mobile-number field and the area-code row in a real browser, against
 * one stage that the whole run shares. Components are mostly mounted on the stage root, driven
 * through their properties or by dispatched taps, and read back through their parts. Time moves
 * only when a test advances the manual clock, and calls to the page around the app land in a fake
 * host renewed before each test. Flags are really loaded, so those tests wait for the resource and
 * then for the row's own follow-up.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import catalogue from '../../resource/default.res.json';
import { Clock, Resources, type ResourceCatalogue } from '../engine';
import { FocusManager, Group, LayoutManager, Rect, TextureLookup, Theme, TouchEvent, VerticalLayout, type Stage } from '../engine/kit';
import { HostPage } from '../platform/HostPage';
import { Log } from '../services/Log';
import { FakeHostPage } from '../testing/FakeHostPage';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { AreaCode } from './AreaCode';
import type { AreaCodeEntry } from './AreaCodeEntry';
import { ComIpt } from './ComIpt';
import { ComMobileIpt } from './ComMobileIpt';
import { renderedPixels } from '../testing/stagePixels';

// Served from the project by the test server, as the app's own files are.
const flag = (country: string) => `/src/ui/fixtures/flag_${country}.svg`;
/**
 * Lets promise continuations that are already queued run, five turns deep. It waits for no timer
 * or download, so callers await the resource first and settle afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let stage: Stage;
let host: FakeHostPage;

beforeAll(async () => {
  Clock.useManual(0);
  await page.viewport(1280, 720);
  stage = await createTestStage(1280, 720);
  TextureLookup.install();
  Resources.setCatalogue(catalogue as ResourceCatalogue, '/resource/');
});

beforeEach(() => {
  host = new FakeHostPage().install();
});

// Focus is dropped while the field still exists. The loop runs over a copy of the children, so a
// child leaving the list when destroyed cannot make it skip the next one.
afterEach(() => {
  FocusManager.blur();
  for (const child of [...stage.root.children]) child.destroy();
  FakeHostPage.uninstall();
  vi.restoreAllMocks();
});

afterAll(() => destroyTestStage(stage));

describe('the form field', () => {
  it('shows the error background while the field failed its check, and the normal one again after', () => {
    const field = stage.root.addChild(new ComIpt());
    field.isErrorContent = true;
    expect(field.bg!.source).toBe('ipt_register_error_png');
    field.isErrorContent = false;
    // Hiding the background is separate from choosing its picture: the normal source must be back
    // even though nothing of it shows.
    field.isBgVisuable = false;
    expect([field.bg!.source, field.bg!.visible]).toEqual(['ipt_pop_bg_png', false]);
  });

  it('cuts a prompt longer than the field at its inner edge', () => {
    // Black behind the field, with the field's own background hidden, leaves the prompt as the
    // only thing bright enough to count.
    const backdrop = stage.root.addChild(new Rect(1280, 720, 0x000000));
    const field = stage.root.addChild(new ComIpt()).set({ x: 100, y: 100, width: 200 });
    field.isBgVisuable = false;
    field.prompt = 'A prompt far longer than the field it belongs to, ending well past its right edge';
    LayoutManager.validateNow();
    const { pixels, width, resolution } = renderedPixels(stage);
    // Counts bright pixels in the field's rows between two stage x positions. Stage units are
    // scaled by the resolution, and the index reads the green byte of four per pixel: at
    // resolution 1 and width 1280, point (100, 100) is (100 * 1280 + 100) * 4 + 1 = 512401.
    const lit = (fromX: number, toX: number) => {
      let count = 0;
      for (let y = Math.round(100 * resolution); y < Math.round((100 + field.height) * resolution); y++) {
        for (let x = Math.round(fromX * resolution); x < Math.round(toX * resolution); x++) if (pixels[(y * width + x) * 4 + 1] > 40) count++;
      }
      return count;
    };
    // The field spans x 100 to 300. Without this first check, a prompt that was never drawn would
    // pass the next one.
    expect(lit(100, 300)).toBeGreaterThan(0);
    expect(lit(300, 900)).toBe(0);
    backdrop.destroy();
  });

  // Focuses the way a player does, by a tap on the inner text. The tap is dispatched straight to
  // that part, so its 0, 0 position is not used to find a target.
  function focusedField(): ComIpt {
    const field = stage.root.addChild(new ComIpt()).set({ x: 100, y: 100 });
    LayoutManager.validateNow();
    field.textDisplay!.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    return field;
  }

  it.each([
    { page: 'the iPhone’s own browser', safari: true, raised: true, calls: ['scrollwin'] },
    { page: 'any other browser', safari: false, raised: false, calls: [] },
  ])('in $page: raises the swipe prompt’s flag at focus, and scrolls back and lowers it 200 ms after focus out', ({ safari, raised, calls }) => {
    // Set before the field is focused, because the flag is expected up immediately after the tap.
    // The value stays on the global object between tests, so each focus test assigns its own.
    Object.assign(globalThis, { isiPhoneSafari: safari });
    const field = focusedField();
    expect([field.textDisplay!.isFocused, HostPage.isForcusEditbox]).toEqual([true, raised]);
    field.clearFocus();
    // The two advances bracket the 200 ms delay: at 150 nothing has happened yet, at 210 the
    // scroll and the lowering are both done.
    Clock.advance(150);
    expect([host.calls, HostPage.isForcusEditbox]).toEqual([[], raised]);
    Clock.advance(60);
    expect([host.calls, HostPage.isForcusEditbox]).toEqual([calls, false]);
  });

  it('keeps the flag up when another field has the focus by the time the page scrolls back', () => {
    Object.assign(globalThis, { isiPhoneSafari: true });
    const first = focusedField();
    const second = stage.root.addChild(new ComIpt()).set({ x: 100, y: 200 });
    LayoutManager.validateNow();
    // The first field's delay is already running when the second takes the focus. The scroll still
    // happens, but lowering the flag then would be wrong for the field now being edited.
    first.clearFocus();
    second.setFocus();
    Clock.advance(250);
    expect([host.calls, HostPage.isForcusEditbox]).toEqual([['scrollwin'], true]);
  });

  it('lowers the flag even where the page offers no scroll-back', () => {
    // With the fake host gone there is nothing to call, so the flag must come down independently
    // of the scroll.
    FakeHostPage.uninstall();
    Object.assign(globalThis, { isiPhoneSafari: true });
    const field = focusedField();
    field.clearFocus();
    Clock.advance(250);
    expect(HostPage.isForcusEditbox).toBe(false);
  });
});

describe('the mobile-number field', () => {
  // No plus sign is added or removed and an empty code stays empty, unlike the area-code row,
  // which turns 86 into +86.
  it.each(['+86', '86', ''])('shows the area code %j exactly as given', (code) => {
    const field = new ComMobileIpt();
    field.areaCode = code;
    expect(field.lab_araeCode!.text).toBe(code);
    field.destroy();
  });
});

describe('the area-code item', () => {
  const owner = { picked: [] as number[] };
  // Records through `this`, so a pick reaches the list only when the row calls the callback with
  // the entry's thisObj.
  function pick(this: typeof owner, code: number) {
    this.picked.push(code);
  }

  beforeEach(() => {
    owner.picked = [];
  });

  function item(entry: Partial<AreaCodeEntry> | null): AreaCode {
    const row = stage.root.addChild(new AreaCode());
    row.data = entry as AreaCodeEntry;
    return row;
  }
  const tap = (row: AreaCode) => row.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));

  it.each([
    { given: 'a callback and its owner', entry: { code: 86, callback: pick, thisObj: owner }, picked: [86, 86] },
    { given: 'no callback', entry: { code: 86, thisObj: owner }, picked: [] },
    { given: 'a callback without its owner', entry: { code: 86, callback: pick }, picked: [] },
  ])('shows +86 and, given $given, reports $picked on two taps', ({ entry, picked }) => {
    const row = item(entry);
    // The helper has already set this entry. Setting it again shows that taps are not subscribed
    // twice: two taps must give two picks, not four.
    row.data = entry as AreaCodeEntry;
    tap(row);
    tap(row);
    expect([row.lab_code.text, row.code, owner.picked]).toEqual(['+86', 86, picked]);
  });

  // The row keeps its last good entry, callback included, so the tap still reports 66. The two
  // refused entries cause one warning between them.
  it('changes nothing for no entry, or for an entry without a whole-number code', () => {
    const warnings = vi.spyOn(Log, 'warning').mockImplementation(() => {});
    const row = item({ code: 66, callback: pick, thisObj: owner });
    row.data = null;
    row.data = { code: '62' as unknown as number, callback: pick, thisObj: owner };
    tap(row);
    expect([row.lab_code.text, owner.picked, warnings.mock.calls.length]).toEqual(['+66', [66], 1]);
  });

  it('shows the flag when it arrives, keeps the old one when a flag fails, and drops a flag that arrives for an earlier entry', async () => {
    const row = item({ code: 66, content: flag('th') });
    // Waits on the same address the row is loading, then settles so the row can take the picture.
    await Resources.getResByUrl(flag('th'), 'image');
    await settle();
    const thai = row.img_country.source;
    expect(thai).toBeTruthy();
    row.data = { code: 1, content: '/no/such/flag.svg' };
    await Resources.getResByUrl('/no/such/flag.svg', 'image');
    await settle();
    expect(row.img_country.source).toBe(thai);
    row.data = { code: 84, content: flag('vn') };
    // Replaces entry 84 before its flag can arrive. Code 7 has no flag, so the source must end as
    // null: neither the late picture nor the earlier one may remain.
    row.data = { code: 7 };
    await Resources.getResByUrl(flag('vn'), 'image');
    await settle();
    expect([row.lab_code.text, row.img_country.source]).toEqual(['+7', null]);
  });

  it('refuses a flag address of another scheme', () => {
    const warnings = vi.spyOn(Log, 'warning').mockImplementation(() => {});
    // The spy has to be in place before the row is made, since setting the data is what would
    // start a load.
    const byUrl = vi.spyOn(Resources, 'getResByUrl');
    item({ code: 62, content: 'javascript:alert(1)' });
    expect([byUrl.mock.calls.length, warnings.mock.calls.length]).toEqual([0, 1]);
  });
});

it('looks finished: the fields and the area-code rows (screenshot)', async () => {
  const screen = stage.root.addChild(new Group()).set({ left: 0, right: 0, top: 0, bottom: 0 });
  screen.addChild(new Rect()).set({ left: 0, right: 0, top: 0, bottom: 0, gradient: Theme.gradient.backdrop });
  const form = screen.addChild(new Group()).set({ x: 120, y: 120 });
  form.layout = new VerticalLayout({ gap: Theme.space.lg });
  const account = form.addChild(new ComIpt());
  account.prompt = 'Account';
  account.text = 'lucky_player';
  const password = form.addChild(new ComIpt());
  password.displayAsPassword = true;
  password.text = 'short';
  password.isErrorContent = true;
  const mobile = form.addChild(new ComMobileIpt());
  mobile.areaCode = '+66';
  mobile.prompt = 'Mobile number';

  const list = screen.addChild(new Group()).set({ x: 640, y: 120 });
  list.layout = new VerticalLayout({ gap: Theme.space.sm });
  const countries = [
    { code: 66, content: flag('th') },
    { code: 62, content: flag('id') },
    { code: 84, content: flag('vn') },
  ];
  const rows = countries.map((entry) => {
    const row = list.addChild(new AreaCode());
    row.data = entry;
    return row;
  });
  rows[0].selected = true;
  // Every picture is loaded before drawing, then the rows take theirs, layout runs and the stage
  // renders. Capturing earlier could show empty frames. The final check covers only the codes; the
  // look itself is judged from the saved image.
  await Promise.all([...countries.map((c) => Resources.getResByUrl(c.content, 'image')), Resources.getResAsync('ipt_pop_bg_png'), Resources.getResAsync('ipt_register_error_png')]);
  await settle();
  LayoutManager.validateNow();
  stage.app.render();
  await page.screenshot({ path: '../../test-output/screenshots/text-inputs.png' });
  expect(rows.map((row) => row.lab_code.text)).toEqual(['+66', '+62', '+84']);
});
