/** The part of a WebSocket the chat socket uses, in binary mode: the browser's, `ws` in Node, or a test fake. */
export interface ChatSocketPort {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(): void;
}

/** Opens a WebSocket to the address; may throw for an address it cannot use. */
export type ChatSocketFactory = (url: string) => ChatSocketPort;
