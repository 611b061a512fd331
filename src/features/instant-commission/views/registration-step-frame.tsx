/*
 * Holds what the registration steps have in common: the page frame, the next button, the data
 * passed from step to step, and a drawer for options that may fail to load. A step calls stepDeps
 * while rendering to build its view model, draws its fields inside StepFrame, and spreads carried
 * into the next route's param. StepFrame decides between spinner, error page and content, in that
 * order.
 */
import type { ReactNode } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { InstantCommissionRegistrationParam } from '@/entities/instant-commission/models/instant-commission-registration';
import { SelectionOption } from '@/entities/instant-commission/models/instant-commission-registration';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { ButtonSize } from '@/shared/widgets/button-size';
import { DrawerSelection, type PickerField } from '@/shared/widgets/drawer-selection';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNodeProgressBar } from '@/shared/widgets/zel-node-progress-bar';
import type { StepOptions } from '../view-models/registration-step';
import {
  InstantCommissionAppBar,
  PageSpinner,
  instantCommissionStyles as styles,
} from '../widgets/instant-commission-widgets';

/**
 * The order matters: StepFrame's index is passed as currentStep against these labels, so 0 stands
 * for "Data Diri" and 3 for "Kontak Darurat".
 */
export const STEPS = ['Data Diri', 'Data Pekerjaan', 'Akun Bank', 'Kontak Darurat'];
export const TITLE = 'Registrasi Data Komisi Instan';

/** The registration step's page: the top bar, the step indicator, the content and the one button. */
export function StepFrame({
  index,
  helpName,
  useCloseIcon,
  button,
  busy,
  onLoadRetry,
  children,
}: {
  /**
   * Leave it undefined to drop the step band. The test is against undefined, so the first step's 0
   * still draws it.
   */
  index?: number;
  helpName: string;
  useCloseIcon: boolean;
  button?: ReactNode;
  busy?: boolean;
  /** The step's content could not load: the error page in its place, with this as its "Coba Lagi". */
  onLoadRetry?: () => void;
  children: ReactNode;
}) {
  const navigator = useNavigator();
  // A busy page shows the spinner even when onLoadRetry is set. The bottom button is hidden by
  // onLoadRetry alone, so it stays visible while busy.
  return (
    <div className={styles.page}>
      <InstantCommissionAppBar
        title={TITLE}
        helpScreenName={helpName}
        onBack={() => navigator.pop()}
        useCloseIcon={useCloseIcon}
      />
      {busy ? (
        <PageSpinner />
      ) : onLoadRetry ? (
        <ErrorAndRetry onRetry={onLoadRetry} />
      ) : (
        <div className={styles.body}>
          {index !== undefined && (
            <div className={styles.stepBand}>
              <ZelNodeProgressBar currentStep={index} labels={STEPS} lineWidth={40} />
            </div>
          )}
          <section className={styles.card}>{children}</section>
        </div>
      )}
      {button && !onLoadRetry && <div className={styles.bottomBar}>{button}</div>}
    </div>
  );
}

/**
 * An undefined onPressed goes on to PrimaryButton as it is, which is how a step says it cannot
 * proceed yet. Pass undefined as buttonKey to reach the text argument.
 */
export const nextButton = (onPressed: (() => void) | undefined, buttonKey?: string, text = 'Selanjutnya') => (
  <PrimaryButton buttonKey={buttonKey} text={text} size={ButtonSize.medium} onPressed={onPressed} />
);

/**
 * Forms are passed by reference, not cloned. Spread this first and write the step's own form after
 * it, because the later key wins; a field added to the param must be listed here or it is lost at
 * the next step.
 */
export const carried = (param: InstantCommissionRegistrationParam) => ({
  agent: param.agent,
  kycSubmission: param.kycSubmission,
  isEditMode: param.isEditMode,
  source: param.source,
  personalForm: param.personalForm,
  occupationForm: param.occupationForm,
  bankForm: param.bankForm,
  emergencyContactForm: param.emergencyContactForm,
});

/**
 * Calls hooks, so it belongs in a component's body, unconditionally, and not in a callback or a
 * model factory.
 */
export const stepDeps = () => ({
  tracking: useProvider(TrackingService),
  errorReporting: useProvider(ErrorReportingService),
});

/**
 * A drawer of a step's options from the back end; when they did not load, says so under the drawer with a
 * "Coba Lagi" that loads them alone.
 */
export function OptionsField({
  options,
  failureText,
  testId,
  ...drawer
}: {
  options: StepOptions;
  failureText: string;
  label: string;
  hintText: string;
  selectedItem: SelectionOption | undefined;
  onSelected: (option: SelectionOption) => void;
  field: PickerField;
  testId?: string;
}) {
  // The drawer is drawn even after a failure, with whatever options.options holds, so the retry
  // text is an addition and not a replacement.
  return (
    <>
      <DrawerSelection<SelectionOption>
        isRequired
        items={options.options}
        showCheckMark
        labelBuilder={SelectionOption.label}
        testId={testId}
        {...drawer}
      />
      {options.failed && <PartLoadFailure text={failureText} onRetry={() => void options.reload()} />}
    </>
  );
}
