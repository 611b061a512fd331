import { IconHeart, IconHeartFilled, IconHistory } from '@tabler/icons-react';
import { type ReactNode, type Ref, useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import {
  type SecondaryListingListSort,
  SecondaryListingListSortExtension as SortExt,
} from '@/core/constants/listing-list-sort';
import { CreateSecondaryListingFrom } from '@/core/constants/property-certificate';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ImageTool } from '@/core/utils/image-tool';
import type { CoBrokeSecondaryListing } from '@/features/co-brokerage/models/co-brokerage-records';
import { ListingApi } from '@/features/listing/apis/listing-api';
import { PropertyApi } from '@/features/listing/apis/property-api';
import { addressForCard } from '@/features/listing/models/primary-listing';
import type { SecondaryListing } from '@/features/listing/models/secondary-listing';
import { listingProviders } from '@/features/listing/providers';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/features/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/features/listing-creation/route-names';
import { AgentManagerApi } from '@/features/profile/apis/agent-manager-api';
import { profileProviders } from '@/features/profile/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { routeObserver } from '@/platform/navigator/route-observer';
import { useRouteAware } from '@/platform/navigator/use-route-aware';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelBottomSheet, showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { Formatter } from '@/shared/utils/formatter';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { PriceRange } from '@/shared/utils/price-format';
import { bannerContent } from '@/shared/widgets/banner-content';
import { BannerInlineTwoButton } from '@/shared/widgets/banner-inline-two-button';
import { EmptyState } from '@/shared/widgets/empty-state';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { AgentAllocationHomeOwnerListingApi } from '../apis/agent-allocation-home-owner-listing-api';
import { openOwnListingDetail } from '../navigation';
import { catalogueProviders } from '../providers';
import { CardToasts, CONSUMER_SITE_NAME } from '../view-models/card-option-actions';
import { SecondaryListingModel } from '../view-models/secondary-listing-model';
import { confirmRemovalFromCatalogue, settledOverlay, toast, withLoadingDialog } from './card-option-ui';
import styles from './catalogue.module.css';
import { SecondaryListingCard, SecondaryListingCardSkeleton } from './secondary-listing-card';

export interface SecondaryListingTabWidgetProps {
  afterShowEmptyListingCallback?: () => void;
  afterFinishedLoadingCallback?: () => void;
  shouldShowEmptyListingDialog: boolean;
  initialSelectedTab: number;
  secondaryListingMoreIconRef?: Ref<HTMLButtonElement>;
  isFromCoBroke: boolean;
  keyword?: string;
}

const SAVE_FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The WhatsApp text that asks the agent manager's team to post the agent's listings. */
export function agentManagerWhatsAppText(
  agent: { firstName?: string; lastName?: string; phoneNumber?: number } | undefined,
): string {
  return (
    `Halo tim Agent Manager,\nNama saya: ${agent?.firstName ?? ''} ${agent?.lastName ?? ''},\n` +
    `Nomor Hp saya: +${agent?.phoneNumber ?? ''} \n\nSaya ingin listing saya dipasangkan oleh tim admin Zelkora. ` +
    'Berikut listing yang ingin saya pasang di Zelkora:\n\n1. (isi tautan listing di sini)\n2.\n3.\ndst\n\nTerima kasih.'
  );
}

