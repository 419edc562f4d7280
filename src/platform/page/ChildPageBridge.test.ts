import { describe, expect, it } from 'vitest';
import { ChildPageBridge, type ChildPageScope, type ChildPageShell } from './ChildPageBridge';

function installed() {
  const sent: string[] = [];
  const warnings: string[] = [];
  const scope: ChildPageScope = {
    android: {
      JsToNative(this: unknown, text: string) {
        if (this !== scope.android) throw new Error('called off its interface');
        sent.push(text);
      },
    },
  };
  const shell = ChildPageBridge.install(scope, (message) => warnings.push(message));
  return { scope, shell, sent, warnings };
}

describe('ChildPageBridge', () => {
  it.each<[string, (shell: ChildPageShell) => void, string[]]>([
    ['hides a web view by id', (s) => s.webview.getWebviewById('ThirdPartyWV').hide(), ['{"class":"Webview","function":"hide","args":{"id":"ThirdPartyWV"}}']],
    ['hides one the native side may not know', (s) => s.webview.getWebviewById('nobody').hide(), ['{"class":"Webview","function":"hide","args":{"id":"nobody"}}']],
    ['closes, sending no argument it was given', (s) => (s.webview.getWebviewById('CHAT').close as (x?: unknown) => void)(true), ['{"class":"Webview","function":"close","args":{"id":"CHAT"}}']],
    ['hides the current web view with empty args', (s) => s.webview.currentWebview().hide(), ['{"class":"Webview","function":"hide","args":{}}']],
    ['stores an item', (s) => s.storage.setItem('lang', 'th'), ['{"class":"Storage","function":"setItem","args":{"key":"lang","value":"th"}}']],
    ['clears a web view and holds the wake lock without a message', (s) => (s.webview.currentWebview().clear(), s.device.setWakelock(true)), []],
  ])('%s', (_name, act, expected) => {
    const { shell, sent } = installed();
    act(shell);
    expect(sent).toEqual(expected);
  });

  it('installs itself as the page’s shell object', () => {
    const { scope, shell } = installed();
    expect(scope.shell).toBe(shell);
  });

  it('leaves out args when none is given', () => {
    expect(ChildPageBridge.callNative('Runtime', 'quit')).toBe('{"class":"Runtime","function":"quit"}');
  });

  it('warns when the page has no native script interface', () => {
    const { scope, shell, warnings } = installed();
    delete scope.android;
    shell.webview.getWebviewById('ThirdPartyWV').hide();
    expect(warnings).toEqual(['no native script interface for Webview.hide']);
  });
});
