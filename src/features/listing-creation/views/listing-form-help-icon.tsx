/*
 * Wraps the shared help-centre icon with the services from useHelpCenterServices, fixing its
 * target to the secondary-listing page and its source to the property detail form.
 */
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { useHelpCenterServices } from '@/shared/widgets/use-help-center-services';

/** The help-centre icon of the listing form's pages. */
export function ListingFormHelpIcon() {
  return (
    <HelpCenterIconWidget
      services={useHelpCenterServices()}
      helpCenterPage={HelpCenterPage.createSecondaryListingPage}
      pageSource={HelpCenterPageSource.propertyDetailForm}
    />
  );
}
