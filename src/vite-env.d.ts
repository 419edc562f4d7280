/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The request-signing key of a deployment; the development key when unset. */
  readonly VITE_LOBBY_SECRET_KEY?: string;
}
