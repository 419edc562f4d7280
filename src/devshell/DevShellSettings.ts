/** How the development shell's downloads and unzips behave; a developer or a test changes them at any time. */
export class DevShellSettings {
  /** Bytes per second each download receives; 0 passes them on as fast as they arrive. */
  downloadSpeed = 0;
  /** While true no download receives a byte, as on a connection that hangs; the bytes come once it is false again. */
  downloadStalled = false;
  /** An HTTP status every download ends with instead of the server's; 0 keeps the server's. */
  downloadStatus = 0;
  /** How the next unzips end. */
  unzip: 'succeed' | 'fail' = 'succeed';
  /** Milliseconds of the engine clock an unzip takes before it answers; 0 answers at once. */
  unzipMs = 0;
}
