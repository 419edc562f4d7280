/*
 * Drives the avatar chooser on a view stage, with a fake lobby socket in place of the server. A
 * test opens the view, feeds it a reply of type 86, runs frames, and then reads the drawn rows,
 * the model and the sent frames. The same message type carries both the catalogue request and the
 * avatar change, told apart by the avatar field. HeadModel, storage and language are shared
 * singletons, so they are set anew before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineEvent, LocalStorage, MemoryStore } from '../engine';
import { LayoutManager } from '../engine/kit';
import { EventCenter, GameCtrlBase, HeadEvent, SocketType } from '../framework';
import { SceneManager } from '../framework/views';
import { Language } from '../services/Language';
import { SoundManager } from '../services/SoundManager';
import { StorageUtils } from '../services/StorageUtils';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { startNet } from '../testing/netHarness';
import { createViewStage, openView, runFrames, tap } from '../testing/viewStage';
import { HeadItemView } from './HeadItemView';
import { HeadModel } from './HeadModel';
import type { HeadTypeView } from './HeadTypeView';
import { HeadView } from './HeadView';
import { SettingView } from './SettingView';

// Addresses nobody serves: a picture that does not load leaves its cell as drawn.
const PET = ['https://cdn.test/pet1.png', 'https://cdn.test/pet2.png'];
const HUMAN = ['https://cdn.test/human1.png', 'https://cdn.test/human2.png', 'https://cdn.test/human3.png'];
const catalogue = { pet: PET, human: HUMAN };

let net: ReturnType<typeof startNet>;
/**
 * Reads the frames of the newest socket, so the counts in a test cover that connection and no
 * earlier one.
 */
const sent = (type: number) => FakeWebSocket.last.frames.filter((frame) => frame.type === type).map((frame) => frame.message);
const reply = (type: number, message: Record<string, unknown>) => FakeWebSocket.last.receive({ type, message });
const model = () => GameCtrlBase.instance.getModel(HeadModel);
const kindRows = (view: HeadView) => view.list_type.visibleRenderers as HeadTypeView[];
const pictures = (kind: HeadTypeView) => kind.list_head.visibleRenderers as HeadItemView[];
/**
 * Gathers the marked pictures of all drawn kinds, so a second mark left behind on an old picture
 * would also fail the comparison.
 */
const marked = (view: HeadView) => kindRows(view).flatMap((kind) => pictures(kind).filter((cell) => cell.img_select.visible).map((cell) => cell.data!.url));
/**
 * A folded kind takes its picture list out of the display tree, so the parent tells whether the
 * grid is shown.
 */
const folding = (kind: HeadTypeView) => ({ title: kind.lab_title.text, line: kind.img_line.visible, grid: kind.list_head.parent !== null, turn: kind.btn_fold.rotation });

/** Opens the chooser and answers its catalogue request. */
const openWithCatalogue = (avatarUrl: unknown = catalogue) => {
  const view = openView(HeadView);
  reply(86, { succ: 1, avatar_url: avatarUrl });
  // Runs past the 400 ms opening tween, so the window has its full scale before a test taps or
  // measures.
  runFrames(500);
  return view;
};

beforeAll(async () => {
  net = startNet();
  await createViewStage((scene) => scene.explainMgr, [HeadView, SettingView]);
});

beforeEach(async () => {
  LocalStorage.use(new MemoryStore());
  await StorageUtils.instance.init();
  // The model outlives each test; without this a catalogue from an earlier test would be listed
  // before the reply arrives.
  model().head = undefined;
  model().headData = undefined;
  // Makes the first human picture the current avatar, the one the first test expects to be marked.
  model().setHeadUrl(HUMAN[0]);
  net.model.connectAt(SocketType.Lobby, 'wss://lobby.test/game_v2');
  FakeWebSocket.last.open();
  Language.instance.setLangInfo({ '210001': 'Change Avatar', '210002': 'Avatar', '210004': 'Pet' });
  vi.spyOn(SoundManager.instance, 'PlayEffect').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  SceneManager.instance.clear();
  // Lets tweens and delayed work left by the closed views run out before the next test starts.
  runFrames(1000);
});

afterAll(() => net.stop());

