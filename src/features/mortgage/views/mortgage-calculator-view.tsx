/*
 * Draws the mortgage calculator: a form, the result under it, and a bar with the share and
 * calculate buttons. The model holds the inputs, the result and the enabled states. The flows for
 * calculating, sharing and opening the history are functions from another module that take the
 * model and a small ui object, through which they reach the keyboard, dialogs, toasts and the
 * navigator.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { MortgageCalculatorViewParam } from '@/entities/mortgage/models/mortgage-calculator-view-param';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { MortgageCalculatorApi } from '../apis/mortgage-calculator-api';
import { MortgageProgramApi } from '../apis/mortgage-program-api';
import { mortgageProviders } from '../providers';
import {
  calculateInstallment,
  calculatorResults,
  type MortgageCalculatorUi,
  openSimulationHistory,
  shareResult,
} from '../view-models/mortgage-calculator-actions';
import { MortgageCalculatorViewModel } from '../view-models/mortgage-calculator-view-model';
import { CalculationFormFields } from '../widgets/calculation-form-fields';
import { ResultMortgageCalculatorWidget } from '../widgets/result-mortgage-calculator-widget';
import styles from './mortgage.module.css';

/** The calculator's flows as the screen draws them. */
function calculatorUi(navigator: NavigatorState, pages: PageOpener): MortgageCalculatorUi {
  // Each entry binds one screen effect, where needed to this page's navigator or opener, so the
  // flows need no hook or DOM access for it.
  return {
    hideKeyboard: () => {
      // activeElement may be null or an element that is no HTMLElement, such as an SVG one, so it
      // is narrowed before blur.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
    // The name on the right is the imported function, not this property, so the call does not
    // recurse.
    withLoadingDialog: (title, work) => withLoadingDialog(navigator, title, work),
    failureToast: (text) => void showBotToast({ text, isSuccess: false }),
    // Hands back what pages.open returns, so the flow that calls it can act on the outcome of the
    // history page.
    openHistory: () => pages.open(MortgageRoutes.kprCalculatorHistoryView),
  };
}

/** "Simulasi KPR": the inputs, the back end's schedule under them, the history and the PDF. */
export function MortgageCalculatorView({
  param = new MortgageCalculatorViewParam(),
}: {
  /**
   * Optional: without it the model starts from a default MortgageCalculatorViewParam.
   */
  param?: MortgageCalculatorViewParam;
}) {
  const providers = useProviderAreas(mortgageProviders);
  const navigator = useNavigator();
  // Hooks run here, at the top of the component, and the handlers in the builder use their values;
  // the ui object is made anew on each render and holds no state.
  const ui = calculatorUi(navigator, usePageOpener());
  // While the model is busy a spinner takes the place of form, result and buttons, under the same
  // top bar. The result appears once resultParam is set; a new calculationSerial is a new key, so
  // the result widget is mounted afresh and loses its state, while resultSerial reaches it only as
  // a prop. A button whose action is not allowed gets no handler.
  return (
    <BaseWidget
      model={() =>
        new MortgageCalculatorViewModel(
          {
            mortgageCalculatorApi: providers.get(MortgageCalculatorApi),
            mortgageProgramApi: providers.get(MortgageProgramApi),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      results={calculatorResults}
      builder={(model) => (
        <div className={styles.page} data-testid="kpr_calculator_view">
          <ZelNavigationTopWidget
            title="Simulasi KPR"
            onBack={() => navigator.pop()}
            actions={[
              <button
                key="history"
                type="button"
                className={styles.historyButton}
                aria-label="Riwayat Simulasi KPR"
                onClick={() => void openSimulationHistory(model, ui)}
              >
                <ZelIconGlyph codePoint={0xe90a} size={24} />
              </button>,
            ]}
          />
          {model.busy ? (
            <div className={styles.spinnerPage} role="status" aria-label="Memuat">
              <span className={styles.spinner} />
            </div>
          ) : (
            <>
              {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap outside a field only hides the keyboard */}
              {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to hide it from */}
              <div
                className={styles.scroll}
                data-testid="kalkulatorkpr_scroll"
                onClick={(event) => {
                  // Taps on the fields bubble up to this handler too; without the check, tapping
                  // an input would take away the focus it had just received.
                  if (!(event.target instanceof HTMLInputElement)) ui.hideKeyboard();
                }}
              >
                <CalculationFormFields model={model} />
                {model.resultParam && (
                  <>
                    <div className={styles.sectionDivider} />
                    <ResultMortgageCalculatorWidget
                      key={model.calculationSerial}
                      param={model.resultParam}
                      resultKey={model.resultSerial}
                    />
                  </>
                )}
              </div>
              <div className={styles.bottomBar}>
                <ZelButtonV3
                  buttonType={ZelButtonTypeV3.primary}
                  buttonSize={ZelButtonSizeV3.medium}
                  actionButtonTitle="Bagikan Hasil"
                  onActionClicked={model.isShareEnabled ? () => void shareResult(model, ui) : undefined}
                />
                <ZelButtonV3
                  buttonType={ZelButtonTypeV3.primary}
                  buttonSize={ZelButtonSizeV3.medium}
                  actionButtonTitle="Hitung Angsuran"
                  testId="kalkulatorkpr_submit"
                  onActionClicked={
                    model.isCalculateDisabled ? undefined : () => void calculateInstallment(model, ui)
                  }
                />
              </div>
            </>
          )}
        </div>
      )}
    />
  );
}