/** The resale tab: own listings and saved listings of other agents. */
export function SecondaryListingTabWidget(props: SecondaryListingTabWidgetProps) {
  const providers = useProviderAreas(listingProviders, profileProviders, catalogueProviders);
  return (
    <BaseWidget
      model={() =>
        new SecondaryListingModel(
          {
            sharedPreference: providers.get(SharedPreference),
            listingApi: providers.get(ListingApi),
            propertyApi: providers.get(PropertyApi),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            remoteConfigService: providers.get(RemoteConfigService),
            agentAllocationHomeOwnerListingApi: providers.get(AgentAllocationHomeOwnerListingApi),
            agentManagerApi: providers.get(AgentManagerApi),
          },
          {
            keyword: props.keyword,
            selectedTab: props.initialSelectedTab,
            isFromCoBroke: props.isFromCoBroke,
          },
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ResaleTab model={model} {...props} />}
    />
  );
}

function ResaleTab({ model, ...props }: SecondaryListingTabWidgetProps & { model: SecondaryListingModel }) {
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const handledShareRequest = useRef(false);
  useRouteAware(routeObserver, () => void model.refreshInPlace());

  useEffect(() => {
    if (props.keyword !== model.keyword) model.onChangeKeyword(props.keyword);
  });
  useEffect(() => {
    if (model.busy) return;
    props.afterFinishedLoadingCallback?.();
    if (props.shouldShowEmptyListingDialog && !handledShareRequest.current) {
      handledShareRequest.current = true;
      props.afterShowEmptyListingCallback?.();
      if (model.hasNoShareableListing) {
        void showZelDialog(
          navigator,
          <ZelInfoDialog
            title="Anda tidak memiliki listing yang dapat dibagikan"
            description="Mulai pasang listing atau aktifkan listing nonaktif Anda untuk dapat menggunakan fitur ini."
            buttonLabel="Oke, Mengerti"
            onPressed={() => navigator.pop()}
          />,
        );
      } else if (model.firstShareableListing) {
        void openOwnListingDetail(
          navigator,
          model.firstShareableListing.slug,
          model.firstShareableListing.listingType,
        );
      }
    }
    if (!props.shouldShowEmptyListingDialog) handledShareRequest.current = false;
  });

  const ownChip = model.selectedTab === 0;
  const empty = model.isListingEmpty();

  const openForum = () =>
    void navigator.pushNamedDynamic('co-brokerage-forum-list-view', { initialTabIndex: 0 });

  const sendWhatsApp = async () => {
    const phone = await withLoadingDialog(navigator, 'Mohon menunggu', async () => {
      await model.getManagerData();
      const managerPhone = model.agentManager?.phoneNumber;
      return managerPhone !== undefined
        ? Formatter.formatPhoneNumber(String(managerPhone))
        : model.asmAdminPhoneNumber;
    });
    await launchWhatsApp(agentManagerWhatsAppText(model.agent), phone, (error, stack) => {
      void model.reportError(error, stack);
      toast(CardToasts.whatsAppFailed, false);
    });
  };

  const uploadListing = async () => {
    if (!props.isFromCoBroke) model.trackLogEvent('mycatalog_click_uploadlisting');
    const result = navigator.pushNamed(
      ListingCreationRoutes.newCreateSecondaryListingFirstStep,
      new NewCreateSecondaryListingFirstStepViewParam({
        isFromCatalog: !props.isFromCoBroke,
        createListingFrom: CreateSecondaryListingFrom.catalogueSecondary,
      }),
    );
    if (props.isFromCoBroke) return;
    const outcome = await result;
    if (outcome === true) {
      toast(
        'Listing berhasil terpasang. Listing Anda juga dapat dilihat di forum co-broke.',
        true,
        openForum,
      );
    } else if (outcome === false) {
      toast('Listing berhasil terpasang.', true);
    }
  };

  const showSortSheet = async () => {
    const options = ownChip ? model.sortOptions : model.otherAgentSortOptions;
    const current = ownChip ? model.selectedSort : model.selectedOtherAgentSort;
    const chosen = await settledOverlay(
      navigator,
      showZelBottomSheet<SecondaryListingListSort>(
        navigator,
        <div className={styles.sheet}>
          <h2 className={styles.sheetTitle}>Urutkan Berdasarkan</h2>
          {options.map((option) => (
            <button
              key={option}
              type="button"
              role="menuitemradio"
              aria-checked={option === current}
              className={styles.sheetRow}
              onClick={() => navigator.pop(option)}
            >
              {SortExt.label(option)}
              {option === current && <ZelIconGlyph codePoint={0xe92b} size={20} color={ZelPalette.primary} />}
            </button>
          ))}
        </div>,
      ),
    );
    if (chosen !== undefined) await model.onSelectSort(chosen);
  };

  const onTapWishlist = async (listing: CoBrokeSecondaryListing) => {
    if (listing.hadBeenAddedToWishlist && listing.hasBeenTransactedByLoggedInUser) {
      toast('Tidak dapat menghapus listing yang sudah ditransaksikan dari katalog. ', false);
      return;
    }
    if (listing.hadBeenAddedToWishlist) {
      model.trackLogEvent('cobroke_unsave_WTSlisting', { listingGUID: listing.guid });
      const confirmed = await confirmRemovalFromCatalogue(
        navigator,
        'Listing ini akan dihapus dari katalog Anda.',
      );
      if (!confirmed) return;
      const removed = listing.listingGuid ? await model.deleteWishlistListing(listing) : false;
      toast(removed ? 'Berhasil terhapus dari katalog Anda.' : SAVE_FAILED, removed);
      return;
    }
    if (!listing.listingGuid) {
      toast(SAVE_FAILED, false);
      return;
    }
    model.trackLogEvent('cobroke_save_WTSlisting', { listingGUID: listing.listingGuid });
    if (!(await model.wishlistListing(listing))) toast(SAVE_FAILED, false);
  };

  const banner = (): ReactNode => {
    if (
      !model.showStaticBanner ||
      !model.showOtherAgentStaticBanner ||
      empty ||
      model.showBoostListingCoachMark
    )
      return null;
    return ownChip ? (
      <BannerInlineTwoButton
        contentBuilder={() =>
          bannerContent({
            title: 'Punya listing dalam jumlah banyak?',
            description: 'Kirim tautan/link listing Anda dan tim kami akan pasang tanpa biaya.',
            actionText: 'Tutup',
            secondActionText: 'Kirim Tautan',
          })
        }
        onTapFirstAction={() => void model.setHideStaticBannerSecondaryListing()}
        onTapSecondAction={() => void sendWhatsApp()}
      />
    ) : (
      <BannerInlineTwoButton
        contentBuilder={() =>
          bannerContent({
            title: 'Belum menemukan properti untuk klien?',
            description: 'Temukan listing secondary co-broke yang cocok untuk klien Anda!',
            actionText: 'Tutup',
            secondActionText: 'Temukan Listing Co-Broke',
          })
        }
        onTapFirstAction={() => void model.setHideOtherAgentStaticBannerSecondaryListing()}
        onTapSecondAction={openForum}
      />
    );
  };

  const ownerOfferEntry = () => {
    if (!ownChip || !model.isAATOSequence2Enabled || !model.agent?.isAATOAgentEligible) return null;
    return (
      <button
        type="button"
        className={styles.offerEntry}
        onClick={async () => {
          const result = await navigator.pushNamedDynamic('agent-allocation-assignment-list-view', {
            entryPoint: 'catalog_menu',
          });
          if (result === true) await model.initModel();
        }}
      >
        <IconHistory size={20} aria-hidden />
        Lihat Tawaran Listing Owner
        {model.listingOffersCount >= 1 && <span className={styles.badge}>{model.listingOffersCount}</span>}
      </button>
    );
  };

  const emptyState = () => {
    const keyword = ownChip ? model.keyword : props.keyword;
    if (!props.isFromCoBroke && keyword) {
      return (
        <EmptyState
          image={<ZelIconGlyph codePoint={0xe901} size={110} />}
          title={`Tidak ada hasil untuk ‘${keyword}’`}
          description="Atur kembali pencarian Anda dengan menggunakan kata kunci yang berbeda"
        />
      );
    }
    if (ownChip) {
      return (
        <div data-testid="secondarylisting_emptystate">
          <EmptyState
            image={<ZelIconGlyph codePoint={0xe922} size={112} />}
            title="Gratis Pasang Listing Tanpa Batas"
            description={
              props.isFromCoBroke
                ? 'Perluas jangkauan klien Anda dengan mulai memasang listing di Zelkora.'
                : `Pasarkan listing di ${CONSUMER_SITE_NAME} dan perluas jangkauan klien.`
            }
            action={
              <button
                type="button"
                className={styles.fab}
                style={{ position: 'static' }}
                data-testid="secondarylisting_emptystate_pasanglisting"
                onClick={() => void uploadListing()}
              >
                Pasang Listing
              </button>
            }
          />
        </div>
      );
    }
    return (
      <EmptyState
        image={<ZelIconGlyph codePoint={0xe901} size={110} />}
        title="Belum Ada Listing Co-Broke Agen Lain"
        description="Temukan listing co-broke agen lain dan tingkatkan peluang transaksi."
        action={
          <button type="button" className={styles.fab} style={{ position: 'static' }} onClick={openForum}>
            Cari Listing Co-Broke
          </button>
        }
      />
    );
  };

  const page = () => {
    if (model.busy && empty) {
      return (
        <div className={styles.rows} style={{ paddingTop: 40 }} aria-busy="true">
          {[0, 1, 2, 3, 4].map((n) => (
            <SecondaryListingCardSkeleton key={n} />
          ))}
        </div>
      );
    }
    if (empty) return <div className={styles.empty}>{emptyState()}</div>;
    const header = (
      <>
        {banner()}
        {ownerOfferEntry()}
      </>
    );
    return ownChip ? (
      <PullToLoad<SecondaryListing>
        key={model.listingResponse === undefined ? 'none' : 'own'}
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.getMoreListings()}
        scrollRef={scrollRef}
        testId="secondary_listing_list"
        items={[undefined as unknown as SecondaryListing, ...model.listings]}
        estimateItemSize={180}
        itemBuilder={(listing, index) =>
          index === 0 ? (
            <div className={styles.rows} style={{ paddingBottom: 0 }}>
              {header}
            </div>
          ) : (
            <div style={{ padding: '0 16px 20px' }}>
              <SecondaryListingCard
                optionButtonRef={index === 1 ? props.secondaryListingMoreIconRef : undefined}
                listing={listing}
                model={model}
                showOwnerTag={model.showPropertyOwnerSection && listing.isPropertyOwnerListing}
              />
            </div>
          )
        }
      />
    ) : (
      <PullToLoad<CoBrokeSecondaryListing>
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.getMoreOtherAgentListings()}
        scrollRef={scrollRef}
        testId="saved_listing_list"
      >
        <div className={styles.rows}>
          {header}
          {model.otherAgentListings.map((listing) => (
            <SavedListingCard
              key={listing.guid}
              listing={listing}
              imgixWidth={model.imgixToolWidth}
              onTap={() =>
                void navigator.pushNamedDynamic('co-brokerage-secondary-property-unit-detail-view', {
                  slug: listing.slug,
                  listingType: listing.listingType,
                  coBrokerageType: 'wts',
                })
              }
              onTapWishlist={() => void onTapWishlist(listing)}
            />
          ))}
        </div>
      </PullToLoad>
    );
  };

  return (
    <div className={styles.tab} data-testid="secondary_listing_tab">
      <fieldset className={styles.chips} aria-label="Daftar listing">
        {model.busy && empty
          ? [0, 1].map((n) => <span key={n} className={styles.bone} style={{ width: 150, height: 35 }} />)
          : model.tabs.map((label, index) => (
              <button
                key={label}
                type="button"
                className={styles.chip}
                aria-pressed={index === model.selectedTab}
                onClick={() => model.onSelectTab(index)}
              >
                {label}
              </button>
            ))}
      </fieldset>
      {!empty && (
        <div className={styles.sortBar}>
          <span data-testid="secondary_listing_total">
            {ownChip ? model.totalListings : model.totalOtherAgentListings} Hasil
          </span>
          {model.busy ? (
            <span className={styles.bone} style={{ width: 85, height: 24 }} />
          ) : (
            <button type="button" className={styles.sortButton} onClick={() => void showSortSheet()}>
              {SortExt.label(ownChip ? model.selectedSort : model.selectedOtherAgentSort)}
              <ZelIconGlyph codePoint={0xe90b} size={16} />
            </button>
          )}
        </div>
      )}
      <div className={styles.list}>{page()}</div>
      {!props.isFromCoBroke && !ownChip && !empty && (
        <button
          type="button"
          className={styles.fab}
          onClick={() => {
            model.trackLogEvent('search_listing_cobroke');
            openForum();
          }}
        >
          <ZelIconGlyph codePoint={0xe901} size={20} /> Cari Listing Co-Broke
        </button>
      )}
    </div>
  );
}

