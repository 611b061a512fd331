import { type ReactNode, useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import {
  type AvailableUnit,
  FilterSortUnit,
  FilterSortUnitExtention,
} from '@/entities/property/project/models/available-unit';
import { SearchPropertyViewParam } from '@/entities/transaction/models/search-property-view-param';
import { ZelCardPropertyIndexUnit } from '@/features/listing/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { CoachMarkCustomBasicHelper } from '@/shared/helpers/coach-mark-helpers';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { SelectableButton } from '@/shared/widgets/selectable-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { SearchPropertyViewModel } from '../view-models/search-property-view-model';
import sheetStyles from '../widgets/transaction-summary.module.css';
import styles from './search-property-view.module.css';

const SORTS = [FilterSortUnit.defaultSort, FilterSortUnit.highestPrice, FilterSortUnit.lowestPrice] as const;

/** The screen of route "search-property-view": the available units of one project. */
export function SearchPropertyView({
  param = new SearchPropertyViewParam(),
}: {
  param?: SearchPropertyViewParam;
}) {
  const providers = useProviderAreas(listingProviders);
  return (
    <BaseWidget
      model={() =>
        new SearchPropertyViewModel(
          {
            selectionApi: providers.get(SelectionApi),
            propertyApi: providers.get(PropertyApi),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <Picker model={model} />}
    />
  );
}

function ItemsSkeleton() {
  return (
    <div className={styles.skeletons} role="status" aria-label="Memuat unit">
      {[0, 1, 2, 3].map((n) => (
        <div key={n} className={styles.skeletonCard}>
          <Skeleton width={72} height={72} />
          <div className={styles.skeletonLines}>
            <Skeleton width="70%" height={12} />
            <Skeleton width="50%" height={12} />
            <Skeleton width="60%" height={12} />
          </div>
        </div>
      ))}
    </div>
  );
}

function Picker({ model }: { model: SearchPropertyViewModel }) {
  const navigator = useNavigator();
  const remoteConfig = useProviderAreas().get(RemoteConfigService);
  const askButton = useRef<HTMLDivElement>(null);
  const coachPrepared = useRef(false);
  const toggles = remoteConfig.featureToggles;

  useEffect(() => {
    if (model.busy || model.hasError || model.isAskStockAndPriceCoachMarkShown || coachPrepared.current)
      return;
    coachPrepared.current = true;
    CoachMarkCustomBasicHelper.show(
      { featureToggles: { coachmark: toggles.coachmark } },
      [
        {
          identifier: 'Ask-Stock-And-Price',
          targetRef: askButton,
          contents: [
            CoachMarkCustomBasicHelper.buildTargetContent(
              'Tanyakan stok/harga melalui tombol di atas ini.',
              'Stok/harga tidak sesuai?',
            ),
          ],
        },
      ],
      () => void model.hideCoachMark(),
    );
  });

  const askStock = () => {
    model.trackLogEvent('createtransaction_CTA_TanyaStockUnit');
    let phone = '';
    try {
      phone = remoteConfig.csZelkoraConfig.whatsApp ?? '';
    } catch {
      phone = '';
    }
    void launchWhatsApp('Halo Zelkora', phone, () =>
      showBotToast({ text: 'Terjadi kesalahan, mohon coba beberapa saat lagi.', isSuccess: false }),
    );
  };

  const pick = (unit: AvailableUnit) => {
    model.trackLogEvent('select_unit_click');
    navigator.pop();
    model.param.onSelectUnit?.({ id: unit.id, slug: unit.slug });
  };

  const sheet = (title: string, content: ReactNode, testId: string) =>
    void showZelBottomSheetV2(
      navigator,
      ZelBottomSheetV2.custom({
        child: (
          <div className={sheetStyles.sheet} data-testid={testId}>
            <h2 className={sheetStyles.sheetTitle}>{title}</h2>
            {content}
          </div>
        ),
      }),
    );

  const openGroups = () =>
    sheet(
      `Pilih ${model.unitTypeGroup}`,
      model.unitTypeGroups.map((group) => (
        <SelectableButton
          key={group.guid}
          value={group}
          isSelected={group.guid === model.selectedUnitTypeGroup?.guid}
          labelBuilder={(g) => g.title ?? ''}
          onSelected={(g) => {
            navigator.pop();
            model.setSelectedUnitTypeGroup(g);
            model.trackLogEvent('createtransaction_filter_cluster');
          }}
        />
      )),
      'unit_group_sheet',
    );

  const openSorts = () =>
    sheet(
      'Urutkan Berdasarkan',
      SORTS.map((sort) => (
        <SelectableButton
          key={sort}
          value={sort}
          isSelected={sort === model.selectedSort}
          labelBuilder={(s) => FilterSortUnitExtention.label(s)}
          onSelected={(s) => {
            model.setSelectedSort(s);
            navigator.pop();
          }}
        />
      )),
      'unit_sort_sheet',
    );

  const openBlockOrFloor = () =>
    sheet(
      model.blockOrFloorFilterName,
      <BlockOrFloorSheet model={model} onDone={() => navigator.pop()} />,
      'unit_block_sheet',
    );

  const list = () => {
    if (model.isFetchingUnits) return <ItemsSkeleton />;
    if (model.showFilterEmptyState)
      return (
        <EmptyState
          image={ImageHelper.emptyList}
          title={model.isFilteringBlockOrFloor ? 'Belum Tersedia' : 'Tidak Ada Hasil'}
          description="Atur kembali pencarian Anda dengan menggunakan filter yang berbeda."
          action={
            model.isFilteringBlockOrFloor ? undefined : (
              <SecondaryButton text="Hapus Semua Filter" onPressed={() => model.clearFilter()} />
            )
          }
        />
      );
    if (model.showCompleteEmptyState)
      return (
        <EmptyState
          image={ImageHelper.emptyList}
          title="Belum Ada Unit"
          description="Proyek ini belum memiliki unit."
        />
      );
    if (model.showUnitTypeGroupEmptyState)
      return (
        <EmptyState
          image={ImageHelper.emptyList}
          title="Belum Ada Unit"
          description={`${model.unitTypeGroup} ini belum memiliki unit.`}
        />
      );
    return (
      <>
        <PullToLoad<AvailableUnit>
          controller={model.refreshController}
          enablePullDown={false}
          onLoading={() => void model.fetchMoreAvailableUnits()}
          items={model.availableUnits}
          estimateItemSize={140}
          itemBuilder={(unit) => (
            <div className={styles.card}>
              {ZelCardPropertyIndexUnit.fromAvailableUnitV2(unit, () => pick(unit))}
            </div>
          )}
        />
        <PageRetryRow
          controller={model.refreshController}
          onRetry={() => void model.fetchMoreAvailableUnits()}
        />
      </>
    );
  };

  const body = () => {
    if (model.busy) return <ItemsSkeleton />;
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    return (
      <>
        {model.selectedUnitTypeGroup !== undefined && (
          <div className={styles.header}>
            <span className={styles.caption}>{model.unitTypeGroup}</span>
            <button type="button" className={styles.groupButton} onClick={openGroups}>
              {model.selectedUnitTypeGroup.title ?? ''} ▾
            </button>
            {toggles.enabledFilterOnSearchProperty && (
              <button type="button" className={styles.filterChip} onClick={openBlockOrFloor}>
                {model.isFilteringBlockOrFloor
                  ? `${model.blockOrFloorFilterName}: ${model.blockOrFloorFilter}`
                  : `Pilih ${model.blockOrFloorFilterName}`}{' '}
                ▾
              </button>
            )}
            <div className={styles.countRow}>
              <span>
                {model.total} <b className={styles.muted}>Hasil</b>
              </span>
              <button type="button" className={styles.sortButton} onClick={openSorts}>
                Urut Berdasarkan: {FilterSortUnitExtention.label(model.selectedSort)} ▾
              </button>
            </div>
          </div>
        )}
        <div className={styles.list}>{list()}</div>
      </>
    );
  };

  return (
    <div className={styles.page} data-testid="search_property_view">
      <ZelNavigationTopWidget
        title="Pilih Unit"
        onBack={() => navigator.pop()}
        actions={[
          <div key="ask" ref={askButton} className={styles.ask}>
            <SecondaryButton text="Tanya Stok/Harga" size={ButtonSize.small} onPressed={askStock} />
          </div>,
        ]}
      />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}

function BlockOrFloorSheet({ model, onDone }: { model: SearchPropertyViewModel; onDone: () => void }) {
  const [text, setText] = useState(model.blockOrFloorInput);
  const apply = () => {
    model.setBlockOrFloorFilter();
    onDone();
  };
  return (
    <form
      className={styles.sheetForm}
      onSubmit={(event) => {
        event.preventDefault();
        apply();
      }}
    >
      <input
        // biome-ignore lint/a11y/noAutofocus: the sheet exists to type into this field
        autoFocus
        enterKeyHint="go"
        aria-label={model.blockOrFloorFilterName}
        placeholder={`Masukkan ${model.blockOrFloorFilterName.toLowerCase()} yang dicari`}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          model.setBlockOrFloorInput(event.target.value);
        }}
      />
      <SecondaryButton text="Terapkan" onPressed={apply} />
    </form>
  );
}
