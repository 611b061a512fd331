/*
 * Connects a view model to the mini listing card. The provider areas supply the two APIs, the view
 * model is built from them with the slug and the kinds, and `initModel` is started once the model
 * is ready. The builder then draws a skeleton while the model is busy and the card from the
 * model's fields afterwards.
 */
import { ListingTypes } from '@/core/constants/building-types';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { MiniPropertyCard } from '@/features/listing/public';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ChatBubblePropertyViewModel } from '../view-models/chat-bubble-property-view-model';
import styles from './chat-bubble-property.module.css';

/** The listing about to be sent, above the composer: a small closable card of the project. */
export function CompactPropertyCard({
  slug,
  onClose,
  listingType = ListingTypes.sell,
  entityType = 'project',
}: {
  slug: string;
  /**
   * Handed only to the loaded card; the skeleton has no close button.
   */
  onClose: () => void;
  listingType?: ListingTypes;
  /**
   * Reaches the view model as a boolean: 'project' gives true and 'propertyUnit' gives false, so a
   * third kind would count as a unit unless that comparison changes.
   */
  entityType?: 'project' | 'propertyUnit';
}) {
  // A hook, so it is called here in the component body and not inside the model factory. Both
  // areas are needed for either entity type, since the view model takes both APIs.
  const providers = useProviderAreas(projectProviders, listingProviders);
  return (
    <BaseWidget
      model={() =>
        new ChatBubblePropertyViewModel(
          { projectApi: providers.get(ProjectApi), propertyApi: providers.get(PropertyApi) },
          slug,
          listingType,
          entityType === 'project',
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) =>
        model.busy ? (
          <div
            className={styles.compactSkeleton}
            aria-busy="true"
            data-testid="compact_property_card_skeleton"
          >
            <Skeleton width={44} height={44} />
            <span className={styles.compactLines}>
              <Skeleton width={160} height={15} />
              <Skeleton width={160} height={15} />
              <Skeleton width={160} height={15} />
            </span>
          </div>
        ) : (
          <MiniPropertyCard
            name={model.name}
            address={model.compactAddress}
            price={model.compactPrice}
            photoUrl={model.photoUrl}
            onClose={onClose}
          />
        )
      }
    />
  );
}
