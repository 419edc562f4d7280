import { Clock, Resources } from '../engine';
import { DisplayObjectContainer, TestProbe, type DisplayObject, type Image, type Stage } from '../engine/kit';
import { CommonEvent, EventCenter } from '../framework';
import { LoadingView, SceneManager } from '../framework/views';
import { MainView } from '../lobby/MainView';
import { EntryChain } from '../lobby/entry/EntryChain';
import type { ActivityView } from '../rewards/ActivityView';
import type { AllLuckDrawInfoView } from '../lottery/AllLuckDrawInfoView';
import type { ChooseLuckDrawView } from '../lottery/ChooseLuckDrawView';
import type { LuckDrawRecordItem } from '../lottery/LuckDrawRecordItem';
import type { MyLuckDrawInfoView } from '../lottery/MyLuckDrawInfoView';
import type { RaffleTicketInfoView } from '../lottery/RaffleTicketInfoView';
import { Features } from '../net/Features';
import { HostPage } from '../platform/HostPage';
import type { TurntableView12 } from '../rewards/TurntableView12';
import type { AwardTipsWin2 } from '../rewards/AwardTipsWin2';
import type { ChooseRedpacket } from '../rewards/ChooseRedpacket';
import type { RedPacketView } from '../rewards/RedPacketView';
import type { BitmapLabel } from '../engine/kit';
import { RandomSource } from '../services/RandomSource';
import { StorageUtils } from '../services/StorageUtils';

/** Operations end-to-end tests may start in the running app; installed only outside production builds. */
export interface TestHooksApi {
  /** What the lobby does in a browser when a vendor's game page opens: the outside-link page in the host's frame. */
  openOutsidePage(title: string, url: string): Promise<void>;
  /** Opens a view by its class name, as a lobby entry would, for views whose entry is not built yet. */
  openView(className: string, data?: unknown): void;
  /** The next draws of the app's random source. */
  random(count: number): number[];
}

declare global {
  interface Window {
    __lobbyHooks?: TestHooksApi;
  }
}

export class TestHooks {
  // The storage is ready before anything is stored; start-up does this where it runs first.
  private static storageReady: Promise<void> | undefined;

