/*
 * Maps the commission and withdrawal route names to their screens and settles what arguments each
 * screen receives. Every row joins a name, an argument reader and a builder: some take no
 * argument, some a typed parameter record and some a loose map. The screens are loaded through
 * dynamic imports, so registering the table does not itself pull in their modules.
 */
import { OtpFormType } from '@/entities/account/models/otp-form-type';
import {
  AgentBankAccountViewParam,
  CommissionDetailViewParam,
  TransactionCommissionDetailViewParam,
} from '@/entities/commission/models/commission-route-params';
import { type CommissionRouteArguments, CommissionRoutes } from '@/entities/commission/route-names';
import type { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import {
  defineRoute,
  flagOf,
  mapArgument,
  noArgument,
  type RouteDefinition,
  recordArgument,
} from '@/platform/navigator/route-definition';

/**
 * The import sits inside a callback, so it starts when lazyScreen calls it and not when this
 * module is evaluated. The then step picks the named export; renaming a view must be followed
 * here.
 */
const CommissionView = lazyScreen(() => import('./views/commission-view').then((m) => m.CommissionView));
const AllCommissionView = lazyScreen(() =>
  import('./views/all-commission-view').then((m) => m.AllCommissionView),
);
/**
 * Its row passes a factory for an empty parameter record besides the record class, as do the
 * commission detail and bank account rows, so these parameter classes must stay constructible
 * without arguments.
 */
const TransactionCommissionDetailView = lazyScreen(() =>
  import('./views/transaction-commission-detail-view').then((m) => m.TransactionCommissionDetailView),
);
const CommissionDetailView = lazyScreen(() =>
  import('./views/commission-detail-view').then((m) => m.CommissionDetailView),
);
const DisburseCommissionView = lazyScreen(() =>
  import('./views/disburse-commission-view').then((m) => m.DisburseCommissionView),
);
const DisbursementHistoryView = lazyScreen(() =>
  import('./views/disbursement-history-view').then((m) => m.DisbursementHistoryView),
);
const AgentBankAccountView = lazyScreen(() =>
  import('./views/agent-bank-account-view').then((m) => m.AgentBankAccountView),
);
/**
 * The route's map is spread into the props first and otpFormType set after it, so the checked
 * value wins. A text that is not among the OtpFormType values, or none at all, becomes
 * OtpFormType.bankAccountForm, so the form never receives an unknown type through this route.
 */
const AgentBankAccountFormView = lazyScreen(() =>
  import('./widgets/agent-bank-account-form').then((m) => m.AgentBankAccountFormView),
);
/**
 * Takes the project detail from the route's map instead of an identifier. The field is optional,
 * so the screen has to cope with undefined.
 */
const PotentialCommissionDetailView = lazyScreen(() =>
  import('./views/potential-commission-detail-view').then((m) => m.PotentialCommissionDetailView),
);
/**
 * The flag is read from the map through flagOf, so the screen gets its value as an explicit prop
 * and not the raw map.
 */
const CommissionSchemeView = lazyScreen(() =>
  import('./views/commission-scheme-view').then((m) => m.CommissionSchemeView),
);

/** The commission and withdrawal routes. */
export const commissionRouteRows: readonly RouteDefinition[] = [
  defineRoute(CommissionRoutes.commissionView, noArgument, () => <CommissionView />),
  defineRoute(CommissionRoutes.allCommissionView, noArgument, () => <AllCommissionView />),
  defineRoute(
    CommissionRoutes.transactionCommissionDetailView,
    recordArgument(TransactionCommissionDetailViewParam, () => new TransactionCommissionDetailViewParam()),
    (param) => <TransactionCommissionDetailView param={param} />,
  ),
  defineRoute(
    CommissionRoutes.commissionDetailView,
    recordArgument(CommissionDetailViewParam, () => new CommissionDetailViewParam()),
    (param) => <CommissionDetailView param={param} />,
  ),
  defineRoute(CommissionRoutes.disburseCommissionView, noArgument, () => <DisburseCommissionView />),
  defineRoute(CommissionRoutes.disbursementHistoryView, noArgument, () => <DisbursementHistoryView />),
  defineRoute(
    CommissionRoutes.agentBankAccountView,
    recordArgument(AgentBankAccountViewParam, () => new AgentBankAccountViewParam()),
    (param) => <AgentBankAccountView param={param} />,
  ),
  defineRoute(
    CommissionRoutes.agentBankAccountFormView,
    mapArgument<CommissionRouteArguments[typeof CommissionRoutes.agentBankAccountFormView] & object>(),
    (params) => (
      <AgentBankAccountFormView
        {...params}
        otpFormType={
          Object.values(OtpFormType).includes(params.otpFormType as OtpFormType)
            ? (params.otpFormType as OtpFormType)
            : OtpFormType.bankAccountForm
        }
      />
    ),
  ),
  defineRoute(
    CommissionRoutes.potentialCommissionDetailView,
    mapArgument<{ projectDetail?: ProjectDetail }>(),
    ({ projectDetail }) => <PotentialCommissionDetailView projectDetail={projectDetail} />,
  ),
  defineRoute(
    CommissionRoutes.commissionSchemeView,
    mapArgument<{ isFromCoBrokerage?: boolean }>(),
    (map) => <CommissionSchemeView isFromCoBrokerage={flagOf(map, 'isFromCoBrokerage')} />,
  ),
];
