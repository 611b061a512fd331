import { PropertyMarketTypesExtension } from '@/core/constants/building-types';
import {
  type LeadDropNotes,
  LeadDropNotesExt,
  type LeadStatus,
  LeadStatusExt,
} from '@/core/constants/lead-status';
import { ViewingResult, ViewingResultExt } from '@/core/constants/viewing-status';
import { Agent } from '@/core/models/agent/agent';
import {
  type LeadUpdateOptionEnum,
  LeadUpdateOptionExtension,
  leadUpdateAction,
  LeadUpdateOptionEnum as O,
} from '../models/lead-update-options';
import type { LeadUpdateStatusBottomSheetViewModel } from './lead-update-status-bottom-sheet-view-model';

export const LeadUpdateTexts = {
  noteSaved: 'Berhasil mengubah catatan',
  noteFailed: 'Terjadi kesalahan dalam mengubah catatan',
  updated: (label: string) => `Berhasil update status ke ${label}`,
  updateFailed: (label: string) => `Terjadi kesalahan update status ke ${label}`,
  dropped: 'Berhasil update status ke drop',
  dropFailed: 'Terjadi kesalahan update status ke drop',
  rescheduled: 'Berhasil update jadwal survei',
  rescheduleFailed: 'Terjadi kesalahan update jadwal survei',
  badDate: 'Terjadi kesalahan mendapat informasi tanggal',
  badConfirmation: 'Terjadi kesalahan mendapat informasi hasil survei',
  rescheduleTitle: 'Ubah Jadwal Survei',
} as const;

/** A nested sheet's answer that is neither a value nor a back-out. */
export const INVALID_ANSWER = Symbol('invalid answer');

/** What the sheet's flows need of the screen; every nested sheet opens on the opener's page. */
export interface LeadUpdateStatusUi {
  /** Closes the status sheet; resolves once it is gone. */
  closeSheet(): Promise<void>;
  snack(text: string, positive: boolean): void;
  /** A picked local date-time; undefined when the agent backed out. */
  pickDateTime(options: {
    title?: string;
    showDescription: boolean;
  }): Promise<Date | undefined | typeof INVALID_ANSWER>;
  /**
   * Whether and how the viewing took place: the result label ("" for no viewing) and the confirmation's
   * notes; undefined when the agent backed out.
   */
  confirmViewing(options: {
    surveyedChoicesOnly: boolean;
    withNotes: boolean;
  }): Promise<readonly [string, string] | undefined | typeof INVALID_ANSWER>;
  /** The chosen drop reason's key; undefined when the agent backed out. */
  pickDropReason(): Promise<string | undefined>;
  /** The closing success sheet with its "Bagikan ke WA". */
  showClosingSuccess(newStatus: LeadStatus, previousStatus: LeadStatus): void;
}

/** The lead the sheet works on and the opener's callbacks. */
export interface LeadUpdateStatusContext {
  readonly leadGUID: string;
  readonly clientGUID: string;
  readonly currentStatus: LeadStatus;
  readonly onSuccess?: () => void;
  readonly onDrop?: (reason: LeadDropNotes) => void;
}

type Outcome = boolean | undefined;

async function pickDate(ui: LeadUpdateStatusUi, options: { title?: string; showDescription: boolean }) {
  const picked = await ui.pickDateTime(options);
  if (picked === INVALID_ANSWER) {
    ui.snack(LeadUpdateTexts.badDate, false);
    return undefined;
  }
  return picked;
}

async function confirmViewing(
  ui: LeadUpdateStatusUi,
  options: { surveyedChoicesOnly: boolean; withNotes: boolean },
) {
  const answer = await ui.confirmViewing(options);
  if (answer === INVALID_ANSWER) {
    ui.snack(LeadUpdateTexts.badConfirmation, false);
    return undefined;
  }
  return answer;
}

const resultOf = (label: string) =>
  label === '' || label === ViewingResultExt.label(ViewingResult.interested)
    ? ViewingResult.interested
    : ViewingResult.notInterested;

/**
 * Carries out a submitted option once the sheet has closed: the one call (or nested sheets and calls) it
 * stands for, then the snack bar and the opener's callback.
 */
