import type { ReloadableArgument } from '@/platform/navigator/reload-route';

/** How the client-lead detail was opened, with the text analytics receive for it. */
export enum ClientLeadsDetailViewNavigationSource {
  tabActivity = 'tabActivity',
  whatsappReminder = 'whatsappReminder',
  whatsappNew = 'whatsappNew',
  searchResult = 'searchResult',
  notifNewLeads = 'notifNewLeads',
  notifAppointmentReminder = 'notifAppointmentReminder',
}

const TRACKER_VALUES: Record<ClientLeadsDetailViewNavigationSource, string> = {
  tabActivity: 'activity',
  whatsappReminder: 'wa_reminder',
  whatsappNew: 'wa_new_leads',
  searchResult: 'search_result',
  notifNewLeads: 'notif_new_leads',
  notifAppointmentReminder: 'notif_appointment_reminder',
};

export const ClientLeadsDetailViewNavigationSourceExt = {
  trackerValue: (source: ClientLeadsDetailViewNavigationSource) => TRACKER_VALUES[source],
  /** The member of a link's tracker value; the appointment reminder is never linked, anything else is the tab. */
  fromLinkTrackerValue(value: unknown): ClientLeadsDetailViewNavigationSource {
    const linked = Object.values(ClientLeadsDetailViewNavigationSource).filter(
      (source) => source !== ClientLeadsDetailViewNavigationSource.notifAppointmentReminder,
    );
    return (
      linked.find((source) => TRACKER_VALUES[source] === value) ??
      ClientLeadsDetailViewNavigationSource.tabActivity
    );
  },
};

/** The argument of the client-lead detail: which client, and how the page was opened. */
export class ClientLeadsDetailViewParam implements ReloadableArgument {
  readonly clientGUID: string;
  readonly clientId?: number;
  readonly attribute?: string;
  readonly navigationSource: ClientLeadsDetailViewNavigationSource;
  readonly isDefaultFilter?: boolean;
  readonly statusFiltered?: string;

  constructor(values: Partial<ClientLeadsDetailViewParam> = {}) {
    this.clientGUID = values.clientGUID ?? '';
    this.clientId = values.clientId;
    this.attribute = values.attribute;
    this.navigationSource = values.navigationSource ?? ClientLeadsDetailViewNavigationSource.tabActivity;
    this.isDefaultFilter = values.isDefaultFilter;
    this.statusFiltered = values.statusFiltered;
  }

  /** A reload keeps the page: every field is plain, the unset ones are left out. */
  toReloadMap(): Record<string, unknown> {
    return Object.fromEntries(Object.entries({ ...this }).filter(([, value]) => value !== undefined));
  }

  /** The written fields back; none without a client. Fields of the wrong kind are left unset. */
  static fromReloadMap(map: Readonly<Record<string, unknown>>): ClientLeadsDetailViewParam | undefined {
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : undefined);
    const clientGUID = text('clientGUID');
    if (!clientGUID) return undefined;
    const source = Object.values(ClientLeadsDetailViewNavigationSource).find(
      (value) => value === map.navigationSource,
    );
    return new ClientLeadsDetailViewParam({
      clientGUID,
      clientId: Number.isSafeInteger(map.clientId) ? (map.clientId as number) : undefined,
      attribute: text('attribute'),
      navigationSource: source,
      isDefaultFilter: typeof map.isDefaultFilter === 'boolean' ? map.isDefaultFilter : undefined,
      statusFiltered: text('statusFiltered'),
    });
  }

  /** Equal when all six fields are. */
  equals(other: ClientLeadsDetailViewParam): boolean {
    return (
      this.clientGUID === other.clientGUID &&
      this.clientId === other.clientId &&
      this.attribute === other.attribute &&
      this.navigationSource === other.navigationSource &&
      this.isDefaultFilter === other.isDefaultFilter &&
      this.statusFiltered === other.statusFiltered
    );
  }
}
