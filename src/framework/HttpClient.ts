/** What the app facade offers of the HTTP client; the network layer's client fills the slot at start-up. */
export interface HttpClient {
  initServer(serverUrl: string): void;
  getServerUrl(): string;
}
