/*
 * Builds the table that turns a route name into a rendered page. Each row joins a name, a reader
 * for the argument passed with it, and a function that renders the page with what was read. The
 * pages are wrapped by lazyScreen around dynamic imports, so their modules are not static
 * dependencies of the table. The table is itself imported dynamically by routes.ts, which lists
 * the same route names up front; a route added to or removed from one list has to be changed in
 * the other as well. The parameter classes are imported as values because rows hand them to
 * recordArgument at run time, while the imports marked "type" vanish on compilation.
 */
import {
  InstantCommissionFirstFormParam,
  InstantCommissionIntroductionViewParam,
  NewInstantCommissionSimulationViewParam,
} from '@/entities/instant-commission/models/instant-commission-form-params';
import {
  InstantCommissionRegistrationBankFormViewParam,
  InstantCommissionRegistrationEmergencyContactFormViewParam,
  InstantCommissionRegistrationFormSummaryViewParam,
  InstantCommissionRegistrationIntroductionViewParam,
  InstantCommissionRegistrationOccupationFormParam,
  InstantCommissionRegistrationPersonalFormViewParam,
  InstantCommissionRegistrationPostSubmitViewParam,
} from '@/entities/instant-commission/models/instant-commission-registration';
import {
  type InstantCommissionApplicationListViewParam,
  type InstantCommissionBillPaymentListViewParam,
  type InstantCommissionDetailViewParam,
  type InstantCommissionListEntryFlags,
  type InstantCommissionPaymentViewParam,
  type InstantCommissionProgramV2Arguments,
  InstantCommissionRoutes as R,
} from '@/entities/instant-commission/route-names';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  mapArgument,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * Used only as the type argument of the referral programme's row. It is erased at run time, so it
 * constrains the code that reads the flags but does not check the map a caller really sends.
 */
type ReferralProgramEntry = { isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean };

/**
 * The loader picks one named export out of the module, so renaming that export in the view's file
 * breaks this line. The wrapper is created once at module level; creating it inside a row's render
 * function would give React a new component type on each render and remount the page, losing its
 * state.
 */
const ProgressListView = lazyScreen(() =>
  import('./views/instant-commission-progress-list-view').then((m) => m.InstantCommissionProgressListView),
);
/**
 * Shares the argument type InstantCommissionListEntryFlags with the progress list, so a flag added
 * for one of the two pages becomes available to the other.
 */
const HistoryView = lazyScreen(() =>
  import('./views/instant-commission-history-view').then((m) => m.InstantCommissionHistoryView),
);
const BillPaymentListView = lazyScreen(() =>
  import('./views/instant-commission-bill-payment-list-view').then(
    (m) => m.InstantCommissionBillPaymentListView,
  ),
);
/**
 * Its row reads the argument as InstantCommissionApplicationListViewParam, the same type
 * InstantCommissionApplicationListViewModel takes in its constructor.
 */
const ApplicationListView = lazyScreen(() =>
  import('./views/instant-commission-application-list-view').then(
    (m) => m.InstantCommissionApplicationListView,
  ),
);
/**
 * Opened through mapArgument, which here receives a type but no runtime value. Unlike the
 * recordArgument rows, this row supplies neither a class nor a default, so the page has to handle
 * absent keys itself.
 */
const DetailView = lazyScreen(() =>
  import('./views/instant-commission-detail-view').then((m) => m.InstantCommissionDetailView),
);
/**
 * The export carries "V2" while the module path and this constant do not; the route it serves is
 * programViewV2.
 */
const ProgramView = lazyScreen(() =>
  import('./views/instant-commission-program-view').then((m) => m.InstantCommissionProgramV2View),
);
/**
 * Differs from ProgramSimulationView below: this page gets a
 * NewInstantCommissionSimulationViewParam, with a factory for a default one, whereas the other is
 * rendered without props.
 */
