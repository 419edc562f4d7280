import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeAddress } from './SafeAddress';

afterEach(() => vi.unstubAllGlobals());

const onPage = (page: string | undefined) => vi.stubGlobal('location', page === undefined ? undefined : new URL(page));

describe('SafeAddress', () => {
  it.each([
    // page, address, allowed
    ['https://lobby.example.test/index.html', 'https://pay.example.test/?a=1', true],
    ['https://lobby.example.test/index.html', 'http://pay.example.test/', false],
    ['https://lobby.example.test/index.html', 'resource/game/index.html?v=1&url=x', true],
    ['https://lobby.example.test/index.html', '//evil.example.test/x', true],
    ['http://127.0.0.1:8080/', 'http://pay.example.test/', true],
    ['http://127.0.0.1:8080/', 'resource/game/index.html', true],
    ['file:///android_asset/www/index.html', 'resource/game/index.html', true],
    ['file:///android_asset/www/index.html', 'file:///data/data/app/shared_prefs/a.xml', false],
    ['file:///android_asset/www/index.html', '/\\evil.example.test/x', false],
    ['file:///android_asset/www/index.html', 'http://pay.example.test/', false],
    ['https://lobby.example.test/', 'javascript:alert(1)', false],
    ['https://lobby.example.test/', ' JavaScript:alert(1)', false],
    ['https://lobby.example.test/', 'data:text/html,<script>1</script>', false],
    ['https://lobby.example.test/', 'intent://scan/#Intent;scheme=zxing;end', false],
    [undefined, 'https://pay.example.test/', true],
    [undefined, 'resource/game/index.html', false],
    [undefined, 'not an address', false],
  ])('on %s, %j is allowed: %s', (page, address, allowed) => {
    onPage(page);
    expect(SafeAddress.isAllowed(address)).toBe(allowed);
  });

  it.each([
    ['https://lobby.example.test/', 'https://vendor.example.test/play?g=1', true],
    ['https://lobby.example.test/', 'http://vendor.example.test/', false],
    ['http://127.0.0.1:8080/', 'http://vendor.example.test/', true],
    ['http://127.0.0.1:8080/', 'resource/game/index.html', false],
    ['http://127.0.0.1:8080/', '//vendor.example.test/', false],
    ['http://127.0.0.1:8080/', 'javascript:alert(1)', false],
    ['file:///android_asset/www/index.html', 'http://vendor.example.test/', false],
  ])('on %s, %j is an outside page to show: %s', (page, address, allowed) => {
    expect(SafeAddress.isWebAddress(address, new URL(page))).toBe(allowed);
  });
});
