import { z } from 'zod';
import { LeadStatus, LeadStatusExt } from '@/core/constants/lead-status';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { Formatter } from '@/shared/utils/formatter';

/** What an entry of a lead's history records. */
export enum LeadHistoryActions {
  updateNotes = 'updateNotes',
  updateStatus = 'updateStatus',
  updateAppointmentSchedule = 'updateAppointmentSchedule',
}

const ACTION_KEYS: Record<string, LeadHistoryActions> = {
  'lead_action_type.update_notes': LeadHistoryActions.updateNotes,
  'lead_action_type.update_status': LeadHistoryActions.updateStatus,
  'lead_action_type.update_appointment_schedule': LeadHistoryActions.updateAppointmentSchedule,
};

const record = defineRecord(() =>
  z.looseObject({
    actionType: optionalText(),
    createdAt: optionalText(),
    notes: optionalText(),
    scheduledAt: optionalText(),
    statusLabel: optionalText(),
    statusLocaleKey: optionalText(),
    viewingResult: optionalText(),
  }),
);
/** One entry of a lead's history: a note, a status change or a viewing schedule. */
export type LeadActionHistoryItem = RecordType<typeof record>;

/** A date-time text read leniently, in local time; none when it does not parse. */
function dateOf(text: string | undefined): Date | undefined {
  const date = new Date(text ?? '');
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const dayOf = (date: Date | undefined) =>
  date === undefined ? '' : Formatter.formatDateTime(date, 'd MMM yyyy');

export const LeadActionHistoryItem = {
  ...record,

  leadHistoryActionEnum: (item: LeadActionHistoryItem) =>
    item.actionType !== undefined && Object.hasOwn(ACTION_KEYS, item.actionType)
      ? ACTION_KEYS[item.actionType]
      : undefined,
  /** The new status; none for a key that names no status (never read as a drop). */
  leadStatusEnum: (item: LeadActionHistoryItem) => LeadStatusExt.fromLocaleKey(item.statusLocaleKey),
  formattedCreatedAt: (item: LeadActionHistoryItem) => dayOf(dateOf(item.createdAt)),
  formattedScheduledAt: (item: LeadActionHistoryItem) => dayOf(dateOf(item.scheduledAt)),

  /** "Update Catatan", "Update Jadwal Survei", or "Update ke <status>"; "Update" for a status it cannot name. */
  titleSummary(item: LeadActionHistoryItem): string {
    const action = LeadActionHistoryItem.leadHistoryActionEnum(item);
    if (action === LeadHistoryActions.updateNotes) return 'Update Catatan';
    if (action === LeadHistoryActions.updateAppointmentSchedule) return 'Update Jadwal Survei';
    const status = LeadActionHistoryItem.leadStatusEnum(item);
    if (status !== undefined) return `Update ke ${LeadStatusExt.labelSeamlessCRM(status)}`;
    return item.statusLabel ? `Update ke ${item.statusLabel}` : 'Update';
  },

  contentSummary(item: LeadActionHistoryItem): string {
    const notes = item.notes ?? '';
    const action = LeadActionHistoryItem.leadHistoryActionEnum(item);
    if (action === LeadHistoryActions.updateAppointmentSchedule) {
      return `[Jadwal: ${LeadActionHistoryItem.formattedScheduledAt(item)}] ${notes}`;
    }
    if (
      action === LeadHistoryActions.updateStatus &&
      LeadActionHistoryItem.leadStatusEnum(item) === LeadStatus.viewing
    ) {
      return `${item.viewingResult ?? ''}${notes === '' ? '' : `, ${notes}`}`;
    }
    return notes;
  },
};
