import type { ELOADER_STATE } from '../framework';

/**
 * One state report of a pack loader, passed from the loader to its queue, the download manager,
 * the game's tile and, for the public pack, the progress view. A download report carries the
 * sizes; so does an unpacking failure, with the bytes its attempt counted.
 */
export class LoaderStateInfo {
  /** Bytes of the archive by the config. */
  totalSize: number | undefined = undefined;
  /** Bytes of this download task so far. */
  loadSize: number | undefined = undefined;
  /** Bytes since this task's previous report. */
  delta: number | undefined = undefined;
  /** With `UNZIP_FAIL`: the same archive is being fetched again; without it the game's download has failed. */
  retry = false;

  constructor(
    /** The pack id. */
    readonly id: number,
    /** A receiver on the way may change it: the manager turns an archive's `UNZIP_SUCC` into `DOWNLOADING` while the game needs more. */
    public state: ELOADER_STATE,
  ) {}
}
