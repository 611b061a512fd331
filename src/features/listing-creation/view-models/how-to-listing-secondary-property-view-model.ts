/*
 * Supplies the screen name and link path that `HowToViewModel` reports.
 */
import { HowToViewModel } from './how-to-view-model';

export class HowToListingSecondaryPropertyViewModel extends HowToViewModel {
  protected readonly screenName = 'how_to_secondary';
  protected readonly linkPath = 'bantuan-listing-secondary';
}