export async function submitLeadUpdate(
  option: LeadUpdateOptionEnum,
  ctx: LeadUpdateStatusContext,
  model: LeadUpdateStatusBottomSheetViewModel,
  ui: LeadUpdateStatusUi,
  { notes, bookingFeeShortcut }: { notes: string; bookingFeeShortcut: boolean },
): Promise<void> {
  await ui.closeSheet();
  const status = LeadUpdateOptionExtension.leadStatusEquivalent(option);
  const label = LeadUpdateOptionExtension.label(option);
  const general = () => model.handleUpdateLead(ctx.leadGUID, notes, status);
  const action = leadUpdateAction(option, ctx.currentStatus);

  if (action === 'saveNote') {
    const saved = await general();
    ui.snack(saved ? LeadUpdateTexts.noteSaved : LeadUpdateTexts.noteFailed, saved);
    if (saved) ctx.onSuccess?.();
    return;
  }

  const run = async (): Promise<Outcome> => {
    switch (action) {
      case 'general':
        return general();
      case 'scheduleViewing': {
        const time = await pickDate(ui, { showDescription: true });
        return time === undefined
          ? undefined
          : model.handleCreateViewing(ctx.clientGUID, ctx.leadGUID, notes, time);
      }
      case 'recordViewing': {
        const answer = await confirmViewing(ui, { surveyedChoicesOnly: true, withNotes: false });
        if (answer === undefined) return undefined;
        const time = await pickDate(ui, { showDescription: true });
        if (time === undefined) return undefined;
        return model.handleUpsertCompleteViewing(
          ctx.clientGUID,
          ctx.leadGUID,
          notes,
          time,
          resultOf(answer[0]),
        );
      }
      case 'completeViewing':
        return model.handleCompleteViewing(
          notes,
          option === O.clientNotInterested ? ViewingResult.notInterested : ViewingResult.interested,
        );
      case 'skipToClosed': {
        const answer = await confirmViewing(ui, { surveyedChoicesOnly: false, withNotes: true });
        if (answer === undefined) return undefined;
        if (answer[0] !== '') {
          const time = await pickDate(ui, { showDescription: true });
          if (time === undefined) return undefined;
          const recorded = await model.handleUpsertCompleteViewing(
            ctx.clientGUID,
            ctx.leadGUID,
            answer[1],
            time,
            answer[0] === ViewingResultExt.label(ViewingResult.interested)
              ? ViewingResult.interested
              : ViewingResult.notInterested,
          );
          if (!recorded) return false;
          ui.snack(LeadUpdateTexts.updated(LeadUpdateOptionExtension.label(O.viewing).toLowerCase()), true);
        }
        return general();
      }
      default:
        return undefined;
    }
  };

  const outcome = await run();
  if (outcome === undefined) return;
  if (!outcome) {
    ui.snack(LeadUpdateTexts.updateFailed(label), false);
    return;
  }
  ui.snack(LeadUpdateTexts.updated(label), true);
  ctx.onSuccess?.();
  if (bookingFeeShortcut && model.transactionDetail !== undefined && option === O.bookingFee) {
    ui.showClosingSuccess(status, ctx.currentStatus);
  }
}

/** "Drop Lead": closes the sheet, asks the reason, drops the lead. */
export async function dropLead(
  ctx: LeadUpdateStatusContext,
  model: LeadUpdateStatusBottomSheetViewModel,
  ui: LeadUpdateStatusUi,
): Promise<void> {
  await ui.closeSheet();
  const key = await ui.pickDropReason();
  if (key === undefined) return;
  const reason = LeadDropNotesExt.fromLocaleKey(key);
  if (reason !== undefined && (await model.handleDropLeads(reason, ctx.leadGUID))) {
    ui.snack(LeadUpdateTexts.dropped, true);
    ctx.onDrop?.(reason);
    ctx.onSuccess?.();
    return;
  }
  ui.snack(LeadUpdateTexts.dropFailed, false);
}

/** "Ubah": closes the sheet, picks the new time, moves the viewing. */
export async function rescheduleViewing(
  ctx: LeadUpdateStatusContext,
  model: LeadUpdateStatusBottomSheetViewModel,
  ui: LeadUpdateStatusUi,
): Promise<void> {
  await ui.closeSheet();
  const time = await pickDate(ui, { title: LeadUpdateTexts.rescheduleTitle, showDescription: false });
  if (time === undefined) return;
  const moved = await model.handleUpdateAppointmentSchedule(ctx.leadGUID, time);
  ui.snack(moved ? LeadUpdateTexts.rescheduled : LeadUpdateTexts.rescheduleFailed, moved);
  if (moved) ctx.onSuccess?.();
}

/** The status's key, for the ready-made notes of the selected option. */
export const notesKeyOf = (option: LeadUpdateOptionEnum) =>
  LeadStatusExt.localeKey(LeadUpdateOptionExtension.leadStatusEquivalent(option));

/** What the opener tells the sheet for its "update progress" event. */
export interface LeadUpdateEventSource {
  readonly currentStatus: LeadStatus;
  readonly pageName: string;
  readonly attribute: string;
  readonly isPrimary: boolean;
  readonly hasSecondaryLead: boolean;
  /** 1 primary, 2 secondary, 3 auction. */
  readonly marketTypeId: number;
  readonly amountOfLeads?: number;
  readonly viewingResult?: string;
}

/** The parameters of the "update progress" event of a move to `option` with `notes`. */
export function progressEventParameters(
  source: LeadUpdateEventSource,
  agent: Agent | undefined,
  option: LeadUpdateOptionEnum,
  notes: string,
) {
  const marketType = PropertyMarketTypesExtension.fromId(source.marketTypeId);
  return {
    page_name: source.pageName,
    button_name: 'update progress',
    attribute: source.attribute,
    has_primary_lead: source.isPrimary,
    has_secondary_lead: source.hasSecondaryLead,
    lead_market_type: marketType === undefined ? undefined : PropertyMarketTypesExtension.label(marketType),
    agent_type: agent ? Agent.agentTypeLabel(agent) : '',
    amount_of_leads: source.amountOfLeads,
    viewing_result: source.viewingResult ?? '',
    current_leads_status: LeadStatusExt.label(source.currentStatus),
    updated_leads_status: LeadStatusExt.label(LeadUpdateOptionExtension.leadStatusEquivalent(option)),
    has_notes: notes !== '',
    notes,
  };
}
