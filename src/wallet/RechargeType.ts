/** The kinds of deposit channel. */
export enum RechargeType {
  /** A bank transfer to a receiving account. */
  Transfer = 0,
  /** A payment to an e-wallet. */
  Electronic = 1,
  /** A purchase through an agent. */
  Agent = 2,
  /** A payment through an outside payment service. */
  TPR = 3,
}
