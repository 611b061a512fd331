/*
 * Gives the inherited how-to reporting its own screen and link path.
 */
import { HowToViewModel } from './how-to-view-model';

export class HowToSellNewPropertyViewModel extends HowToViewModel {
  protected readonly screenName = 'how_to_primary';
  protected readonly linkPath = 'bantuan-sell-new-property';
}
