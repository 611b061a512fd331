import { CONTACT_PICKER_UNSUPPORTED_MESSAGE } from '@/shared/services/contact-picker-service';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';

/**
 * The phone book's absence, said in place under the control that asked for it: part of the page's flow,
 * so it moves what follows down instead of lying over it.
 */
export function ContactsUnavailableNotice() {
  return (
    <div role="status" data-testid="contacts_unavailable_notice">
      <ZelBanner type={ZelBannerType.attentive} showIcon description={CONTACT_PICKER_UNSUPPORTED_MESSAGE} />
    </div>
  );
}
