import type {
  CreateScheduleViewingSurveyViewModel,
  ViewingFormField,
} from './create-schedule-viewing-survey-view-model';

/** What the submit of the viewing form needs of its screen. */
export interface CreateViewingUi {
  focus(field: ViewingFormField): void;
  /** Runs the request under the modal "Mohon menunggu" dialog. */
  withLoading<T>(work: () => Promise<T>): Promise<T>;
  /** Closes the form with the new viewing's GUID. */
  close(viewingGUID: string): void;
  /** "Sudah ada jadwal survei …" with "Lihat Jadwal Survei". */
  showScheduledExists(): void;
  showFailure(): void;
}

/**
 * "Buat Jadwal Survei": the checks (the first failing field gets the focus), then the request once, then
 * the form closes with the viewing or tells why not, keeping every choice.
 */
export async function submitCreateViewing(
  model: CreateScheduleViewingSurveyViewModel,
  ui: CreateViewingUi,
): Promise<void> {
  if (model.isSubmitting) return;
  const [firstFailed] = model.validate();
  if (firstFailed !== undefined) {
    ui.focus(firstFailed);
    return;
  }
  const outcome = await ui.withLoading(() => model.createViewing());
  switch (outcome) {
    case 'created':
      model.trackLogEventWithPropertyOrListingData({
        client_id: model.param.clientId,
        date: model.fields.date.text,
        time: model.fields.time.text,
      });
      ui.close(model.viewingGUID ?? '');
      return;
    case 'scheduledExists':
      ui.showScheduledExists();
      return;
    case 'failed':
      ui.showFailure();
      return;
    case 'dropped':
      return;
  }
}