function SavedListingCard({
  listing,
  imgixWidth,
  onTap,
  onTapWishlist,
}: {
  listing: CoBrokeSecondaryListing;
  imgixWidth: number;
  onTap: () => void;
  onTapWishlist: () => void;
}) {
  const photo = listing.projectCardPhotoUrl;
  const width = Math.round(((globalThis.innerWidth || 390) * (imgixWidth || 45)) / 100);
  return (
    <article className={styles.savedCard} aria-label={listing.name ?? ''}>
      <button type="button" className={styles.cardBody} style={{ padding: 0 }} onClick={onTap}>
        {photo ? (
          <img className={styles.thumb} src={ImageTool.imgixURLBuilder(photo, width)} alt="" loading="lazy" />
        ) : (
          <span className={styles.thumb} />
        )}
        <span>
          <span className={styles.title} style={{ display: 'block' }}>
            {listing.name ?? ''}
          </span>
          <span className={styles.address} style={{ display: 'block' }}>
            {addressForCard(listing.district, listing.city)}
          </span>
          <span className={styles.price} style={{ display: 'block' }}>
            {listing.maxPrice === undefined ? '-' : PriceRange.formatPriceRangeLong('Rp', listing.maxPrice)}
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.heart}
        aria-label={listing.hadBeenAddedToWishlist ? 'Hapus dari katalog' : 'Simpan ke katalog'}
        aria-pressed={listing.hadBeenAddedToWishlist}
        onClick={onTapWishlist}
      >
        {listing.hadBeenAddedToWishlist ? (
          <IconHeartFilled color={colorToCss(ZelLegacyPalette.error)} size={24} />
        ) : (
          <IconHeart size={24} />
        )}
      </button>
    </article>
  );
}
