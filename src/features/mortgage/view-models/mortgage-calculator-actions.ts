import { DownloadPDFStatus, DownloadPDFStatusExt } from '@/core/constants/download-pdf-status';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import type { MortgageCalculatorViewModel } from './mortgage-calculator-view-model';

/** What the calculator's flows need of the screen. */
export interface MortgageCalculatorUi {
  hideKeyboard(): void;
  /** Runs `work` under a waiting dialog that closes however the work ends. */
  withLoadingDialog<T>(title: string, work: () => Promise<T>): Promise<T>;
  failureToast(text: string): void;
  /** Opens the history, whose tapped simulation the calculator takes (`calculatorResults`). */
  openHistory(): Promise<void>;
}

type Model = Pick<
  MortgageCalculatorViewModel,
  | 'busy'
  | 'resultParam'
  | 'trackLogEvent'
  | 'checkFields'
  | 'calculateMortgageSimulation'
  | 'generateMortgageSimulationDocument'
  | 'setSimulationResultParamFromHistory'
>;

/** "Hitung Angsuran": the checks, then the back end's schedule under "Melakukan Perhitungan". */
export async function calculateInstallment(model: Model, ui: MortgageCalculatorUi): Promise<void> {
  model.trackLogEvent('calculator_click_calculate');
  if (model.busy) return;
  ui.hideKeyboard();
  if (!model.checkFields()) return;
  await ui.withLoadingDialog('Melakukan Perhitungan', () => model.calculateMortgageSimulation());
  if (!model.resultParam) ui.failureToast('Terjadi kesalahan, mohon coba beberapa saat lagi.');
}

/** "Bagikan Hasil": the PDF of the result on display, or the toast that says why not. */
export async function shareResult(model: Model, ui: MortgageCalculatorUi): Promise<void> {
  model.trackLogEvent('calculator_click_share');
  let status: DownloadPDFStatus | undefined;
  try {
    status = await ui.withLoadingDialog('Mohon menunggu', () => model.generateMortgageSimulationDocument());
  } catch {
    // Whatever broke on the way, the agent learns that there is no PDF.
    status = DownloadPDFStatus.errorDownloadFailed;
  }
  const message = status === undefined ? undefined : DownloadPDFStatusExt.getErrorMessage(status);
  if (message) ui.failureToast(message);
}

/** The history glyph: a simulation tapped there refills the calculator (`calculatorResults`). */
export async function openSimulationHistory(model: Model, ui: MortgageCalculatorUi): Promise<void> {
  model.trackLogEvent('calculator_click_history');
  await ui.openHistory();
}

/** What the calculator takes from the history: the simulation tapped there, which refills it. */
export function calculatorResults(model: Pick<Model, 'setSimulationResultParamFromHistory'>): ResultHandlers {
  return {
    [MortgageRoutes.kprCalculatorHistoryView]: (item) => {
      if (item) model.setSimulationResultParamFromHistory(item);
    },
  };
}
