/*
 * Turns one lead into a card and each of its taps into a flow. It works out the status, property
 * name and phone once, so that the card and its handlers agree, then passes contact, update,
 * replacement and detail taps to the shared action functions, and property and history taps
 * straight to `ui`.
 */
import { Agent } from '@/core/models/agent/agent';
import { SeamlessLeadsCRMItem } from '@/entities/lead/models/seamless-leads-crm-item';
import { launchPhone, launchWhatsApp } from '@/shared/utils/launchers';
import { leadCardValues } from '../models/lead-card-rules';
import { leadStatusOfKey } from '../models/lead-update-options';
import {
  type ClientLeadsDetailUi,
  type ContactGuard,
  changePropertyPressed,
  contactPressed,
  detailPressed,
  updatePressed,
} from '../view-models/client-leads-detail-actions';
import type { ClientLeadsDetailViewModel } from '../view-models/client-leads-detail-view-model';
import { launchFailed, leadIntroductionMessage } from '../widgets/lead-launchers';
import { SeamlessLeadsCRMClientLeadsItemCard } from '../widgets/seamless-leads-crm-client-leads-item-card';

/** One interested property of the client, with its contact, history, status and transaction controls. */
export function ClientLeadCard({
  model,
  ui,
  contacting,
  lead,
}: {
  model: ClientLeadsDetailViewModel;
  ui: ClientLeadsDetailUi;
  contacting: ContactGuard;
  lead: SeamlessLeadsCRMItem;
}) {
  const status = leadStatusOfKey(lead.status);
  const propertyName = SeamlessLeadsCRMItem.propertyName(lead);
  // A lead without a number still gives a string: the WhatsApp, call and change-property handlers
  // then receive '0'.
  const phone = lead.clientPhoneNumber === undefined ? '0' : String(lead.clientPhoneNumber);
  const agentName = model.agent ? Agent.getFullName(model.agent) : '';
  // Both contact buttons go through `contactPressed` with the page's one guard, which `DetailPage`
  // shares between its cards. The launch is handed over as a callback, so nothing is launched here
  // directly.
  const contact = (then: () => Promise<void>) => void contactPressed(model, ui, contacting, lead, then);
  // Order matters among the props: a later one wins, so `isDefaultExclusiveAgency` from the lead
  // stands even if the spread card values hold the same key.
  return (
    <SeamlessLeadsCRMClientLeadsItemCard
      status={status}
      propertyName={propertyName}
      formattedPriceRange={SeamlessLeadsCRMItem.formattedPriceRange(lead)}
      propertyImageURL={SeamlessLeadsCRMItem.propertyImageURL(lead)}
      {...leadCardValues(lead, model.now(), model)}
      isDefaultExclusiveAgency={lead.isDefaultExclusiveAgency}
      onTapCard={() => ui.openProperty(lead)}
      onTapWhatsApp={() =>
        contact(() =>
          launchWhatsApp(
            leadIntroductionMessage(status, agentName, propertyName, SeamlessLeadsCRMItem.propertyURL(lead)),
            phone,
            launchFailed,
          ),
        )
      }
      onTapCall={() => contact(() => launchPhone(phone, launchFailed))}
      onTapHistory={() => ui.openHistory(propertyName, lead.guid ?? '')}
      onTapUpdate={() => updatePressed(model, ui, lead, status)}
      onTapChangeProperty={() => void changePropertyPressed(ui, lead, phone)}
      onTapDetail={() => detailPressed(model, ui, lead, status)}
    />
  );
}
