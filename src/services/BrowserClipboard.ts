/** The clipboard of a plain browser page, through the page's copy and paste commands. */
export class BrowserClipboard {
  /** Copies through a hidden text area; true when the page's copy command succeeded. Never throws. */
  static copy(text: string): boolean {
    const body = globalThis.document?.body;
    if (!body) return false;
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    Object.assign(area.style, { width: '0', height: '0', opacity: '0', position: 'fixed', left: '0', top: '0' });
    body.appendChild(area);
    try {
      area.select();
      return document.execCommand('copy');
    } catch (error) {
      console.warn('the page refused to copy:', error instanceof Error ? error.message : error);
      return false;
    } finally {
      area.remove();
    }
  }

  /** Pastes into a hidden input and reads it; "" where the browser refuses the paste command. */
  static paste(): string {
    const body = globalThis.document?.body;
    if (!body) return '';
    const input = document.createElement('input');
    Object.assign(input.style, { width: '0', height: '0', opacity: '0', position: 'fixed', left: '0', top: '0' });
    body.appendChild(input);
    try {
      input.value = '';
      input.select();
      document.execCommand('paste');
      return input.value;
    } finally {
      input.style.display = 'none';
      input.remove();
    }
  }
}
