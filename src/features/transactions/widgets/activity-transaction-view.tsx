/** The activity tab's transactions page; its list is not built yet, so the page is empty. */
export function ActivityTransactionView({ attribute }: { attribute: string }) {
  return <div data-testid="activity_transaction_view" data-attribute={attribute} />;
}
