import { SafeAddress } from '../platform/SafeAddress';

/**
 * The check of an outside address the app shows or loads (an outside page, a remote picture):
 * an absolute https address, or http while the app itself is served over http (development).
 * Everything else (javascript:, data:, file:, relative addresses) is refused.
 */
export class OutsideAddress {
  /** The parsed address when it may be used; undefined otherwise. */
  static parse(text: unknown): URL | undefined {
    if (typeof text !== 'string') return undefined;
    const address = text.trim();
    return SafeAddress.isWebAddress(address) ? new URL(address) : undefined;
  }
}
