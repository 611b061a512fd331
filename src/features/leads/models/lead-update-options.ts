import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';

/** The choices of the status-update sheet, in their order. */
export enum LeadUpdateOptionEnum {
  couldNotBeContacted = 'couldNotBeContacted',
  inDiscussion = 'inDiscussion',
  appointment = 'appointment',
  viewing = 'viewing',
  negotiation = 'negotiation',
  bookingFee = 'bookingFee',
  clientInterested = 'clientInterested',
  clientNotInterested = 'clientNotInterested',
  drop = 'drop',
  inContactByAgent = 'inContactByAgent',
  hold = 'hold',
  couldNotBeReachedYet = 'couldNotBeReachedYet',
  agentAssigned = 'agentAssigned',
}

const O = LeadUpdateOptionEnum;
const S = LeadStatus;

const OPTIONS: Record<LeadUpdateOptionEnum, { label: string; status: LeadStatus }> = {
  couldNotBeContacted: { label: 'Nomor Tidak Valid', status: S.couldNotBeContacted },
  inDiscussion: { label: 'Diskusi', status: S.inDiscussion },
  appointment: { label: 'Jadwalkan Survei', status: S.appointment },
  viewing: { label: 'Survei Selesai', status: S.viewing },
  negotiation: { label: 'Negosiasi', status: S.negotiation },
  bookingFee: { label: 'Booking Fee', status: S.bookingFee },
  clientInterested: { label: 'Klien Tertarik', status: S.viewing },
  clientNotInterested: { label: 'Klien Tidak Tertarik', status: S.viewing },
  drop: { label: 'Drop', status: S.drop },
  inContactByAgent: { label: 'Sedang Dikontak', status: S.inContactByAgent },
  hold: { label: 'Reserved Fee', status: S.hold },
  couldNotBeReachedYet: { label: 'Tidak Responsif', status: S.couldNotBeReachedYet },
  agentAssigned: { label: 'Leads Baru', status: S.agentAssigned },
};

/** The temperature of a lead, with the design system's icon for it. */
export type LeadTemperatureIcon =
  'leadNew' | 'leadCold' | 'leadWarm' | 'leadHot' | 'leadClosed' | 'leadUnqualified';

/** The temperature-and-status label of the statuses the CRM's cards tag, with its icon. */
const TEMPERATURE: Partial<Record<LeadStatus, { label: string; icon: LeadTemperatureIcon }>> = {
  agentAssigned: { label: 'New - Leads Baru', icon: 'leadNew' },
  inContactByAgent: { label: 'New - Sedang Dikontak', icon: 'leadNew' },
  couldNotBeReachedYet: { label: 'Cold - Tidak Responsif', icon: 'leadCold' },
  inDiscussion: { label: 'Warm - Diskusi', icon: 'leadWarm' },
  appointment: { label: 'Hot - Survei Terjadwal', icon: 'leadHot' },
  viewing: { label: 'Hot - Survei Selesai', icon: 'leadHot' },
  hold: { label: 'Closed - Reserved Fee', icon: 'leadClosed' },
  bookingFee: { label: 'Closed - Booking Fee', icon: 'leadClosed' },
  couldNotBeContacted: { label: 'Unqualified - Nomor Tidak Valid', icon: 'leadUnqualified' },
  drop: { label: 'Unqualified - Drop', icon: 'leadUnqualified' },
};

/** The row labels with a temperature where an option's own label differs from its status's tag. */
const OPTION_TEMPERATURE_LABELS: Partial<Record<LeadUpdateOptionEnum, string>> = {
  couldNotBeContacted: 'Unqualified - Nomor Tidak Valid',
  inDiscussion: 'Warm - Diskusi',
  appointment: 'Hot - Jadwalkan Survei',
  viewing: 'Hot - Survei Selesai',
  bookingFee: 'Closed - Booking Fee',
  drop: 'Unqualified - Drop',
  inContactByAgent: 'New - Sedang Dikontak',
  hold: 'Closed - Reserved Fee',
  couldNotBeReachedYet: 'Cold - Tidak Responsif',
  agentAssigned: 'New - Leads Baru',
};

export const LeadStatusTemperature = {
  /** "Warm - Diskusi"; none for a status the cards do not tag. */
  label: (status: LeadStatus | undefined) => (status === undefined ? undefined : TEMPERATURE[status]?.label),
  icon: (status: LeadStatus | undefined) => (status === undefined ? undefined : TEMPERATURE[status]?.icon),
};

export const LeadUpdateOptionExtension = {
  label: (option: LeadUpdateOptionEnum) => OPTIONS[option].label,
  leadStatusEquivalent: (option: LeadUpdateOptionEnum) => OPTIONS[option].status,
  /** The row's label: with its temperature when those are shown and the option has one. */
  rowLabel: (option: LeadUpdateOptionEnum, withTemperature: boolean) =>
    (withTemperature ? OPTION_TEMPERATURE_LABELS[option] : undefined) ?? OPTIONS[option].label,
  /** The row's icon, chosen by the option's status; none for negotiation. */
  rowIcon: (option: LeadUpdateOptionEnum) => LeadStatusTemperature.icon(OPTIONS[option].status),
};

