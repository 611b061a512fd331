import { PaymentForTransactionDetail } from '@/entities/transaction/models/payment-records';

/** The buyer's payment page of a transaction: the consumer site's "/transaksi/<guid>?isFromShareLink=true". */
export function paymentLink(consumerBaseUrl: string, transactionGuid: string): string {
  const url = new URL(consumerBaseUrl);
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/transaksi/${encodeURIComponent(transactionGuid)}`;
  url.search = '';
  url.searchParams.set('isFromShareLink', 'true');
  url.hash = '';
  return url.toString();
}

/** "Klik disini untuk membayar <payment> <property> : <link>"; missing parts stay empty. */
export function paymentLinkMessage(
  currentPayment: PaymentForTransactionDetail | undefined,
  propertyName: string | undefined,
  link: string,
): string {
  const payment = currentPayment
    ? (PaymentForTransactionDetail.getPaymentTypeLocaleKeys(currentPayment) ?? '')
    : '';
  return `Klik disini untuk membayar ${payment} ${propertyName ?? ''} : ${link}`;
}
