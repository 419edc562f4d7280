/*
 * Checks which sandbox text a frame gets for an address shown on one fixed page: the base text
 * with `allow-same-origin` added for a page of another origin, and the base text alone for the
 * rest.
 */
import { describe, expect, it } from 'vitest';
import { FrameSandbox } from './FrameSandbox';

describe('the sandbox of a frame', () => {
  const page = 'http://lobby.test:8080/resource/im/chat.html';
  it.each([
    { case: 'a page of another origin keeps its origin', address: 'https://chat.vendor.test/service?x=1', sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin' },
    { case: 'another port is another origin', address: 'http://lobby.test:9090/im/service.html', sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin' },
    { case: 'a page of the lobby’s own origin runs without it', address: 'http://lobby.test:8080/im/service.html', sandbox: 'allow-scripts allow-forms allow-popups' },
    { case: 'a relative address is the lobby’s own origin', address: '/_doc/1007/index.html', sandbox: 'allow-scripts allow-forms allow-popups' },
    { case: 'an address that does not parse gets the strict form', address: 'http://[bad', sandbox: 'allow-scripts allow-forms allow-popups' },
    { case: 'a data address has no origin to keep', address: 'data:text/html,<p>x</p>', sandbox: 'allow-scripts allow-forms allow-popups' },
  ])('$case', ({ address, sandbox }) => {
    expect(FrameSandbox.forAddress(address, page)).toBe(sandbox);
  });
});