/** A fresh lead, and one being contacted. */
const FROM_NEW = [
  O.inDiscussion,
  O.appointment,
  O.viewing,
  O.couldNotBeReachedYet,
  O.couldNotBeContacted,
  O.hold,
  O.bookingFee,
  O.drop,
];
/** A lead that did not answer, or one in discussion. */
const FROM_CONTACTED = [
  O.inDiscussion,
  O.appointment,
  O.viewing,
  O.couldNotBeReachedYet,
  O.hold,
  O.bookingFee,
  O.drop,
];

const NEXT: Partial<Record<LeadStatus, readonly LeadUpdateOptionEnum[]>> = {
  hold: [O.couldNotBeReachedYet, O.hold, O.bookingFee, O.drop],
  viewing: [O.viewing, O.couldNotBeReachedYet, O.hold, O.bookingFee, O.drop],
  bookingFee: [O.couldNotBeReachedYet, O.bookingFee, O.drop],
  agentAssigned: FROM_NEW,
  inContactByAgent: FROM_NEW,
  couldNotBeReachedYet: FROM_CONTACTED,
  inDiscussion: FROM_CONTACTED,
  appointment: [O.clientInterested, O.clientNotInterested, O.drop],
  negotiation: [O.negotiation, O.bookingFee, O.drop],
};

const DEFAULT_EXCLUSIVE_AGENCY: readonly LeadUpdateOptionEnum[] = [
  O.inDiscussion,
  O.couldNotBeReachedYet,
  O.couldNotBeContacted,
  O.drop,
];

/** The options offered for a lead at `status`, in their order; none for a status that takes no update. */
export function nextLeadUpdateOptions(
  status: LeadStatus,
  isDefaultExclusiveAgency: boolean,
): readonly LeadUpdateOptionEnum[] {
  if (isDefaultExclusiveAgency) return DEFAULT_EXCLUSIVE_AGENCY;
  return NEXT[status] ?? [];
}

const OWN_OPTION: Partial<Record<LeadStatus, LeadUpdateOptionEnum>> = {
  hold: O.hold,
  viewing: O.viewing,
  drop: O.drop,
  bookingFee: O.bookingFee,
  agentAssigned: O.agentAssigned,
  couldNotBeReachedYet: O.couldNotBeReachedYet,
  appointment: O.appointment,
  negotiation: O.negotiation,
  inDiscussion: O.inDiscussion,
  couldNotBeContacted: O.couldNotBeContacted,
  inContactByAgent: O.inContactByAgent,
};

/** The current status's own option, selected when the sheet opens; none for the other statuses. */
export function ownLeadUpdateOption(status: LeadStatus): LeadUpdateOptionEnum | undefined {
  return OWN_OPTION[status];
}

/** Whether "Update" can be pressed (the booking-fee shortcut always can). */
export function isLeadUpdateSubmitEnabled(state: {
  busy: boolean;
  notes: string;
  selected: LeadUpdateOptionEnum | undefined;
  currentStatus: LeadStatus;
  bookingFeeShortcut: boolean;
}): boolean {
  if (state.bookingFeeShortcut) return true;
  if (state.busy || [...state.notes].length > 200 || state.selected === undefined) return false;
  return !(state.selected === ownLeadUpdateOption(state.currentStatus) && state.notes === '');
}

/** What submitting an option does. */
export type LeadUpdateAction =
  | 'saveNote'
  | 'general'
  | 'scheduleViewing'
  | 'recordViewing'
  | 'completeViewing'
  | 'skipToClosed'
  | 'nothing';

/** The action of submitting `option` on a lead at `currentStatus`. */
export function leadUpdateAction(option: LeadUpdateOptionEnum, currentStatus: LeadStatus): LeadUpdateAction {
  if (LeadUpdateOptionExtension.leadStatusEquivalent(option) === currentStatus) return 'saveNote';
  switch (option) {
    case O.couldNotBeContacted:
    case O.inDiscussion:
    case O.couldNotBeReachedYet:
      return 'general';
    case O.appointment:
      return 'scheduleViewing';
    case O.viewing:
      return 'recordViewing';
    case O.clientInterested:
    case O.clientNotInterested:
      return 'completeViewing';
    case O.bookingFee:
    case O.hold:
      return [S.viewing, S.negotiation, S.hold].includes(currentStatus) ? 'general' : 'skipToClosed';
    default:
      return 'nothing';
  }
}

/** The lead status of a status key; none for a key that names no status. */
export const leadStatusOfKey = (key: string | undefined): LeadStatus | undefined =>
  LeadStatusExt.fromLocaleKey(key);
