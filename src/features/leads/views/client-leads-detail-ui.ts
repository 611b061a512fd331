/*
 * Binds the navigator, the page opener and the view model into one object of flows, so that card
 * actions can open sheets and pages knowing only a lead. Details of the client are read from the
 * model when a flow runs, and those of the property from the lead it is given. Changes made in the
 * status sheet come back to the model through callbacks, while the replacement picker returns its
 * result to the caller.
 */
import { PropertyMarketTypesExtension } from '@/core/constants/building-types';
import { ClientAgentDetailExt } from '@/entities/client/models/client-agent';
import { ExclusiveAgentCreateTransactionFormViewParam } from '@/entities/exclusive-transaction/models/exclusive-agent-create-transaction-form-view-param';
import { ExclusiveTransactionRoutes } from '@/entities/exclusive-transaction/route-names';
import { SeamlessLeadsCRMItem } from '@/entities/lead/models/seamless-leads-crm-item';
import { SelectProjectDefaultExclusiveAgencyLeadViewParam } from '@/entities/lead/models/select-project-default-exclusive-agency-lead';
import { LeadRoutes } from '@/entities/lead/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener } from '@/platform/navigator/page-results';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import type { ClientLeadsDetailUi } from '../view-models/client-leads-detail-actions';
import type { ClientLeadsDetailViewModel } from '../view-models/client-leads-detail-view-model';
import { openLeadHistorySheet } from '../widgets/lead-history-bottom-sheet';
import { openLeadUpdateStatusSheet } from '../widgets/lead-update-status-bottom-sheet';

/** The lead cards' flows as the client's page draws them. */
export function clientLeadsDetailUi(
  navigator: NavigatorState,
  pages: PageOpener,
  model: ClientLeadsDetailViewModel,
  openProperty: (
    navigator: NavigatorState,
    model: ClientLeadsDetailViewModel,
    lead: SeamlessLeadsCRMItem,
  ) => void,
): ClientLeadsDetailUi {
  // A function, not a value: the name is read at the tap, when the client may have loaded since
  // this object was built. Without a client it is an empty string.
  const clientName = () => model.clientDetail?.fullName ?? '';
  return {
    // The result of the work is dropped, but a rejection still reaches the caller.
    whileWaiting: (work) => withLoadingDialog(navigator, 'Mohon menunggu', work).then(() => undefined),
    openProperty: (lead) => openProperty(navigator, model, lead),
    openHistory: (propertyName, leadGuid) => openLeadHistorySheet(navigator, propertyName, leadGuid),
    // The sheet gets a copy of the lead's and the client's values as they are at opening. With no
    // client loaded, the raw number is 0 and the formatted one is empty.
    openUpdateStatus: (lead, status) => {
      const propertyName = SeamlessLeadsCRMItem.propertyName(lead);
      openLeadUpdateStatusSheet(navigator, {
        currentStatus: status,
        leadGUID: lead.guid ?? '',
        clientGUID: model.clientGUID,
        clientName: clientName(),
        clientPhoneNumber: model.clientDetail?.phoneNumber ?? 0,
        formattedClientPhoneNumber:
          model.clientDetail === undefined
            ? ''
            : ClientAgentDetailExt.formattedPhoneNumber(model.clientDetail),
        developerProjectGUID: lead.developerProjectGUID,
        propertyUnitGUID: lead.propertyUnitGUID,
        viewingGUID: lead.viewingGUID,
        viewingResult: lead.viewingResult,
        source: lead.source,
        isPrimary: SeamlessLeadsCRMItem.hasPrimaryLead(lead),
        hasSecondaryLead: SeamlessLeadsCRMItem.hasSecondaryLead(lead),
        marketTypeId: PropertyMarketTypesExtension.id(SeamlessLeadsCRMItem.propertyMarketTypeValue(lead)),
        projectName: lead.developerProjectName,
        propertyName,
        pageName: 'detail leads',
        attribute: model.attributeOfSource,
        amountOfLeads: model.amountOfLeads,
        isDefaultExclusiveAgency: lead.isDefaultExclusiveAgency ?? false,
        viewingSchedule: SeamlessLeadsCRMItem.formattedViewingScheduleAt(lead),
        // Called through an arrow function so that `changed` keeps its model as `this`.
        onSuccess: () => model.changed(),
        // Reports the drop with the status the lead had when the sheet opened, not one chosen in
        // it.
        onDrop: (reason) => model.trackDrop(lead, status, reason),
      });
    },
    // Returns the promise of the page's result, so the caller can go on with what was picked.
    pickReplacementProject: (leadGuid, clientPhoneNumber) =>
      pages.open(
        LeadRoutes.selectProjectDefaultExclusiveAgencyLeadView,
        new SelectProjectDefaultExclusiveAgencyLeadViewParam({ leadGuid, clientPhoneNumber }),
      ),
    // Nothing is handed back here: the result of the push is discarded, and the form works from
    // the lead's values at the tap.
    openTransactionForm: (lead, status) =>
      void navigator.pushNamed(
        ExclusiveTransactionRoutes.exclusiveAgentTransactionForm,
        new ExclusiveAgentCreateTransactionFormViewParam({
          currentLeadStatus: status,
          clientFullName: clientName(),
          phoneNumber: SeamlessLeadsCRMItem.formattedPhoneNumber(lead),
          leadSource: lead.source,
          propertyName: SeamlessLeadsCRMItem.propertyName(lead),
          leadGUID: lead.guid,
          transactionGUID: lead.transactionGUID,
        }),
      ),
  };
}
