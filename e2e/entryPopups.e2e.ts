import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import { lobbyTests, type OwnLobby } from './OwnLobby';

const INSTALL = {
  androidUrl: 'https://dl.example.test/lobby.apk',
  iosUrl1: 'https://ios1.example.test/install',
  iosUrl2: 'https://ios2.example.test/install',
};

const WINDOWS_AGENT = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36';

describe('the entry pop-ups of the built app in a browser', () => {
  const lobbies = lobbyTests(inject('appUrl'));
  let run: OwnLobby;

  async function logIn(scenarioName: string, userAgent?: string): Promise<void> {
    run = lobbies.fresh();
    // The host page offers the install addresses.
    await run.start(scenarioName, {}, { context: { userAgent }, globals: INSTALL, entryPopups: true, member: 'demo' });
  }

  const shown = (path: string) => run.shown(path);
  const children = (path: string) => run.children(path);
  const carousel = () => shown('ActivityView/grp_frame');
  // A Windows PC is offered every install address.
  it('shows the download prompt with three entries, then the adverts once it closed, then the sign-in wheel', async () => {
    await logIn('chain-due', WINDOWS_AGENT);
    await expect.poll(() => shown('QRCodeView/grp_window')).toBe(true);
    expect((await children('QRCodeView/grp_list')).length).toBe(3);
    expect(run.lobby!.state.session.reports.filter((report) => report.type === 113).map((report) => report.fields.type)).toEqual([1]);
    await run.settled('QRCodeView/grp_window');
    // The light turns on: let it reach an angle where its rays read.
    await saveScreenshot(run.page, 'download-prompt-three');
    // The adverts wait for the prompt.
    expect(await carousel()).toBe(false);

    await run.tap('QRCodeView/btn_close');
    await expect.poll(carousel).toBe(true);
    expect(await shown('QRCodeView/grp_window')).toBe(false);
    await run.tap('ActivityView/btn_close');
    await expect.poll(() => shown('PopupManager/TurntableView12/btn_start')).toBe(true);
  });

  it('skips the prompt when nothing fits the system and opens the adverts at once', async () => {
    // The test browser's own system is neither a phone nor a PC: no address fits it.
    await logIn('chain-none');
    await expect.poll(carousel).toBe(true);
    expect(await shown('QRCodeView/grp_window')).toBe(false);
  });
});
