/**
 * The place of the co-brokerage activity card on the profile tab, with the count the tab loaded. The card
 * belongs to the co-brokerage area and takes this place once it is built; until then the place is empty.
 */
export function CoBrokerageActivitySlot(_props: { count: number; busy: boolean }) {
  return null;
}