const NewSimulationView = lazyScreen(() =>
  import('./views/new-instant-commission-simulation-view').then((m) => m.NewInstantCommissionSimulationView),
);
const ReferralProgramView = lazyScreen(() =>
  import('./views/referral-program-instant-commission-view').then(
    (m) => m.ReferralProgramInstantCommissionView,
  ),
);
/**
 * Its row uses noArgument and renders the page without props, so nothing a caller passes is handed
 * on to it.
 */
const ReferralListView = lazyScreen(() =>
  import('./views/instant-commission-referral-list-view').then((m) => m.InstantCommissionReferralListView),
);
const ProgramSimulationView = lazyScreen(() =>
  import('./views/instant-commission-program-simulation-view').then(
    (m) => m.InstantCommissionProgramSimulationView,
  ),
);
/**
 * Reads its argument with mapArgument as well, typed InstantCommissionPaymentViewParam.
 */
const PaymentView = lazyScreen(() =>
  import('./views/instant-commission-payment-view').then((m) => m.InstantCommissionPaymentView),
);

/**
 * The row gives recordArgument both the parameter class and a factory. Because the default comes
 * from a function, each call builds a new instance, so two openings do not share one mutable
 * object through it.
 */
const InstantCommissionIntroductionView = lazyScreen(() =>
  import('./views/instant-commission-introduction-view').then((m) => m.InstantCommissionIntroductionView),
);
/**
 * Serves newInstantCommissionFormView, although neither the module nor the export is named after
 * that route.
 */
const InstantCommissionFirstForm = lazyScreen(() =>
  import('./views/instant-commission-first-form').then((m) => m.InstantCommissionFirstForm),
);

/**
 * First of the registration pages, whose rows follow the order of the flow. The local names drop
 * the "InstantCommission" prefix that the exports keep, so search for the longer name to find the
 * component.
 */
const RegistrationIntroductionView = lazyScreen(() =>
  import('./views/registration-introduction-view').then(
    (m) => m.InstantCommissionRegistrationIntroductionView,
  ),
);
const RegistrationPersonalFormView = lazyScreen(() =>
  import('./views/registration-personal-form-view').then(
    (m) => m.InstantCommissionRegistrationPersonalFormView,
  ),
);
/**
 * Its parameter class is InstantCommissionRegistrationOccupationFormParam, without the "View" that
 * the other registration parameter classes have before "Param".
 */
const RegistrationOccupationFormView = lazyScreen(() =>
  import('./views/registration-occupation-form-view').then(
    (m) => m.InstantCommissionRegistrationOccupationFormView,
  ),
);
const RegistrationBankFormView = lazyScreen(() =>
  import('./views/registration-bank-form-view').then((m) => m.InstantCommissionRegistrationBankFormView),
);
const RegistrationEmergencyContactFormView = lazyScreen(() =>
  import('./views/registration-emergency-contact-form-view').then(
    (m) => m.InstantCommissionRegistrationEmergencyContactFormView,
  ),
);
/**
 * Takes its own parameter class, not that of any single form step, so a value the summary needs
 * has to be present in that class.
 */
const RegistrationFormSummaryView = lazyScreen(() =>
  import('./views/registration-form-summary-view').then(
    (m) => m.InstantCommissionRegistrationFormSummaryView,
  ),
);
/**
 * The one registration page rendered without props. Its row still declares
 * InstantCommissionRegistrationPostSubmitViewParam for the argument, but the render function
 * ignores the value; a page that came to need it would have to receive it there.
 */
const RegistrationPostSubmitView = lazyScreen(() =>
  import('./views/registration-post-submit-view').then((m) => m.InstantCommissionRegistrationPostSubmitView),
);

