import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  mapArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';
import {
  InstantCommissionFirstFormParam,
  InstantCommissionIntroductionViewParam,
  NewInstantCommissionSimulationViewParam,
} from './models/instant-commission-form-params';
import {
  InstantCommissionRegistrationBankFormViewParam,
  InstantCommissionRegistrationEmergencyContactFormViewParam,
  InstantCommissionRegistrationFormSummaryViewParam,
  InstantCommissionRegistrationIntroductionViewParam,
  InstantCommissionRegistrationOccupationFormParam,
  InstantCommissionRegistrationPersonalFormViewParam,
} from './models/instant-commission-registration';
import {
  type InstantCommissionApplicationListViewParam,
  type InstantCommissionBillPaymentListViewParam,
  type InstantCommissionDetailViewParam,
  type InstantCommissionListEntryFlags,
  type InstantCommissionPaymentViewParam,
  type InstantCommissionProgramV2Arguments,
  InstantCommissionRoutes as R,
} from './route-names';

type ReferralProgramEntry = { isFromInbox?: boolean; isFromPushNotif?: boolean; isFromCampaign?: boolean };

const listViews = () => import('./views/instant-commission-list-views');
const ProgressListView = lazyScreen(() => listViews().then((m) => m.InstantCommissionProgressListView));
const HistoryView = lazyScreen(() => listViews().then((m) => m.InstantCommissionHistoryView));
const BillPaymentListView = lazyScreen(() => listViews().then((m) => m.InstantCommissionBillPaymentListView));
const ApplicationListView = lazyScreen(() => listViews().then((m) => m.InstantCommissionApplicationListView));
const DetailView = lazyScreen(() =>
  import('./views/instant-commission-detail-view').then((m) => m.InstantCommissionDetailView),
);
const ProgramView = lazyScreen(() =>
  import('./views/instant-commission-program-view').then((m) => m.InstantCommissionProgramV2View),
);
const NewSimulationView = lazyScreen(() =>
  import('./views/new-instant-commission-simulation-view').then((m) => m.NewInstantCommissionSimulationView),
);
const referralViews = () => import('./views/referral-views');
const ReferralProgramView = lazyScreen(() =>
  referralViews().then((m) => m.ReferralProgramInstantCommissionView),
);
const ReferralListView = lazyScreen(() => referralViews().then((m) => m.InstantCommissionReferralListView));
const ProgramSimulationView = lazyScreen(() =>
  import('./views/instant-commission-program-simulation-view').then(
    (m) => m.InstantCommissionProgramSimulationView,
  ),
);
const PaymentView = lazyScreen(() =>
  import('./views/instant-commission-payment-view').then((m) => m.InstantCommissionPaymentView),
);

const InstantCommissionIntroductionView = lazyScreen(() =>
  import('./views/instant-commission-introduction-view').then((m) => m.InstantCommissionIntroductionView),
);
const InstantCommissionFirstForm = lazyScreen(() =>
  import('./views/instant-commission-first-form').then((m) => m.InstantCommissionFirstForm),
);

const registrationViews = () => import('./views/registration-views');
const RegistrationIntroductionView = lazyScreen(() =>
  registrationViews().then((m) => m.InstantCommissionRegistrationIntroductionView),
);
const RegistrationPersonalFormView = lazyScreen(() =>
  registrationViews().then((m) => m.InstantCommissionRegistrationPersonalFormView),
);
const RegistrationOccupationFormView = lazyScreen(() =>
  registrationViews().then((m) => m.InstantCommissionRegistrationOccupationFormView),
);
const RegistrationBankFormView = lazyScreen(() =>
  registrationViews().then((m) => m.InstantCommissionRegistrationBankFormView),
);
const RegistrationEmergencyContactFormView = lazyScreen(() =>
  registrationViews().then((m) => m.InstantCommissionRegistrationEmergencyContactFormView),
);
const RegistrationFormSummaryView = lazyScreen(() =>
  registrationViews().then((m) => m.InstantCommissionRegistrationFormSummaryView),
);
const RegistrationPostSubmitView = lazyScreen(() =>
  registrationViews().then((m) => m.InstantCommissionRegistrationPostSubmitView),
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
  defineRoute(R.registrationFormPostSubmitView, { read: () => undefined }, () => (
    <RegistrationPostSubmitView />
  )),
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
  defineRoute(R.referralListView, { read: () => undefined }, () => <ReferralListView />),
  defineRoute(R.programSimulationView, { read: () => undefined }, () => <ProgramSimulationView />),
  defineRoute(R.paymentView, mapArgument<InstantCommissionPaymentViewParam>(), (param) => (
    <PaymentView param={param} />
  )),
];
