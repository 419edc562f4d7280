/** System names as the engine reports them. */
export enum EOS {
  iOS = 'iOS',
  Android = 'Android',
  PC = 'Windows PC',
  MAC = 'Mac OS',
}

/** System ids sent to the server. */
export enum EOSID {
  Android = 1,
  iOS = 2,
  PC = 3,
  H5 = 4,
}
