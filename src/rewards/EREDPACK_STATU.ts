/** The look of one red packet of the pick. */
export enum EREDPACK_STATU {
  WAIT_OPEN = 0,
  NOT_CHOOSE = 1,
  CHOOSE = 2,
}
