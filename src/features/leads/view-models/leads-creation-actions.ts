import { LeadRoutes } from '@/entities/lead/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import { LEAD_CREATION_FAILED } from '../models/lead-creation';
import type { LeadsCreationViewModel } from './leads-creation-view-model';

/** The tone of a message bar of the new-lead page. */
export type LeadCreationTone = 'positive' | 'negative' | 'warning';

/** What the new-lead flows ask of their page. */
export interface LeadsCreationUi {
  snack(tone: LeadCreationTone, message: string): void;
  /** "Keluar dari Halaman Ini?"; its "Ya, Keluar" closes the page. */
  confirmLeave(): void;
  close(): void;
  /** The catalogue picker, offering the existing client's listings first; the form takes its pick. */
  pickProperty(clientGuid: string | undefined): Promise<void>;
  /** The channel picker; the form takes its pick. */
  pickChannel(): Promise<void>;
  /** The source sheet of the chosen project; the source text or nothing. */
  pickSource(projectGuid: string | undefined): Promise<string | undefined>;
  showContactPermission(): void;
  /** The new lead's detail in this page's place; the opener learns that a lead was made. */
  openCreatedLead(clientGUID: string): void;
}

type Model = LeadsCreationViewModel;

/** The back control: nothing while a submit runs; with something typed it asks first. */
export function leavePressed(model: Model, ui: LeadsCreationUi): void {
  if (model.busy) return;
  if (model.hasEnteredData) ui.confirmLeave();
  else ui.close();
}

/** A back gesture: whether the page may go at once; with something typed it asks instead. */
export function backGesture(model: Model, ui: LeadsCreationUi): boolean {
  if (!model.busy && model.hasEnteredData) ui.confirmLeave();
  return !model.busy && !model.hasEnteredData;
}

/** "Impor Kontak". */
export async function importContactPressed(model: Model, ui: LeadsCreationUi): Promise<void> {
  if (model.busy) return;
  if (await model.importContact()) ui.snack('positive', 'Berhasil menambahkan lead dari kontak.');
}

/** The contact's clear control: the name and phone open again. */
export function clearContactPressed(model: Model, ui: LeadsCreationUi): void {
  model.clearSelectedContact();
  ui.snack('warning', 'Berhasil menghapus kontak lead.');
}

/** "Properti yang Diminati". */
export function chooseProperty(model: Model, ui: LeadsCreationUi): Promise<void> {
  return ui.pickProperty(model.existingClientGuid);
}

/** What the form takes from its pickers: the property and the channel picked, opened by a tap or reopened. */
export function leadsCreationResults(model: Pick<Model, 'setProperty' | 'setChannel'>): ResultHandlers {
  return {
    [LeadRoutes.leadsCreationSelectCatalogView]: (item) => {
      if (item) model.setProperty(item);
    },
    [LeadRoutes.leadsChannelSelectionView]: (channel) => {
      if (channel) model.setChannel(channel);
    },
  };
}

/** "Sumber Lead": the channel page or the project's source sheet, once a property is chosen. */
export async function chooseSource(model: Model, ui: LeadsCreationUi): Promise<void> {
  const property = model.property;
  if (!property || model.busy) return;
  if (model.picksChannel) {
    await ui.pickChannel();
    return;
  }
  const source = await ui.pickSource(property.projectGuid);
  if (source !== undefined) model.setLeadMedium(source);
}

/** The save-to-phone switch; a refused contacts permission says how to grant it. */
export async function toggleSaveToContact(model: Model, ui: LeadsCreationUi, value: boolean): Promise<void> {
  if (!(await model.setShouldSaveToContact(value))) ui.showContactPermission();
}

/** "Tambah Lead": a refusal or failure says so and keeps the form; a new lead opens in the page's place. */
export async function submitPressed(model: Model, ui: LeadsCreationUi): Promise<void> {
  const result = await model.submit();
  if (result === undefined || result.kind === 'invalid') return;
  if (result.kind === 'refused') {
    ui.snack('negative', result.message);
    return;
  }
  if (result.kind === 'failed') {
    ui.snack('negative', LEAD_CREATION_FAILED);
    return;
  }
  let message = 'Berhasil menambahkan lead baru.';
  if (result.savedContact)
    message = result.contactFailed
      ? 'Berhasil menambahkan lead baru, tetapi kontak lead gagal disimpan di HP Anda.'
      : 'Berhasil menambahkan lead baru dan menyimpan kontak lead di HP Anda.';
  ui.snack(result.contactFailed ? 'warning' : 'positive', message);
  ui.openCreatedLead(result.clientGUID);
}
