/*
 * Shows the filter form for an agent's catalogue and opens a preview of the narrowed result. One
 * view model holds the text controllers, the chosen amounts and the result count; the components
 * below read from it and hand changes back to it. Typing writes to a controller first and then
 * tells the model, while leaving a field asks the model to validate the range. The bottom bar
 * turns the filter state and the count into a button, which obtains a link and shows it in a
 * sheet, where the same link can be shared.
 */
import { IconShare, IconX } from '@tabler/icons-react';
import { type ReactNode, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { type AmountValueOption, AmountValueOptionExt } from '@/core/constants/amount-value-option';
import { SharedPreference } from '@/core/storage/shared-preference';
import { EnumLocations, type LocationResult } from '@/entities/location/models/location';
import { BrowserShortLinkMaker } from '@/entities/search/apis/browser-short-links';
import { SearchApi } from '@/entities/search/apis/search-api';
import { catalogueFilterProviders, searchProviders } from '@/entities/search/providers';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { webShareSheet } from '@/platform/share/share-sheet';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { pushGuarded } from '@/shared/base/load-failure-page';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import { shareTextOrCopy } from '@/shared/services/social-share-service';
import { NumberFieldMessage, useNumberInput } from '@/shared/widgets/number-input';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { frameableUrl, frameSandbox } from '@/shared/widgets/zel-web-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ButtonSize, PrimaryButton, SecondaryButton } from '@/zel-style-guide/widgets/classic-buttons';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import type { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import { ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { catalogueFilterCta, PriceRangeTypes } from '../models/catalogue-filter';
import { CustomFilterPortfolioViewModel } from '../view-models/custom-filter-portfolio-view-model';
import { SelectLocationViewParams } from '../view-models/select-location-view-model';
import styles from './custom-filter-portfolio-view.module.css';

/** The city picker loads with its first opening. */
const SelectLocationView = lazyScreen(() =>
  import('./select-location-view').then((m) => m.SelectLocationView),
);

/**
 * Props for one end of a range. The text lives in the controller, not in the component, so the
 * model can change it, for instance on a reset.
 */
interface RangeFieldProps {
  controller: TextEditingController;
  hint: string;
  label: string;
  prefix?: string;
  suffix?: string;
  /**
   * Called after the controller holds the new text, so the handler can read it from there.
   */
  onChanged: () => void;
  /**
   * Called when the field loses focus, the moment at which a half-typed range can be judged.
   */
  onBlur: () => void;
}

/** An amount, regrouped with "." while typing; a text that does not read says so under it. */
function RangeField({ controller, hint, label, prefix, suffix, onChanged, onBlur }: RangeFieldProps) {
  // Subscribes to the controller, so text set from outside this field also redraws it.
  useListenable(controller);
  const field = useNumberInput({
    value: controller.text,
    // The order matters: the handler takes no argument and reads the controller, so calling it
    // first would show it the previous text.
    onChange: (text) => {
      controller.text = text;
      onChanged();
    },
  });
  // The spread of field.input comes before onBlur, so this component's blur handler is the one
  // that applies. The message sits outside the label and does not become part of the clickable
  // field.
  return (
    <div className={styles.rangeItem}>
      <label className={styles.field}>
        {prefix && <span className={styles.affix}>{prefix}</span>}
        <input
          className={styles.input}
          placeholder={hint}
          aria-label={label}
          {...field.input}
          onBlur={onBlur}
        />
        {suffix && <span className={styles.affix}>{suffix}</span>}
      </label>
      <NumberFieldMessage field={field} />
    </div>
  );
}

/**
 * Names the section element after its title, which exposes it as a region that assistive
 * technology and the tests can find by that title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Lays out two amount fields under one title. Both ends share the same two callbacks, so the model
 * is told that the range changed, not which end did.
 */
function RangeSection({
  title,
  pair,
  prefix,
  suffix,
  onChanged,
  onBlur,
}: {
  title: string;
  /**
   * Minimum first, maximum second; swapping them would put each value under the wrong hint and
   * label.
   */
  pair: readonly [TextEditingController, TextEditingController];
  prefix?: string;
  suffix?: string;
  onChanged: () => void;
  onBlur: () => void;
}) {
  // The title goes into both field labels, so two sections stay distinct: "LUAS TANAH minimum" and
  // "LUAS BANGUNAN minimum".
  return (
    <Section title={title}>
      <div className={styles.range}>
        <RangeField
          controller={pair[0]}
          hint="Minimum"
          label={`${title} minimum`}
          prefix={prefix}
          suffix={suffix}
          onChanged={onChanged}
          onBlur={onBlur}
        />
        <span className={styles.dash} aria-hidden>
          -
        </span>
        <RangeField
          controller={pair[1]}
          hint="Maksimum"
          label={`${title} maksimum`}
          prefix={prefix}
          suffix={suffix}
          onChanged={onChanged}
          onBlur={onBlur}
        />
      </div>
    </Section>
  );
}

/**
 * Renders the options as chips, with a checkbox that switches between "at least" and exact counts.
 * The options stay the same in both modes; just the label changes, so the second bathroom chip
 * reads "2+" or "2".
 */
function AmountSection({
  title,
  options,
  isExact,
  busy,
  isSelected,
  onSelect,
  onExact,
}: {
  title: string;
  options: readonly AmountValueOption[];
  isExact: boolean;
  /**
   * While true, chip taps are dropped without a message; the exact checkbox still responds.
   */
  busy: boolean;
  /**
   * Asked per option on each render, so the component keeps no selection of its own and can't
   * drift from the model.
   */
  isSelected: (option: AmountValueOption) => boolean;
  onSelect: (option: AmountValueOption) => void;
  onExact: (value: boolean) => void;
}) {
  return (
    <Section title={title}>
      <div className={styles.chips}>
        {options.map((option) => (
          <ZelChip
            key={option}
            value={option}
            label={isExact ? AmountValueOptionExt.labelExact(option) : AmountValueOptionExt.label(option)}
            selected={isSelected(option)}
            onSelected={(value) => {
              // A tap while a count runs would show a choice the query does not hold.
              if (!busy) onSelect(value);
            }}
          />
        ))}
      </div>
      <span className={styles.exact}>
        <ZelCheckBox value={isExact} onChanged={onExact} label={`${title}: Gunakan jumlah pasti`}>
          Gunakan jumlah pasti
        </ZelCheckBox>
      </span>
    </Section>
  );
}

/** The preview of the narrowed catalogue, with the button that shares its link. */
function AgentCataloguePreviewWidget({
  url,
  onShare,
  onClose,
}: {
  /**
   * Used both as the source of the frame and as the text shown when it can't be framed.
   */
  url: string;
  onShare: () => void;
  onClose: () => void;
}) {
  // A falsy result means that the link can't be framed, in which case the address is shown as
  // plain text and sharing still works. The sandbox is worked out from this same value.
  const source = frameableUrl(url);
  return (
    <div className={styles.preview} data-testid="catalogue_preview">
      <div className={styles.previewBar}>
        <button type="button" className={styles.iconButton} aria-label="Tutup" onClick={onClose}>
          <IconX size={24} aria-hidden />
        </button>
        <h2 className={styles.previewTitle}>Cek Tampilan</h2>
        <SecondaryButton
          label="Sebarkan"
          size={ButtonSize.small}
          icon={<IconShare size={20} aria-hidden />}
          onPressed={onShare}
        />
      </div>
      <p className={styles.notice}>Preview katalog Anda berdasarkan filter kriteria</p>
      {source ? (
        <iframe
          className={styles.frame}
          title="Cek Tampilan"
          src={source}
          sandbox={frameSandbox(source, [])}
        />
      ) : (
        <p className={styles.frameFallback}>{url}</p>
      )}
    </div>
  );
}

/** "Filter Kriteria": narrows the agent's public catalogue and previews the narrowed page. */
export function CustomFilterPortfolioView() {
  // Both provider areas are needed: the model built below takes its search, tracking, storage and
  // link services from them.
  const providers = useProviderAreas(searchProviders, catalogueFilterProviders);
  // The ref keeps the first sheet for the life of the screen, so redraws of the page go on using
  // the same one.
  const share = useRef(webShareSheet());
  // The model is built through a factory and initialised once ready. From then on the builder
  // draws the page from the model, which is passed down as a prop instead of being looked up
  // again.
  return (
    <BaseWidget
      model={() =>
        new CustomFilterPortfolioViewModel({
          searchApi: providers.get(SearchApi),
          trackingService: providers.get(TrackingService),
          sharedPreference: providers.get(SharedPreference),
          dynamicLinkService: providers.get(BrowserShortLinkMaker),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <FilterPortfolioPage model={model} share={share} />}
    />
  );
}

/** The page's one share sheet, made once with the screen. */
type ShareSheetRef = { readonly current: ReturnType<typeof webShareSheet> };

/**
 * Stacks the top bar, the fields and the bottom bar around one model. Reset is enabled under the
 * same condition that styles it, so an unfiltered page shows it greyed out and unclickable.
 */
function FilterPortfolioPage({
  model,
  share,
}: {
  model: CustomFilterPortfolioViewModel;
  share: ShareSheetRef;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Filter Kriteria"
        onBack={() => navigator.pop()}
        actions={[
          <button
            key="reset"
            type="button"
            className={model.isFilterFilled ? styles.reset : `${styles.reset} ${styles.resetOff}`}
            disabled={!model.isFilterFilled}
            onClick={() => model.resetQuery()}
          >
            Reset
          </button>,
        ]}
      />
      <FilterFields model={model} />
      <ApplyBar model={model} share={share} />
    </div>
  );
}

/**
 * Connects each section to its part of the model. The two price ranges share methods and are told
 * apart by their PriceRangeTypes value, while the land and building areas have controllers and
 * handlers of their own.
 */
function FilterFields({ model }: { model: CustomFilterPortfolioViewModel }) {
  const navigator = useNavigator();
  // Opens the picker and waits for it to close. The model changes after that, so leaving without a
  // pick keeps the earlier location.
  const pickLocation = async () => {
    // Asking for City alone makes the picker finish at the first city pick, without going on to
    // districts.
    const result = await pushGuarded<unknown>(navigator, () => (
      <SelectLocationView params={new SelectLocationViewParams([EnumLocations.City])} />
    ));
    // The result is typed unknown because a page can close with nothing or with another kind of
    // value. This check lets through objects, not their fields, so the picker has to return a
    // LocationResult.
    if (result && typeof result === 'object') model.onLocationChanged(result as LocationResult);
  };
  // Several model methods are passed here without a wrapper, such as onLTFieldChange and
  // isBedroomSelected. They have to stay bound to the model, since the components call them as
  // plain functions.
  return (
    <div className={styles.body}>
      <Section title="LOKASI">
        <button type="button" className={styles.locationField} onClick={() => void pickLocation()}>
          <span className={model.locationController.text ? undefined : styles.hint}>
            {model.locationController.text || 'Pilih...'}
          </span>
          {ImageHelper.dropdownChevron}
        </button>
      </Section>
      <RangeSection
        title="KISARAN HARGA"
        pair={model.getPriceRangeController(PriceRangeTypes.priceRange)}
        prefix="Rp "
        onChanged={() => model.onPriceRangeFieldChange(PriceRangeTypes.priceRange)}
        onBlur={() => model.validatePriceRange(PriceRangeTypes.priceRange)}
      />
      <RangeSection
        title="KISARAN HARGA PER METER"
        pair={model.getPriceRangeController(PriceRangeTypes.pricePerMeterSquareRange)}
        prefix="Rp "
        suffix="/m²"
        onChanged={() => model.onPriceRangeFieldChange(PriceRangeTypes.pricePerMeterSquareRange)}
        onBlur={() => model.validatePriceRange(PriceRangeTypes.pricePerMeterSquareRange)}
      />
      <RangeSection
        title="LUAS TANAH"
        pair={[model.minLTController, model.maxLTController]}
        suffix="m²"
        onChanged={model.onLTFieldChange}
        onBlur={model.validateLT}
      />
      <RangeSection
        title="LUAS BANGUNAN"
        pair={[model.minLBController, model.maxLBController]}
        suffix="m²"
        onChanged={model.onLBFieldChange}
        onBlur={model.validateLB}
      />
      <AmountSection
        title="KAMAR TIDUR"
        options={model.bedroomOptions}
        isExact={model.isExactBedroom}
        busy={model.busy}
        isSelected={model.isBedroomSelected}
        onSelect={(option) => void model.setBedroom(option)}
        onExact={model.setExactBedroom}
      />
      <AmountSection
        title="KAMAR MANDI"
        options={model.toiletOptions}
        isExact={model.isExactToilet}
        busy={model.busy}
        isSelected={model.isToiletSelected}
        onSelect={(option) => void model.setToilet(option)}
        onExact={model.setExactToilet}
      />
    </div>
  );
}

/** The count's failure and the button that previews the narrowed catalogue in a sheet. */
function ApplyBar({ model, share }: { model: CustomFilterPortfolioViewModel; share: ShareSheetRef }) {
  const navigator = useNavigator();
  // Label and enabled state come from one call, so they can't disagree. Without a filter the
  // button reads "Anda Belum Menggunakan Filter" and is disabled; with one it can read "Tampilkan
  // 12 Hasil".
  const cta = catalogueFilterCta(model.isFilterFilled, model.totalResults);
  // Tracks the filter, waits for the link and then opens the sheet. The sheet gets the finished
  // link as a fixed value, so the preview and the share button use the same one.
  const apply = async () => {
    model.trackSortFilterState();
    const url = await model.getAgentCatalogueDynamicLinkURL();
    // Takes the focus off the page before the sheet covers it. The optional calls allow for no
    // focused element, or one without a blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Not awaited, because nothing here depends on how the sheet closes.
    void showZelBottomSheet(
      navigator,
      <ZelBottomSheet
        radius={8}
        child={
          <AgentCataloguePreviewWidget
            url={url}
            onClose={() => navigator.pop()}
            onShare={() => {
              // Tracked before the share sheet opens, so a share that is then cancelled is counted
              // too.
              model.trackShare();
              void shareTextOrCopy(share.current, url);
            }}
          />
        }
      />,
    );
  };
  // A failed count adds an alert with a retry button above the main button instead of replacing
  // it. An undefined onPressed is what disables the main button.
  return (
    <div className={styles.bottomBar}>
      {model.countFailed && (
        <p className={styles.countFailed} role="alert">
          Jumlah listing belum dapat dihitung.{' '}
          <button type="button" className={styles.retry} onClick={() => void model.getSearchResultCount()}>
            Coba Lagi
          </button>
        </p>
      )}
      <PrimaryButton
        label={cta.text}
        size={ButtonSize.medium}
        onPressed={cta.enabled ? () => void apply() : undefined}
        testId="catalogue_filter_apply"
      />
    </div>
  );
}
