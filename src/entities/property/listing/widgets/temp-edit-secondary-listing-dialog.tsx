/*
 * Tells the agent that editing is still being built and offers a WhatsApp chat with the support
 * team instead. A press on the button builds the message from the listing's link and the agent's
 * first name, takes the number from remote config and gives both to the launcher, whose failure
 * callback shows a toast. The button leaves the dialog open; the close icon pops it.
 */
import type { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProvider } from '@/platform/providers/provider-container';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';

/**
 * Begins with its own question mark, so the listing URL it is appended to must not carry a query
 * already.
 */
const LISTING_LINK_CAMPAIGN = '?utm_source=agent_app&utm_medium=direct_link&utm_campaign=listing_detail';

/** The WhatsApp text that asks the support team to change a resale listing. */
export function tempEditSecondaryListingMessage(propertyUnitUrl: string, agent: Agent | undefined): string {
  // With || an empty first name gets the general name too; ?? would let "" through.
  const name = agent?.firstName || 'Agen Zelkora';
  return `Halo tim Zelkora\nsaya ingin mengubah detail listing secondary saya.\n\n*Nama Sorvanta*: ${name}\n*Link Listing*: ${propertyUnitUrl}${LISTING_LINK_CAMPAIGN}`;
}

export interface TempEditSecondaryListingDialogProps {
  /** The listing's public page ("" when it has none). */
  propertyUnitUrl: string;
  agent: Agent | undefined;
}

/** While editing a listing runs through the support team: a notice and the way to ask them on WhatsApp. */
export function TempEditSecondaryListingDialog({
  propertyUnitUrl,
  agent,
}: TempEditSecondaryListingDialogProps) {
  const navigator = useNavigator();
  const remoteConfig = useProvider(RemoteConfigService);
  // The number is read at the press, not at render, and a missing one is passed on as an empty
  // string.
  const contact = () =>
    launchWhatsApp(
      tempEditSecondaryListingMessage(propertyUnitUrl, agent),
      remoteConfig.csZelkoraConfig.whatsApp ?? '',
      () => showBotToast({ text: WHATSAPP_FAILED, isSuccess: false }),
    );
  return (
    <ZelConfirmationDialog
      title="Fungsi Ubah Sedang Dalam Pengembangan"
      description="Maaf, fungsi ubah listing sedang dalam pengembangan. Silakan hubungi kami jika anda ingin mengubah listing"
      primaryButtonLabel="Ubah Listing Via Tim Kami"
      onPrimaryPressed={() => void contact()}
      showCloseIcon
      onClose={() => navigator.pop()}
    />
  );
}

/**
 * Takes the navigator as an argument, so it can be called from event handlers and other code where
 * hooks are not allowed.
 */
export function showTempEditSecondaryListingDialog(
  navigator: NavigatorState,
  props: TempEditSecondaryListingDialogProps,
): Promise<unknown> {
  return showZelDialog(navigator, <TempEditSecondaryListingDialog {...props} />);
}
