/** What the game tiles pass with the download moments. */
export interface StatisticsDownloadData {
  gameId: number;
  /** With `FINISH_DOWNLOAD_GAME`: 1 complete, 0 failed download or unpacking. */
  status?: number;
}
