/*
 * Fixes the event name texts as literals, so renaming a constant or rebuilding its value from a
 * prefix cannot change them unnoticed. It also checks that the `EventType` texts do not collide.
 */
import { describe, expect, it } from 'vitest';
import { EventCenter } from './EventCenter';
import { EventType } from './EventType';
import { HeadEvent } from './HeadEvent';
import { SurveyEvent } from './SurveyEvent';
import { ViewEvent } from './ViewEvent';

describe('event names', () => {
  // Values that do not follow from the constant's name, and that other pages and peers share.
  it.each([
    [EventType.OnRegister, 'EVENT_TYPE_OnRegister'],
    [EventType.OnGetRegisterType, 'RegisterType'],
    [EventType.ON_STOP_SVR, 'EVENT_TYPE_ON_STOP_SVR'],
    [EventType.ON_POP_WIN, 'EVENT_TYPE_ON_POP_WIN'],
    [EventType.ON_CLICK_BIG_ICON, 'EVENT_TYPE_ON_CLICK_BIG_ICON'],
    [EventType.OnFrameUpdate, 'FrameUpdate'],
    [EventType.OnLoginLock, 'OnLoginLock'],
    [EventType.OnCloseThirdGame, 'OnCloseThirdGame'],
    [EventType.OnGetMatchBalance, 'MatchBalance'],
    [ViewEvent.CLOSE_ALL_VIEW, 'VIEW_EVENT_CLOSE_ALL_VIEW'],
    [SurveyEvent.ON_SUBMIT_SUCESS, 'SURVEY_EVENT_ON_SUBMIT_SUCESS'],
    [HeadEvent.GET_HEAD_DATA, 'Head_EVENT_GET_HEAD_DATA'],
  ])('%s is exactly %j', (value, expected) => {
    expect(value).toBe(expected);
  });

  // Two constants with one text would make listeners of one hear the other. `pre` is left out as
  // it is a prefix, not an event. The set drops duplicates, so its size matches the list only if
  // all differ; adding or removing a name means changing both numbers.
  it('gives every application event a distinct text', () => {
    const values = Object.entries(EventType).filter(([key]) => key !== 'pre').map(([, value]) => value);
    expect(values).toHaveLength(68);
    expect(new Set(values).size).toBe(68);
  });

  it('sends a bus event nobody hears without effect', () => {
    expect(() => EventCenter.sendMsg(EventType.OnDownloadGame, 1)).not.toThrow();
  });
});