describe('the avatar chooser', () => {
  it('asks for the catalogue at each opening and lists pet folded without a line, then human unfolded with one', () => {
    const view = openWithCatalogue();
    expect(sent(86)).toHaveLength(1);
    // A request without an avatar asks for the catalogue; with one it would change the picture.
    expect(sent(86)[0]).not.toHaveProperty('avatar');
    expect(view.group_content.title).toBe('Change Avatar');
    expect(kindRows(view).map(folding)).toEqual([
      { title: 'Pet', line: false, grid: false, turn: 0 },
      { title: 'Avatar', line: true, grid: true, turn: 90 },
    ]);
    expect(marked(view)).toEqual([HUMAN[0]]);
    SceneManager.instance.clear();
    openView(HeadView);
    expect(sent(86)).toHaveLength(2);
  });

  it('unfolds a kind on its arrow and lays the kinds out again', () => {
    const view = openWithCatalogue();
    const [pet, human] = kindRows(view);
    // Positions are settled by the layout pass, so it is forced before y is read; otherwise the
    // values compared below could be stale.
    LayoutManager.validateNow();
    const humanTop = human.y;
    tap(pet.btn_fold);
    runFrames(400);
    LayoutManager.validateNow();
    expect(folding(pet)).toMatchObject({ grid: true, turn: 90 });
    expect(pictures(pet)).toHaveLength(PET.length);
    expect(human.y).toBeGreaterThan(humanTop);
    // The fold state is kept in the kind's data, not just in the row that draws it.
    expect(model().headData?.[0].selected).toBe(true);
    tap(pet.btn_fold);
    runFrames(400);
    LayoutManager.validateNow();
    expect(folding(pet)).toMatchObject({ grid: false, turn: 0 });
    // Folding again must give back exactly the height that the pet grid took.
    expect(human.y).toBe(humanTop);
  });

  it('makes a tapped picture the avatar before the reply, and keeps it and the pictures through a refusal', () => {
    const view = openWithCatalogue();
    const changes = vi.fn();
    EventCenter.addMsg(HeadEvent.CHANGE_HEAD, changes);
    const profile = openView(SettingView);
    tap(pictures(kindRows(view)[1])[2]);
    // The listener goes before the reply is delivered, so both counted events happened without the
    // server's answer.
    EventCenter.removeMsg(HeadEvent.CHANGE_HEAD, changes);
    expect(sent(86).at(-1)).toMatchObject({ avatar: HUMAN[2] });
    expect(changes).toHaveBeenCalledTimes(2);
    // Model, stored value and the open profile must agree at once, with the third human picture.
    expect([model().headUrl, StorageUtils.HeadUrl, profile.img_head.source]).toEqual([HUMAN[2], HUMAN[2], HUMAN[2]]);
    runFrames(100);
    expect(marked(view)).toEqual([HUMAN[2]]);
    // A refusal does not roll the choice back: the avatar and its mark stay on the third picture.
    reply(86, { succ: 0, code: 5 });
    runFrames(100);
    expect(model().headUrl).toBe(HUMAN[2]);
    expect(marked(view)).toEqual([HUMAN[2]]);
  });

  // In the last case the pet entry is dropped because its value is a text, while the unknown kind
  // still gets a row. Its title is empty, where a pet row would read Pet.
  it.each([
    { case: 'a failed reply', answer: { succ: 0, code: 5 }, titles: [] },
    { case: 'a catalogue that is not an object', answer: { succ: 1, avatar_url: 42 }, titles: [] },
    { case: 'a kind that is not a list and one the app does not know', answer: { succ: 1, avatar_url: { pet: 'x', robot: [HUMAN[1]] } }, titles: [''] },
  ])('survives $case', ({ answer, titles }) => {
    const view = openView(HeadView);
    reply(86, answer);
    runFrames(500);
    expect(view.isOpen).toBe(true);
    expect(kindRows(view).map((kind) => kind.lab_title.text)).toEqual(titles);
  });

  it('closes with the close button and shows the hidden profile again', () => {
    const profile = openView(SettingView);
    // Opening the chooser from the profile hides the profile instead of closing it, which is why
    // closing has to show it again.
    tap(profile.btn_head);
    expect(profile.visible).toBe(false);
    const view = SceneManager.getView(HeadView)!;
    expect(view.isOpen).toBe(true);
    view.group_content.dispatchEvent(new EngineEvent(EngineEvent.CLOSE));
    // The view closes in the callback at the end of the 400 ms shrink tween, so nothing has
    // changed until the frames have run.
    runFrames(500);
    expect([view.isOpen, profile.visible]).toEqual([false, true]);
  });
});
