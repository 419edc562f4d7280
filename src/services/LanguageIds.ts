/** Language ids the code names; "tc" has no member. */
export enum ELanguage_Type {
  CN = 'cn',
  EN = 'en',
  VI = 'vi',
  ID = 'id',
  MS = 'ms',
  TH = 'th',
  POR = 'por',
}

/** Distribution-channel ids 1 to 13; channel ids are compared as numbers and no code names a member. */
export enum EAppPlatform {
  chanAlder = 1,
  chanBirch = 2,
  chanCedar = 3,
  chanDogwood = 4,
  chanElm = 5,
  chanFir = 6,
  chanGinkgo = 7,
  chanHazel = 8,
  chanIronwood = 9,
  chanJuniper = 10,
  chanKapok = 11,
  chanLinden = 12,
  chanMaple = 13,
}

/** The eight languages the app ships a text file for. */
export const SHIPPED_LANGUAGES: readonly string[] = ['en', 'cn', 'th', 'ms', 'vi', 'id', 'tc', 'por'];
