/*
 * Turns a chat message about a listing into a card with a button to the listing's page.
 * readListingMessage takes the link, slug, type and remaining words out of the message. The slug,
 * type and project flag go to ChatBubblePropertyViewModel, which supplies what the card shows,
 * while the words are drawn beneath it. A tap passes the model's target to openListing, which
 * chooses between the project page and the resale or rental detail.
 */
import type { Message } from '@/entities/chat/models/chat-records';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { ProjectDetailViewParam } from '@/entities/property/project/models/project-detail-view-param';
import { projectProviders } from '@/entities/property/project/providers';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { ZelListingItemV2Widget } from '@/features/listing/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ChatUtilsV2, listingPathSegments } from '../utils/chat-utils';
import { ChatBubblePropertyViewModel, listingTypeOf } from '../view-models/chat-bubble-property-view-model';
import styles from './chat-bubble-property.module.css';
import { showCodeLoadFailed } from './code-load-toast';

const AUTOMATIC = ['[Ini adalah pesan otomatis]', 'Klien tertarik juga dengan properti ini'];

/** What a listing message points to: its URL, the card's words and what the card loads. */
export function readListingMessage(message: Message, mainMessage: (message: Message, url: string) => string) {
  // The markers are stripped from this local copy only, before the link is searched for.
  // mainMessage below receives the untouched message, markers included.
  let rest = message.text ?? '';
  for (const marker of AUTOMATIC) rest = rest.replaceAll(marker, '');
  const url = ChatUtilsV2.getUrlFromMessage(rest);
  // A link without usable path segments becomes an empty list. The message then counts as no
  // project, and the path offers no listing type.
  const segments = listingPathSegments(url) ?? [];
  // Values in extras are not typed, so anything other than a string is treated as missing. The
  // slug is not recovered from the link: without one in extras it is the empty string.
  const slug = typeof message.extras?.slug === 'string' ? message.extras.slug : '';
  const typeText = typeof message.extras?.listing_type === 'string' ? message.extras.listing_type : undefined;
  // Exactly three path segments mark a project: ['dijual', 'rumah-baru', 'x'] gives isProject
  // true. The type named in extras wins, and the first segment, here 'dijual', is used only when
  // extras has none that listingTypeOf recognises.
  return {
    url,
    slug,
    isProject: segments.length === 3,
    listingType: listingTypeOf(typeText) ?? listingTypeOf(segments[0]),
    main: mainMessage(message, url).trim(),
  };
}

/** "Lihat Detail": the project's page for a primary listing, else the resale or rental detail. */
function openListing(navigator: NavigatorState, target: ChatBubblePropertyViewModel['target']) {
  // A project is pushed at once, while the other branch first waits for an import. The failure
  // handler is the second argument of then, so it answers a failed import and not an error thrown
  // while pushing.
  if (target.project)
    void navigator.pushNamed(ProjectRoutes.projectDetail, new ProjectDetailViewParam(target.slug));
  // The detail's parameter record comes with the catalogue's code, which a room loads only here.
  else
    void import('@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param').then(
      ({ NewSecondaryPropertyUnitDetailViewParam }) =>
        void navigator.pushNamed(
          ListingDetailRoutes.newPropertyUnitDetail,
          new NewSecondaryPropertyUnitDetailViewParam({ slug: target.slug, listingType: target.listingType }),
        ),
      showCodeLoadFailed,
    );
}

/** A listing message as a card: photo, name, address, price, figures and "Lihat Detail", then its words. */
export function ChatBubblePropertyWidgetV2({
  message,
  isOwn,
  messageKey,
  mainMessage,
}: {
  message: Message;
  isOwn: boolean;
  /** The message's key in the room: the button's test id is the message's, never its place. */
  messageKey: string;
  /**
   * Gives the words to draw under the card, from the message and the link found in it. A result
   * that is empty or only whitespace leaves the paragraph out.
   */
  mainMessage: (message: Message, url: string) => string;
}) {
  // Both provider areas are needed whatever the message holds, because the view model is given
  // both APIs along with the flag that tells a project from another listing.
  const providers = useProviderAreas(projectProviders, listingProviders);
  const navigator = useNavigator();
  const read = readListingMessage(message, mainMessage);
  return (
    <BaseWidget
      model={() =>
        new ChatBubblePropertyViewModel(
          { projectApi: providers.get(ProjectApi), propertyApi: providers.get(PropertyApi) },
          read.slug,
          read.listingType,
          read.isProject,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // While the model is busy the placeholder replaces the whole bubble, including the
        // message's words, although those are already known. It carries the same data-side as the
        // card.
        if (model.busy) {
          return (
            <div className={styles.placeholder} data-side={isOwn ? 'own' : 'other'} aria-busy="true">
              <Skeleton width={44} height={44} />
              <div className={styles.lines}>
                <Skeleton width={160} height={15} />
                <Skeleton width={160} height={15} />
                <Skeleton width={160} height={15} />
              </div>
            </div>
          );
        }
        // The words were trimmed when read, so comparing with the empty string is enough. The
        // result decides whether the paragraph is drawn and is also exposed on the card as
        // data-main.
        const hasMain = read.main !== '';
        return (
          <div className={styles.wrap}>
            <div
              className={styles.card}
              data-testid="chat-room-listing-card"
              data-side={isOwn ? 'own' : 'other'}
              data-main={hasMain ? 'yes' : 'no'}
            >
              <ZelListingItemV2Widget
                name={model.name}
                address={model.propertyDisplayAddress}
                price={model.propertyDisplayPrice}
                photoUrl={model.photoUrl}
                sizeSummaryText={model.propertyDisplaySpecifications}
              />
              <button
                type="button"
                className={styles.detail}
                data-testid={`chat-room-lihat-detail-button-${messageKey}`}
                onClick={() => openListing(navigator, model.target)}
              >
                Lihat Detail
              </button>
            </div>
            {hasMain && <p className={styles.main}>{read.main}</p>}
          </div>
        );
      }}
    />
  );
}
