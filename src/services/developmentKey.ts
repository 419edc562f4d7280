/**
 * The request-signing key of development builds, which the development lobby server shares. A
 * deployment sets its own key in the global settings file or at build time.
 */
export const developmentSecretKey = 'lobby-dev-signing-key';
