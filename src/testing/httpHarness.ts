/*
 * Puts the HTTP client singleton on a scripted server for the length of one test. Starting sets
 * the process-wide clock, settings, server time and HTTP port, and `stop` puts them back and
 * clears timers and the user, so each start needs its `stop` before the next test.
 */
import { Clock } from '../engine';
import { App, TimerManager } from '../framework';
import { Http } from '../net/Http';
import { User } from '../net/User';
import { AppConfig } from '../services/AppConfig';
import { Log } from '../services/Log';
import { TEST_KEY } from './netHarness';
import { RecordingLogOutput } from './RecordingLogOutput';
import { ScriptedHttp } from './ScriptedHttp';
import { testSettings } from './testSettings';

export const HTTP_BASE = 'https://lobby.example.test';

/**
 * The lobby's HTTP client over a scripted server, under the manual clock, with the test key and
 * the server clock at second 1000.
 */
export function startHttp() {
  Clock.useManual(0);
  // A recording log that is already installed is shared, and `stop` then leaves it in place for
  // whoever installed it.
  const ownLog = Log.output instanceof RecordingLogOutput ? undefined : RecordingLogOutput.install();
  AppConfig.data = testSettings({ secretKey: TEST_KEY });
  App.serverTime = 1_000_000;
  const server = new ScriptedHttp(HTTP_BASE).install();
  Http.instance.initServer(HTTP_BASE);
  return {
    server,
    log: (ownLog ?? Log.output) as RecordingLogOutput,
    stop(): void {
      ScriptedHttp.uninstall();
      TimerManager.removeAll();
      AppConfig.data = null;
      App.resetServerTime();
      User.Destroy();
      if (ownLog) RecordingLogOutput.uninstall();
      Clock.useReal();
    },
  };
}
