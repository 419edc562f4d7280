import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, until, type OwnLobby } from './OwnLobby';

interface ActivitySnapshot {
  page: number;
  dot: number;
  pages: number;
  scrollH: number;
  sliding: boolean;
  fireworks: number;
  objects: number;
}

const PAGE_WIDTH = 823;

describe('the activity carousel of the built app against the development server', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  const carousel = () => run.read<ActivitySnapshot>('activity');
  const opened = () => until(carousel, (state) => state !== null, 'the carousel');
  /** Once the carousel is at rest on a page: no slide, no drag. */
  const restsOn = (page: number) => until(carousel, (state) => state !== null && !state.sliding && state.scrollH === page * PAGE_WIDTH && state.dot === page, `the carousel at rest on page ${page}`);

  async function start(scenarioName: string, entryPopups: boolean, clock = false): Promise<void> {
    run = lobbies.fresh();
    await run.start(scenarioName, {}, { entryPopups, member: 'demo', clock });
    await run.inLobby();
  }

  /** A reload, back into the lobby with the kept session, once the entry pop-ups have gone past the carousel's step (the sign-in award asks 25). */
  async function reloadPastTheCarouselStep(): Promise<void> {
    const signIns = run.requests(25).length;
    await run.page.reload();
    await run.inLobby();
    await until(() => run.requests(25).length, (count) => count > signIns, 'the sign-in award step');
  }

  /** Once the entrance has played out, by the app's own clock. */
  async function afterEntrance(): Promise<void> {
    const now = (await run.read<number>('clock'))!;
    await until(() => run.read<number>('clock'), (clock) => clock! > now + 1500, 'the entrance');
    await run.settled('ActivityView/img_gift');
  }

  /** A drag with the mouse across the pages, from their middle, by `distance` px to the left (the finger's travel past the scroller's threshold). */
  async function drag(distance: number): Promise<void> {
    const box = await run.settled('ActivityView/scroller');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await run.page.mouse.move(x, y);
    await run.page.mouse.down();
    // In 2 px steps: the scroller starts moving the pages once the pointer passed its 8 px threshold.
    const steps = Math.abs(distance) / 2;
    for (let step = 1; step <= steps; step++) await run.page.mouse.move(x - (distance * step) / steps, y);
    await run.page.mouse.up();
  }

  it('opens by itself at the first lobby entry of the day and not after a reload; an advert asking to pop up opens it at every entry', async () => {
    await start('ads-none', true);
    await opened();
    await afterEntrance();
    await saveScreenshot(run.page, 'activity-carousel-none');
    // The entry pop-ups opened it: the lobby's own request 67 is the only one.
    expect(run.requests(67)).toHaveLength(1);
    await run.tap('ActivityView/btn_close');
    await until(carousel, (state) => state === null, 'the carousel to close');
    await reloadPastTheCarouselStep();
    expect(await carousel()).toBeNull();
    await run.stop();

    await start('ads-popup', true);
    await opened();
    await run.tap('ActivityView/btn_close');
    await until(carousel, (state) => state === null, 'the carousel to close');
    await run.page.reload();
    await run.inLobby();
    await opened();
  });

  it('opens from the profile pop-up with request 67, pages by real drags and brings the pop-up back on its close button', async () => {
    await start('ads-3', false);
    await run.tap('btn_head');
    await until(() => run.shown('btn_activity'), Boolean, 'the profile pop-up');
    const asked = run.requests(67).length;
    await run.tap('btn_activity');
    await opened();
    await until(() => run.requests(67).length, (count) => count === asked + 1, 'request 67');
    expect(await run.shown('btn_activity')).toBe(false);
    // The missing picture never arrives: its advert stays out and the built-in page stays last.
    await until(carousel, (state) => state?.pages === 3, 'the two adverts that loaded and the built-in page');
    await afterEntrance();
    await saveScreenshot(run.page, 'activity-carousel-three');

    await drag(30);
    await restsOn(0);
    await drag(60);
    await restsOn(1);
    await drag(-60);
    await restsOn(0);

    await run.tap('ActivityView/btn_close');
    await until(carousel, (state) => state === null, 'the carousel to fade out and close');
    await until(() => run.shown('btn_activity'), Boolean, 'the profile pop-up back');
  });

  it('opens game 1025 from a tap on the built-in page and reports the advert', async () => {
    await start('ads-none', true);
    await opened();
    await run.tap('ActivityView/img_pic');
    await until(carousel, (state) => state === null, 'the carousel to close at once');
    await until(() => run.lobby!.state.session.reports.filter((report) => report.type === 90).map((report) => report.fields), (reports) => reports.length === 1, 'report 90');
    expect(run.lobby!.state.session.reports.find((report) => report.type === 90)?.fields).toMatchObject({ ad_id: 99999, ad_type: 2, game_id: 1025 });
  });

  it('keeps at most two fireworks alive over a minute, and its display list does not grow', async () => {
    await start('ads-none', true, true);
    await opened();
    await run.settled('ActivityView/grp_frame');
    const first = (await carousel())!;
    // Sampled in the page on its own frames, for a minute of the app's clock moved on half a second a frame.
    const sampled = run.page.evaluate(async () => {
      const probe = window.__lobbyProbe!;
      const read = () => probe.read('activity') as { fireworks: number; objects: number };
      const clock = () => probe.read('clock') as number;
      const end = clock() + 60_000;
      const samples: Array<{ fireworks: number; objects: number }> = [];
      while (clock() < end) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        samples.push(read());
      }
      return { most: Math.max(...samples.map((s) => s.fireworks)), objects: Math.max(...samples.map((s) => s.objects)), last: samples[samples.length - 1] };
    });
    await run.hurryBy(61_000, 500);
    const seen = await sampled;
    expect(seen.most).toBe(2);
    expect(seen.objects).toBeLessThanOrEqual(first.objects - first.fireworks + 2);
  });
});
