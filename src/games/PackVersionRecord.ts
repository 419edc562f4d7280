/** The version of one pack, installed on the device or offered by the server. */
export interface PackVersionRecord {
  id: number;
  version: string;
}
