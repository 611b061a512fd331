/** A document of a lead's transaction: its name, document-type key and URL without its query. */
export interface LeadTransactionDocument {
  readonly name?: string;
  readonly type?: string;
  readonly url?: string;
}

/** The transaction data a status update can carry; built by the app, never read. */
export interface LeadTransaction {
  readonly isCoBroke?: boolean;
  readonly buyerName?: string;
  readonly buyerPhoneNumber?: string;
  readonly unit?: string;
  /** Rupiah. */
  readonly initialPrice?: number;
  readonly paymentMethod?: string;
  readonly notes?: string;
  readonly documents: readonly LeadTransactionDocument[];
}

const documentJson = (d: LeadTransactionDocument) => ({
  name: d.name ?? null,
  type: d.type ?? null,
  url: d.url ?? null,
});

export const LeadTransaction = {
  toJson: (t: LeadTransaction) => ({
    isCoBroke: t.isCoBroke ?? null,
    buyerName: t.buyerName ?? null,
    buyerPhoneNumber: t.buyerPhoneNumber ?? null,
    unit: t.unit ?? null,
    initialPrice: t.initialPrice ?? null,
    paymentMethod: t.paymentMethod ?? null,
    notes: t.notes ?? null,
    documents: t.documents.map(documentJson),
  }),

  /** Equal when all eight fields are, the documents one by one. */
  equals(a: LeadTransaction, b: LeadTransaction): boolean {
    return JSON.stringify(LeadTransaction.toJson(a)) === JSON.stringify(LeadTransaction.toJson(b));
  },
};
