import type { GlobalSettings } from '../services/GlobalSettings';

/** A parsed settings file for tests, debugging on unless said otherwise. */
export function testSettings(overrides: Partial<GlobalSettings> = {}): GlobalSettings {
  return { server: '', isRegister: false, isRegisterCode: false, isFBVisible: false, debug: true, luckyNumberLive: false, version: '1.0.31.0', ...overrides };
}
