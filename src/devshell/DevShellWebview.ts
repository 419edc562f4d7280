/*
 * Builds one overlay element holding a frame and a close button, and turns show, hide and close
 * calls into style changes, recorded calls and events for the listeners. The overlay is made once
 * in the constructor and stays in the document until `close()` removes it, so hiding keeps the
 * loaded page. The `onClosed` callback lets the owner drop its own record of the view.
 */
import type { ShellWebview, ShellWebviewEvent, WebviewStyles } from '../platform/ShellObject';

const OVERLAY_STYLE = 'position:fixed;inset:0;z-index:1000;display:none;background:#0d0a1f;';
const FRAME_STYLE = 'width:100%;height:100%;border:0;display:block;';
const CLOSE_STYLE =
  'position:absolute;top:12px;right:12px;width:40px;height:40px;border-radius:20px;border:1px solid #ffd166;' +
  'background:rgba(13,10,31,0.8);color:#ffd166;font:600 20px system-ui,sans-serif;cursor:pointer;';

/**
 * A web view of the development shell: the page in a frame over the app, hidden until shown.
 * Its close control hides it, as a page's own back control would. It records every call.
 */
export class DevShellWebview implements ShellWebview {
  readonly calls: string[] = [];
  private readonly listeners = new Map<ShellWebviewEvent, Array<() => void>>();
  private readonly overlay: HTMLDivElement | undefined;

  constructor(
    readonly id: string,
    readonly url: string,
    readonly styles: WebviewStyles | null | undefined,
    private readonly onClosed: (view: DevShellWebview) => void,
  ) {
    // Without a DOM the view still records calls and emits show, hide and close, but "loaded"
    // never comes.
    if (typeof document === 'undefined') return;
    const overlay = document.createElement('div');
    overlay.dataset.webview = id;
    overlay.style.cssText = OVERLAY_STYLE;
    const frame = document.createElement('iframe');
    frame.style.cssText = FRAME_STYLE;
    frame.addEventListener('load', () => this.emit('loaded'));
    frame.src = url;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.title = 'Close';
    close.style.cssText = CLOSE_STYLE;
    close.addEventListener('click', () => this.hide());
    overlay.append(frame, close);
    // Joining the document starts the frame loading even while the overlay is hidden, so "loaded"
    // can come before `show()`.
    document.body.append(overlay);
    this.overlay = overlay;
  }

  addEventListener(event: ShellWebviewEvent, callback: () => void): void {
    const list = this.listeners.get(event) ?? [];
    list.push(callback);
    this.listeners.set(event, list);
  }

  show(): void {
    this.calls.push('show');
    if (this.overlay) this.overlay.style.display = 'block';
    this.emit('show');
  }

  hide(): void {
    this.calls.push('hide');
    if (this.overlay) this.overlay.style.display = 'none';
    this.emit('hide');
  }

  close(): void {
    this.calls.push('close');
    this.overlay?.remove();
    // The owner is told first, so a "close" listener that looks the id up no longer finds this
    // view.
    this.onClosed(this);
    this.emit('close');
  }

  private emit(event: ShellWebviewEvent): void {
    // Runs over a copy, so callbacks added while an event goes out wait for the next one.
    for (const callback of [...(this.listeners.get(event) ?? [])]) callback();
  }
}
