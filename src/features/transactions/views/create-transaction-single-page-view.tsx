/*
 * Creates the view model from the provider areas and draws one form over it, for a primary or a
 * resale deal. Section callbacks hand the model and a `ui` object to the action functions, which
 * come back to the screen through `ui.leave` and `ui.focus`. The screen itself holds what must
 * outlast a render: the field elements, the leaving flag, the payment date text and today's date.
 * Effects without a dependency list run after each render and bring the date text, load failures
 * and the office question in line with the model.
 */
import { useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { transactionProviders } from '@/entities/transaction/providers';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import { useResultsOf } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { useBeforeUnload } from '@/shared/helpers/use-before-unload';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import {
  askForOffice,
  backPressed,
  type CreateTransactionUi,
  cancelPressed,
  officeFormResults,
  pickBuyerOrOwner,
  pickProperty,
  pickUnit,
  pressedNext,
  showLoadFailure,
} from '../view-models/create-transaction-actions';
import type { FocusField } from '../view-models/create-transaction-fields';
import { CreateTransactionViewModel } from '../view-models/create-transaction-view-model';
import {
  BuyerSection,
  ClientSection,
  type FieldRef,
  PropertyPickers,
} from './create-transaction-party-sections';
import {
  BookingFeeGroup,
  NegotiationGroup,
  NotesField,
  PaymentDetails,
  PaymentOptionGroup,
  paymentDateText,
} from './create-transaction-payment-sections';
import styles from './create-transaction-single-page-view.module.css';
import { createTransactionUi } from './create-transaction-ui';

/** The screen of route "create-transaction-single-page-view": one form for a primary or resale deal. */
export function CreateTransactionSinglePageView({
  param = new CreateTransactionSinglePageViewParam(),
}: {
  /**
   * A route opened without a param gets an empty one, so the view model receives an object in
   * either case.
   */
  param?: CreateTransactionSinglePageViewParam;
}) {
  const providers = useProviderAreas(transactionProviders, listingProviders, projectProviders);
  return (
    <BaseWidget
      model={() =>
        new CreateTransactionViewModel(
          {
            selectionApi: providers.get(SelectionApi),
            propertyApi: providers.get(PropertyApi),
            projectApi: providers.get(ProjectApi),
            errorReportingService: providers.get(ErrorReportingService),
            remoteConfig: providers.get(RemoteConfigService),
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <Form model={model} />}
    />
  );
}

/** A brokerage-firm agent without an office is asked for one, once (`askForOffice`). */
function useOfficeQuestion(model: CreateTransactionViewModel, ui: CreateTransactionUi) {
  // Being a ref, the flag outlives renders and setting it causes none, so the question is limited
  // to one per mounted form.
  const asked = useRef(false);
  // There is no dependency list because isOfficeDataRequired may turn true in a later render than
  // the first. The flag is set before askForOffice starts, so a render that happens while the
  // agent is still answering does not open a second question.
  useEffect(() => {
    if (!model.isOfficeDataRequired || asked.current) return;
    asked.current = true;
    void askForOffice(model, ui);
  });
}

/**
 * Rebuilds `ui` on each render, which works because whatever its callbacks must remember sits in
 * refs. The hooks below have to stay unconditional and in this order.
 */
function Form({ model }: { model: CreateTransactionViewModel }) {
  const navigator = useNavigator();
  const route = useRoute();
  const helpServices = useHelpCenterServices();
  // Maps a field name to its element on the page. An entry is missing or null while that field is
  // not drawn, which is why `focus` uses an optional call and then does nothing.
  const refs = useRef<Partial<Record<FocusField, HTMLElement | null>>>({});
  // A ref and not state: `leave` sets it and pops in the same call, and the pop guard must see the
  // new value before any render happens.
  const leaving = useRef(false);
  const [dateText] = useState(() => new TextEditingController());
  // Taken once, so later renders pass on the same Date; a form left open past midnight keeps the
  // day it was opened on.
  const [today] = useState(() => new Date());
  // useResultsOf is a hook called inside this argument, so the whole call must stay at the top
  // level of the component and run on each render.
  const ui = createTransactionUi(navigator, model, {
    pages: useResultsOf(officeFormResults(model)),
    // The flag goes up before the route is removed, or the pop guard would run backPressed on a
    // departure already decided. When another route lies on top, a plain pop would close that one,
    // so the form's own route is removed by identity instead.
    leave: () => {
      leaving.current = true;
      if (navigator.currentRoute === route) navigator.pop();
      else navigator.removeRoute(route);
    },
    focus: (field) => refs.current[field]?.focus(),
  });
  // Takes the field name first and returns the ref callback for it. React calls that with the
  // element on mount and with null on unmount. Since each render makes a new callback, React also
  // clears and refills the entry on each commit, before the effects run.
  const fieldRef: FieldRef = (field) => (element) => {
    refs.current[field] = element;
  };
  // The picker's own text follows the form's date: a payment-method change empties it, a draft puts it back.
  useEffect(() => {
    const shown = paymentDateText(model.secondaryForm.paymentDate);
    // Writes only on a difference, so a render that leaves the date alone does not touch the
    // picker's controller.
    if (dateText.text !== shown) dateText.text = shown;
  });
  // Covers closing or reloading the browser tab, which does not pass through the pop guard below.
  useBeforeUnload(model.isFormChanged);
  // Once `leaving` is set the guard agrees at once and backPressed is not called, so a confirmed
  // departure is not questioned again. Before that, backPressed decides.
  usePopGuard(() => leaving.current || backPressed(ui));
  // Whatever showLoadFailure returns becomes the effect's cleanup, so it has to return either
  // nothing or a function.
  useEffect(() => showLoadFailure(model, ui));
  useOfficeQuestion(model, ui);

  // The close icon goes through cancelPressed and not straight to the navigator. pickBuyerOrOwner
  // is shared by two pickers and told apart by its number: 1 from the client section, 2 from the
  // owner picker. PaymentDetails waits until a payment option is chosen. The waiting card is drawn
  // beside the form while the model is busy, not in place of it, so the fields stay mounted and
  // keep their state and refs.
  return (
    <div className={styles.page} data-testid="create_transaction_single_page_view">
      <ZelNavigationTopWidget
        title="Transaksi"
        onBack={() => void cancelPressed(ui)}
        backIcon={<ZelIconSvg icon={ZelIconsSvg.close} width={24} height={24} aria-hidden />}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={helpServices}
            helpCenterPage={HelpCenterPage.createTransactionPage}
            pageSource={HelpCenterPageSource.other}
            screenName="primary_transaction_buat"
          />,
        ]}
      />
      <div className={styles.body} data-testid="trxcreate_listview">
        <ClientSection model={model} fieldRef={fieldRef} onPick={() => void pickBuyerOrOwner(model, ui, 1)} />
        <BuyerSection model={model} />
        <section className={styles.section}>
          <PropertyPickers
            model={model}
            fieldRef={fieldRef}
            onPickProperty={() => void pickProperty(model, ui)}
            onPickUnit={() => pickUnit(model, ui)}
            onPickOwner={() => void pickBuyerOrOwner(model, ui, 2)}
          />
          <NegotiationGroup model={model} fieldRef={fieldRef} />
          <BookingFeeGroup model={model} fieldRef={fieldRef} />
          <PaymentOptionGroup model={model} />
          {model.form.paymentOption !== undefined && (
            <PaymentDetails model={model} date={{ controller: dateText, today }} />
          )}
          <NotesField model={model} />
        </section>
      </div>
      <div className={styles.bottom}>
        <PrimaryButton
          buttonKey="trxcreate_selanjutnya"
          text="Selanjutnya"
          onPressed={() => pressedNext(model, ui)}
        />
      </div>
      {model.busy && (
        <div className={styles.barrier} role="status">
          <div className={styles.waitCard}>
            <span className={styles.spinner} aria-hidden />
            Tunggu Sebentar
          </div>
        </div>
      )}
    </div>
  );
}
