/** The part of a WebSocket the lobby socket uses: the browser's, `ws` in Node, or a test fake. */
export interface WebSocketPort {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(text: string): void;
  close(): void;
}

/** Opens a WebSocket to the address; may throw for an address it cannot use. */
export type WebSocketFactory = (url: string) => WebSocketPort;

/** `readyState` of an open socket. */
export const WEB_SOCKET_OPEN = 1;
