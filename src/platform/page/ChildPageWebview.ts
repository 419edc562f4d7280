/** A web view of the native project as a child page reaches it: by id, through the bridge. */
export class ChildPageWebview {
  constructor(
    readonly id: string | undefined,
    private readonly send: (className: string, functionName: string, args: Record<string, unknown>) => void,
  ) {}

  hide(): void {
    this.send('Webview', 'hide', { id: this.id });
  }

  /** Takes no argument: whatever a page passes is not sent. */
  close(): void {
    this.send('Webview', 'close', { id: this.id });
  }

  clear(): void {}
}