/** The commission advance's routes built so far. */
export const instantCommissionRouteRows: readonly RouteDefinition[] = [
  defineRoute(
    R.introductionView,
    recordArgument(
      InstantCommissionIntroductionViewParam,
      () => new InstantCommissionIntroductionViewParam(),
    ),
    (param) => <InstantCommissionIntroductionView param={param} />,
  ),
  defineRoute(
    R.newInstantCommissionFormView,
    recordArgument(InstantCommissionFirstFormParam, () => new InstantCommissionFirstFormParam()),
    (param) => <InstantCommissionFirstForm param={param} />,
  ),
  defineRoute(
    R.registrationIntroductionView,
    recordArgument(
      InstantCommissionRegistrationIntroductionViewParam,
      () => new InstantCommissionRegistrationIntroductionViewParam(),
    ),
    (param) => <RegistrationIntroductionView param={param} />,
  ),
  defineRoute(
    R.registrationPersonalFormView,
    recordArgument(
      InstantCommissionRegistrationPersonalFormViewParam,
      () => new InstantCommissionRegistrationPersonalFormViewParam(),
    ),
    (param) => <RegistrationPersonalFormView param={param} />,
  ),
  defineRoute(
    R.registrationOccupationFormView,
    recordArgument(
      InstantCommissionRegistrationOccupationFormParam,
      () => new InstantCommissionRegistrationOccupationFormParam(),
    ),
    (param) => <RegistrationOccupationFormView param={param} />,
  ),
  defineRoute(
    R.registrationBankFormView,
    recordArgument(
      InstantCommissionRegistrationBankFormViewParam,
      () => new InstantCommissionRegistrationBankFormViewParam(),
    ),
    (param) => <RegistrationBankFormView param={param} />,
  ),
  defineRoute(
    R.registrationEmergencyContactFormView,
    recordArgument(
      InstantCommissionRegistrationEmergencyContactFormViewParam,
      () => new InstantCommissionRegistrationEmergencyContactFormViewParam(),
    ),
    (param) => <RegistrationEmergencyContactFormView param={param} />,
  ),
  defineRoute(
    R.registrationFormSummaryView,
    recordArgument(
      InstantCommissionRegistrationFormSummaryViewParam,
      () => new InstantCommissionRegistrationFormSummaryViewParam(),
    ),
    (param) => <RegistrationFormSummaryView param={param} />,
  ),
  defineRoute(
    R.registrationFormPostSubmitView,
    recordArgument(
      InstantCommissionRegistrationPostSubmitViewParam,
      () => new InstantCommissionRegistrationPostSubmitViewParam(),
    ),
    () => <RegistrationPostSubmitView />,
  ),
  defineRoute(R.programProgressListView, mapArgument<InstantCommissionListEntryFlags>(), (param) => (
    <ProgressListView param={param} />
  )),
  defineRoute(R.programHistoryView, mapArgument<InstantCommissionListEntryFlags>(), (param) => (
    <HistoryView param={param} />
  )),
  defineRoute(
    R.programBillPaymentListView,
    mapArgument<InstantCommissionBillPaymentListViewParam>(),
    (param) => <BillPaymentListView param={param} />,
  ),
  defineRoute(
    R.programApplicationListView,
    mapArgument<InstantCommissionApplicationListViewParam>(),
    (param) => <ApplicationListView param={param} />,
  ),
  defineRoute(R.detailView, mapArgument<InstantCommissionDetailViewParam>(), (param) => (
    <DetailView param={param} />
  )),
  defineRoute(R.programViewV2, mapArgument<InstantCommissionProgramV2Arguments>(), (param) => (
    <ProgramView param={param} />
  )),
  defineRoute(
    R.newInstantCommissionSimulationView,
    recordArgument(
      NewInstantCommissionSimulationViewParam,
      () => new NewInstantCommissionSimulationViewParam(),
    ),
    (param) => <NewSimulationView param={param} />,
  ),
  defineRoute(R.referralProgramInstantCommissionView, mapArgument<ReferralProgramEntry>(), (param) => (
    <ReferralProgramView param={param} />
  )),
  defineRoute(R.referralListView, noArgument, () => <ReferralListView />),
  defineRoute(R.programSimulationView, noArgument, () => <ProgramSimulationView />),
  defineRoute(R.paymentView, mapArgument<InstantCommissionPaymentViewParam>(), (param) => (
    <PaymentView param={param} />
  )),
];