  static install(stage: Stage): void {
    // What start-up has reached, for tests that watch the app boot: the bar's texts as it moved.
    let clientReady = false;
    // The loading screen may come and go between two reads of a test: whether it was ever on stage.
    let loadingSeen = false;
    const barTexts: string[] = [];
    EventCenter.addMsg(CommonEvent.ON_CLIENT_READY, () => (clientReady = true));
    const loadingView = () => (SceneManager.instance.sceneRoot ? SceneManager.getView(LoadingView) : undefined);
    const noteBar = (text: string | undefined) => {
      if (text !== undefined && barTexts[barTexts.length - 1] !== text) barTexts.push(text);
    };
    Clock.addTick(() => {
      if (loadingView()?.stage) loadingSeen = true;
      noteBar(loadingView()?.lab_percent?.text);
    });
    // Files now arrive together, often within one frame: each step of the bar is noted as it is set.
    const setProgress = LoadingView.prototype.setProgress;
    LoadingView.prototype.setProgress = function (this: LoadingView, fraction: number): void {
      setProgress.call(this, fraction);
      noteBar(this.lab_percent?.text);
    };
    // Whether the lobby's button animations play: the looping slots, the download's and the top-up glow.
    TestProbe.expose('lobbyButtons', () => {
      const lobby = SceneManager.instance.sceneRoot ? SceneManager.getView(MainView) : undefined;
      if (!lobby) return null;
      return { slots: lobby.btn_keels.map((keel) => keel?.armatureDisplay?.animation.isPlaying ?? false), topup: lobby.topupEffect?.isPlaying ?? false, open: lobby.stage };
    });
    // The carousel's page, its marked dot, its fireworks and how many objects it holds, which a picture cannot tell.
    TestProbe.expose('activity', () => {
      const view = SceneManager.instance.sceneRoot ? (SceneManager.getViewByName('ActivityView') as ActivityView | undefined) : undefined;
      if (!view?.stage) return null;
      const dots = Array.from({ length: view.grp_dots.numChildren }, (_, i) => (view.grp_dots.getChildAt(i) as Image).source);
      const count = (object: DisplayObject): number => 1 + (object instanceof DisplayObjectContainer ? object.children.reduce((sum, child) => sum + count(child), 0) : 0);
      return { page: view.pageIndex, dot: dots.indexOf('activity_select_png'), pages: dots.length, scrollH: view.scroller.scrollH, sliding: view.pager.sliding, fireworks: view.grp_fireworks.numChildren, objects: count(view) };
    });
    // The red packet's pick, its bitmap amounts, the lobby button, the amount pop-up and the held balance.
    TestProbe.expose('redPacket', () => {
      if (!SceneManager.instance.sceneRoot) return null;
      const pick = SceneManager.getViewByName('ChooseRedpacket') as ChooseRedpacket | undefined;
      const open = pick?.isOpen === true;
      return {
        pick: open ? pick.state : null,
        amounts: open ? pick.groupValues.map((group) => (group.visible ? (group.getChildAt(0) as BitmapLabel).text : '')) : [],
        button: (SceneManager.getViewByName('RedPacketView') as RedPacketView | undefined)?.isOpen === true,
        amountPopup: (SceneManager.getViewByName('AwardTipsWin2') as AwardTipsWin2 | undefined)?.isOpen === true,
        held: MainView.isDelayRefresh,
      };
    });
    // The sign-in wheel's state that its pictures and bitmap labels do not report.
    TestProbe.expose('signWheel', () => {
      const wheel = SceneManager.instance.sceneRoot ? (SceneManager.getViewByName('TurntableView12') as TurntableView12 | undefined) : undefined;
      if (!wheel?.isOpen) return null;
      const parts = wheel as unknown as Record<string, { text?: string }>;
      return {
        visible: wheel.visible,
        start: wheel.btn_start.enabled,
        close: wheel.panel.showClose,
        selected: wheel.boxes.map((box) => box.select.visible),
        values: Array.from({ length: 12 }, (_, i) => parts[`lab_sector_${i}`]?.text ?? ''),
        rotation: wheel.spin.curAngle,
        turning: wheel.spin.isTurning,
        result: wheel.img_result.visible ? wheel.img_result.source : null,
        award: wheel.grp_result.visible ? wheel.lab_result.text : null,
      };
    });
    // The chests as the player reads them: their names' colours are not in a picture's report.
    TestProbe.expose('luckDrawChests', () => {
      const view = SceneManager.instance.sceneRoot ? (SceneManager.getViewByName('ChooseLuckDrawView') as ChooseLuckDrawView | undefined) : undefined;
      if (!view?.isOpen) return null;
      return {
        reveal: view.isReveal,
        chests: view.chests.source.map((chest) => ({ name: chest.name, color: chest.txtColor, received: chest.isAwd && chest.isRcv, shown: chest.isShow })),
      };
    });
    // The rows of the open record page as they show, with the third column's colour.
    TestProbe.expose('luckDrawRecords', () => {
      const page = ['AllLuckDrawInfoView', 'MyLuckDrawInfoView'].map((name) => (SceneManager.instance.sceneRoot ? (SceneManager.getViewByName(name) as AllLuckDrawInfoView | MyLuckDrawInfoView | undefined) : undefined)).find((view) => view?.isOpen);
      if (!page) return null;
      const list = page.listData;
      const cells = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as LuckDrawRecordItem).filter((cell) => cell.visible && cell.itemIndex >= 0);
      return cells.sort((x, y) => x.itemIndex - y.itemIndex).map((cell) => ({ a: cell.a.text, b: cell.b.text, c: cell.c.text, color: cell.c.textColor }));
    });
    // The raffle draw page's motion that a picture cannot time: when each reel was asked to land and
    // came to rest, and its decorations.
    const reelAsks: Array<{ reel: number; at: number }> = [];
    const reelLandings: number[] = [];
    let reelsMoving: boolean[] = [];
    let asked = 0;
    const rafflePage = () => (SceneManager.instance.sceneRoot ? (SceneManager.getViewByName('RaffleTicketInfoView') as RaffleTicketInfoView | undefined) : undefined);
    Clock.addTick(() => {
      const page = rafflePage();
      if (!page) return;
      if (page.rollIdx > asked) reelAsks.push({ reel: page.rollIdx - 1, at: Clock.now() });
      asked = page.rollIdx;
      const moving = page.rollArr.map((roll) => roll.isSpinning || roll.isSettling);
      moving.forEach((now, reel) => {
        if (reelsMoving[reel] && !now) reelLandings.push(reel);
      });
      reelsMoving = moving;
    });
    TestProbe.expose('raffleDraw', () => {
      const page = rafflePage();
      if (!page?.isOpen) return null;
      return { asks: [...reelAsks], landings: [...reelLandings], digits: page.rollArr.map((roll) => roll.digitInWindow), decorating: page.isDecorating, effects: page.effectsPlaying };
    });
    TestProbe.expose('resources', () => ({ ...Resources.loadKeys, runningCount: Resources.runningLoads + Resources.decodingLoads, loadedGroups: Resources.groupNames.filter((name) => Resources.isGroupLoaded(name)) }));
    // The app's own time, so a test can wait out a tween in the app's frames however slowly they come.
    TestProbe.expose('clock', () => Clock.now());
    // What the GPU holds: the textures uploaded and their bytes, four a pixel (the lobby's benchmark reads it at rest),
    // and each one by its label (a picture's address), largest first, to tell what is kept.
    TestProbe.expose('gpuTextures', () => {
      type Source = { pixelWidth: number; pixelHeight: number; label?: string };
      // PixiJS leaves an unloaded texture's place empty until its next collection.
      const sources = ((stage.app.renderer as unknown as { texture?: { managedTextures?: ReadonlyArray<Source | null> } }).texture?.managedTextures ?? []).filter(
        (source): source is Source => source !== null,
      );
      const list = sources
        .map((source) => ({ label: source.label ?? '', width: source.pixelWidth, height: source.pixelHeight, bytes: source.pixelWidth * source.pixelHeight * 4 }))
        .sort((a, b) => b.bytes - a.bytes);
      return { count: sources.length, bytes: list.reduce((sum, source) => sum + source.bytes, 0), list };
    });
    // Whether the entry pop-ups' chain still runs: a step that never ends keeps it running.
    TestProbe.expose('entryChain', () => ({ running: EntryChain.isRunning }));
    TestProbe.expose('startup', () => ({ clientReady, loadingShown: loadingView()?.stage === true, loadingSeen, barTexts: [...barTexts] }));
    window.__lobbyHooks = {
      openOutsidePage: async (title, url) => {
        await (TestHooks.storageReady ??= StorageUtils.instance.init());
        StorageUtils.saveGameUrl(url);
        HostPage.showOutsideLinkPage(title, stage.stageWidth, stage.stageHeight);
      },
      openView: (className, data) => Features.openView(className, data),
      random: (count) => Array.from({ length: count }, () => RandomSource.next()),
    };
  }
}
