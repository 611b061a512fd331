import type { ViewingSurveyDetailViewModel } from './viewing-survey-detail-view-model';

/** What the viewing detail's flows need of the screen. */
export interface ViewingDetailUi {
  /** Runs the request under the modal "Mohon menunggu" dialog. */
  withLoading<T>(work: () => Promise<T>): Promise<T>;
  showPositive(message: string): void;
  showNegative(message: string): void;
  /** "Silakan Coba Kembali" over "Terdapat Kesalahan". */
  showContactFailure(): void;
  /** Opens WhatsApp; a launch that fails calls `onError`. */
  launchWhatsApp(message: string, phone: string, onError: (error: unknown) => void): Promise<void>;
  closeSheet(): void;
}

/**
 * "Chat Klien" on WhatsApp: the template (empty once the client was contacted), the contact stamp of a
 * loaded client record, then WhatsApp. Without a client record the stamp is skipped and WhatsApp opens.
 */
export async function contactClientOnWhatsApp(model: ViewingSurveyDetailViewModel, ui: ViewingDetailUi) {
  const template = await model.getWhatsAppTemplate();
  if (model.hasClientToStamp && !(await model.updateClientLastContactedAt())) {
    ui.showContactFailure();
    return;
  }
  await ui.launchWhatsApp(template, model.customerPhoneForLaunch, (error) => {
    model.captureError(error);
    ui.showContactFailure();
  });
}

/**
 * "Selesai Survei" of the completion sheet. A success clears the choice, closes the sheet and loads the
 * viewing again; a refusal keeps the sheet open with the chosen result and the typed note.
 */
export async function completeViewingFromSheet(model: ViewingSurveyDetailViewModel, ui: ViewingDetailUi) {
  if (!model.canComplete) return;
  const done = await ui.withLoading(() => model.completeViewing());
  if (!done) {
    ui.showNegative('Terjadi kesalahan.');
    return;
  }
  model.resetViewingResult();
  ui.closeSheet();
  ui.showPositive('Berhasil menandai survei selesai.');
  void model.initModel();
}

/** "Ya, Batalkan" of the cancel dialog (which has closed itself). */
export async function cancelViewingFromDialog(model: ViewingSurveyDetailViewModel, ui: ViewingDetailUi) {
  const done = await ui.withLoading(() => model.cancelViewing());
  if (!done) {
    ui.showNegative('Terjadi kesalahan.');
    return;
  }
  ui.showPositive('Berhasil membatalkan jadwal survei.');
  void model.initModel();
}
