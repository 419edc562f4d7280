/*
 * Holds the guest gate's event name in `AppConfig` equal to the one in `LoginEvent`.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../services/AppConfig';
import { LoginEvent } from './LoginEvent';

describe('the login events', () => {
  it('are what the guest gate of the services sends by name', () => {
    expect(AppConfig.FAST_REGISTER_EVENT).toBe(LoginEvent.OPEN_FAST_REGISTER);
  });
});
