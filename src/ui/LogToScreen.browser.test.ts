/*
 * Writes lines through the static logger onto a test stage and reads back the labels it keeps. The
 * cases cover the conditions for writing at all, the limit and placing of the lines, and the
 * masking of values. The logger's state is static, so it is reset after each case while the stage
 * is shared by all of them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { LayoutManager, type Stage } from '../engine/kit';
import { createTestStage, destroyTestStage } from '../testing/testStage';
import { LogToScreen } from './LogToScreen';

describe('LogToScreen', () => {
  let stage: Stage;

  beforeAll(async () => {
    stage = await createTestStage(640, 360);
  });
  afterEach(() => {
    LogToScreen.layer?.destroy();
    // Clearing isInit together with layer matters: with isInit left true, init would return early
    // and no later case would get a layer.
    Object.assign(LogToScreen, { isOpen: false, isInit: false, layer: null, stage: null, labList: [] });
  });
  afterAll(() => destroyTestStage(stage));

  // A line is the time, a tab, then each value with a tab after it; the slice drops the time and
  // the empty piece behind the last tab.
  const texts = () => LogToScreen.labList.map((line) => line.text.split('\t').slice(1, -1).join('|'));

  it('adds nothing while it is off, nor before there is a stage', () => {
    LogToScreen.stage = stage.root;
    LogToScreen.Log('a', { b: 1 });
    LogToScreen.isOpen = true;
    // Switched on but without a stage, init makes no layer and the line is dropped, not kept for
    // later.
    LogToScreen.stage = null;
    LogToScreen.Error('dropped');
    expect([LogToScreen.labList.length, LogToScreen.layer]).toEqual([0, null]);
  });

  it('writes coloured lines of tab-ended values, keeps 50 and lets the newest end 3 px above the stage foot', () => {
    LogToScreen.stage = stage.root;
    LogToScreen.isOpen = true;
    LogToScreen.Warning('first', 1);
    expect(LogToScreen.labList[0].text).toMatch(/^.+\.\d{3}\tfirst\t1\t$/);
    expect(LogToScreen.labList[0].textColor).toBe(0xffff00);
    for (let i = 2; i <= 51; i++) LogToScreen.Log(`line ${i}`);
    LayoutManager.validateNow();
    expect(LogToScreen.labList).toHaveLength(50);
    expect(texts()[0]).toBe('line 2');
    expect(LogToScreen.layer!.numChildren).toBe(50);
    const last = LogToScreen.labList[49];
    // Holds because 50 lines are taller than the 360 px stage; a shorter stack would stay at the
    // top.
    expect(last.y + last.height + 3).toBeCloseTo(stage.stageHeight);
    expect(stage.root.getChildAt(stage.root.numChildren - 1)).toBe(LogToScreen.layer);
  });

  // A full address loses any query, a relative one only a query with "=" in it. The question stays
  // whole because a space follows its "?". In the JSON text the masking ends at the bracket
  // closing the args value, so the outer brace survives.
  it.each([
    ['an address with a query', 'open https://games.example.test/play?token=abc&id=7', 'open https://games.example.test/play?***'],
    ['an address with a bare query', 'load wss://lobby.example.test/game_v2?abc123 now', 'load wss://lobby.example.test/game_v2?*** now'],
    ['a relative address with a query', 'open game/index.html?token=abc', 'open game/index.html?***'],
    ['a question', 'Is it ready? yes', 'Is it ready? yes'],
    ['a token field', { user: 'ann', token: 'abc' }, '{"user":"ann","token":"***"}'],
    ['a signature in a text', 'frame sign=0123456789abcdef sent', 'frame sign=*** sent'],
    ['a bridge message', { class: 'Device', function: 'login', args: { password: 'x', account: 'ann' } }, '{"class":"Device","function":"login","args":"***"}'],
    ['a bridge message as JSON text', '{"class":"Device","function":"login","args":["ann","pw"]}', '{"class":"Device","function":"login","args":"***"}'],
  ])('never shows %s', (_case, value, shown) => {
    LogToScreen.stage = stage.root;
    LogToScreen.isOpen = true;
    LogToScreen.Log(value);
    expect(texts()).toEqual([shown]);
  });
});
