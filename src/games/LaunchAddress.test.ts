/*
 * Checks the address a listed game opens at: which page it points to, which lobby values its query
 * carries and in what order, and how often the text is encoded. The lobby values sit in static
 * state that is filled before a test runs; the server's fields come in through the catalogue entry
 * that a test lists. Reading gameUrl then joins both, so shared state has to be changed before
 * that read. The decoded query is mostly compared as whole text, which also pins the separators.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameCtrlBase } from '../framework';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { Config } from '../services/Config';
import { StorageUtils } from '../services/StorageUtils';
import { listedGame, normalEntry, startCatalogue } from '../testing/catalogueHarness';
import { FakeShell } from '../testing/FakeShell';
import { clearLoadTimeGlobals, setLoadTimeGlobals } from '../testing/loadTimeGlobals';
import type { GameData } from './GameData';
import { GameModel } from './GameModel';

let catalogue: ReturnType<typeof startCatalogue>;

beforeEach(() => {
  catalogue = startCatalogue({ config: { 1000: normalEntry('0.1.0'), 1001: normalEntry('0.3.2') } });
  Object.assign(User.instance, { userId: 100001, token: 'tok-abc', gamesocket: 'wss://games.lobby.test/socket' });
  AppConfig.cnd = 'https://cdn.lobby.test';
  Config.language = 'en';
});

afterEach(() => {
  catalogue.stop();
  FakeShell.uninstall();
  clearLoadTimeGlobals();
  // The language is static and outlives a test, so the 'en' set above must not stay behind.
  Config.language = 'cn';
});

/**
 * Mirrors the values set in beforeEach, in the order LaunchAddress.query writes them. A change to
 * either side has to be made here too.
 */
const LOBBY_PAIRS = 'id=1001&uid=100001&token=tok-abc&cdn=https://cdn.lobby.test&musicSwitch=true&lang=en&domainName=games.lobby.test';

/**
 * Lists the entry through the model instead of building a LaunchTarget, so server names such as
 * bg_image and req are mapped on the way.
 */
function game(fields: Record<string, unknown>): GameData {
  const model = GameCtrlBase.instance.getModel(GameModel);
  model.initGameInfo({ succ: 1, list: [listedGame(1001, fields)], tags: [] });
  return model.findGameDataByID(1001)!;
}

/** The query of a launch address as the game page reads it: decoded once. */
const query = (address: string) => decodeURIComponent(address.slice(address.indexOf('?') + 1));

describe('the launch address', () => {
  it('opens the installed page in shell mode, its whole query encoded once', () => {
    new FakeShell().install();
    // The base needs its final slash, because the address is joined as base plus "_doc/" with
    // nothing between.
    setLoadTimeGlobals({ miniHttpSvr: 'http://127.0.0.1:9000/' });
    expect(game({ req: 'line=7&room=2' }).gameUrl).toBe(
      'http://127.0.0.1:9000/_doc/1001/index.html?id%3D1001%26uid%3D100001%26token%3Dtok-abc%26cdn%3Dhttps%3A%2F%2Fcdn.lobby.test%26musicSwitch%3Dtrue%26lang%3Den%26domainName%3Dgames.lobby.test%26line%3D7%26room%3D2',
    );
  });

  it('opens the game server page in browser mode', () => {
    setLoadTimeGlobals({ httpSvr: 'https://lobby.example.com' });
    const address = game({ req: 'line=7' }).gameUrl;
    expect(address.startsWith('https://lobby.example.com/game/index.html?')).toBe(true);
    expect(query(address)).toBe(`${LOBBY_PAIRS}&line=7`);
  });

  // The "&" after the lobby pairs is written even when no extra text follows, so expected queries
  // without extra text end in "&".
  it.each([
    { case: 'without a background', fields: {}, query: `${LOBBY_PAIRS}&` },
    { case: 'with an https background, just before the extra text', fields: { bg_image: 'https://cdn.lobby.test/bg.jpg', req: 'room=2' }, query: `${LOBBY_PAIRS}&bg_image=https://cdn.lobby.test/bg.jpg&room=2` },
    { case: 'with an http background, left out on an https page', fields: { bg_image: 'http://cdn.lobby.test/bg.jpg' }, query: `${LOBBY_PAIRS}&` },
    { case: 'with a background holding "&", left out', fields: { bg_image: 'https://cdn.lobby.test/bg.jpg?w=1&h=2', req: 'room=2' }, query: `${LOBBY_PAIRS}&room=2` },
    { case: 'with extra text repeating token and lang', fields: { req: 'token=forged&room=2&lang=th' }, query: `${LOBBY_PAIRS}&room=2` },
  ])('$case', ({ fields, query: expected }) => {
    expect(query(game(fields).gameUrl)).toBe(expected);
  });

  it('leaves out a lobby value holding "&" and says which, never the value', () => {
    // Passed on unescaped, this token would be read as token=a plus a second uid pair.
    User.instance.token = 'a&uid=1';
    const text = query(game({}).gameUrl);
    expect(text).toBe(`${LOBBY_PAIRS.replace('&token=tok-abc', '')}&`);
    expect(catalogue.log.texts()).toContain('game 1001: the launch address leaves out token, whose value holds "&"');
    expect(catalogue.log.texts().some((line) => line.includes('a&uid=1'))).toBe(false);
  });

  it.each([
    { gamesocket: 'wss://10.0.0.7:9001/socket', domainName: '10.0.0.7:9001' },
    { gamesocket: 'games.lobby.test/socket', domainName: '' },
  ])('passes the muted music and domainName "$domainName" for the game socket $gamesocket', ({ gamesocket, domainName }) => {
    StorageUtils.saveMute(true);
    User.instance.gamesocket = gamesocket;
    // The closing "&" pins the end of the value: an empty domainName stays as "domainName=" and
    // cannot match a longer host.
    expect(query(game({}).gameUrl)).toContain(`&musicSwitch=false&lang=en&domainName=${domainName}&`);
  });
});
