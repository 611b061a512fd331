/** Argument of the route "secondary-transaction-detail". */
export class SecondaryTransactionDetailViewParam {
  constructor(
    readonly transactionGuid: string,
    readonly isFromInbox: boolean = false,
  ) {}
}
