/*
 * Renders the full filter form over one SearchFilterViewModel, whose mode decides which sections
 * appear. Each control passes its edits to the model, and the bar at the bottom shows the
 * resulting count or its failure. The header's back button and the pop guard both check
 * isFilterChanged and ask for confirmation before edits are dropped. Applying closes the page with
 * model.sortFilter, while an unchanged filter closes without a value, so the caller can tell the
 * two apart.
 */
import { type ReactNode, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { type AmountValueOption, AmountValueOptionExt } from '@/core/constants/amount-value-option';
import type { SelectionChip } from '@/core/models/selections/selections';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { SearchApi } from '@/entities/search/apis/search-api';
import type { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { searchProviders } from '@/entities/search/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelActionChip } from '@/shared/widgets/zel-action-chip';
import { ZelChip } from '@/shared/widgets/zel-chip';
import { ZelDropDown } from '@/shared/widgets/zel-dropdown';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { SearchFilterMode, SearchFilterViewModel } from '../view-models/search-filter-view-model';
import { AmountTextField } from '../widgets/amount-text-field';
import styles from './search-filter-view.module.css';

type Amount = 'bedroom' | 'toilet' | 'carport';

/**
 * Group, title and the min and max test IDs of each area range. "as const" keeps the groups as
 * literals and the ID pairs as two-element tuples, which the props of RangeSection require; plain
 * arrays would not type-check.
 */
const AREA_RANGES = [
  ['lt', 'LUAS TANAH', ['projectsearch_luastanah_min', 'projectsearch_luastanah_max']],
  ['lb', 'LUAS BANGUNAN', ['projectsearch_luasbangunan_min', 'projectsearch_luasbangunan_max']],
] as const;

/**
 * The title serves as both the visible heading and the region's accessible name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.caption}>{title}</h3>
      {children}
    </section>
  );
}

function AmountSection({
  model,
  group,
  title,
  options,
}: {
  model: SearchFilterViewModel;
  group: Amount;
  title: string;
  options: readonly AmountValueOption[];
}) {
  // One flag per group: it switches the chip labels between their exact and normal wording and is
  // also the checkbox's value.
  const exact = model.isExact(group);
  const busy = model.busy;
  // Used for the visible text and for textKey, so a chip's key follows its current wording. In the
  // normal wording the bedroom option for 4 has the key "KAMAR TIDUR_4+".
  const label = (o: AmountValueOption) =>
    exact ? AmountValueOptionExt.labelExact(o) : AmountValueOptionExt.label(o);
  // While the model is busy the chips get no tap handler, so a second amount cannot be chosen
  // until it has finished. React's key is the option itself, which stays the same when the label
  // changes.
  return (
    <Section title={title}>
      <div className={styles.chips}>
        {options.map((option) => (
          <ZelActionChip
            key={option}
            value={option}
            textKey={`${title}_${label(option)}`}
            labelBuilder={label}
            isSelected={model.isAmountSelected(group, option)}
            onTap={busy ? undefined : (value) => void model.setAmount(group, value)}
          />
        ))}
      </div>
      <div className={styles.exactRow}>
        <ZelCheckBox
          value={exact}
          label={`Gunakan jumlah pasti ${title.toLowerCase()}`}
          onChanged={(value) => model.setExact(group, value)}
        >
          Gunakan jumlah pasti
        </ZelCheckBox>
      </div>
    </Section>
  );
}

function RangeSection({
  model,
  group,
  title,
  prefix,
  suffix,
  keys,
}: {
  model: SearchFilterViewModel;
  group: 'pricePerM2' | 'lt' | 'lb';
  title: string;
  prefix?: string;
  suffix: string;
  /**
   * Test IDs in the order minimum, maximum. They also serve as React keys, so the two must differ.
   */
  keys: readonly [string, string];
}) {
  // The model owns both text controllers, so the typed values live there and not in this
  // component.
  const [min, max] = model.rangeControllers(group);
  // Position 0 is the minimum and position 1 the maximum, for the hint as well as the test ID.
  // Edits are reported through onChanged, whereas validateRange waits for blur, so a bound is not
  // validated halfway through typing.
  return (
    <Section title={title}>
      <div className={styles.range}>
        {[min, max].map((controller, i) => (
          <AmountTextField
            key={keys[i]}
            controller={controller}
            hint={i === 0 ? 'Minimum' : 'Maksimum'}
            prefix={prefix}
            suffix={suffix}
            testId={keys[i]}
            onChanged={() => model.onRangeFieldChange(group)}
            onBlur={() => void model.validateRange(group)}
          />
        ))}
      </div>
    </Section>
  );
}

function ChipSection({
  model,
  group,
  title,
}: {
  model: SearchFilterViewModel;
  group: 'paymentMethod' | 'certificate' | 'constructionProgress';
  title: string;
}) {
  // Selection is read from each chip and a tap goes back to the model with its group, so this
  // section holds no state of its own. A selection without a title gets an empty label.
  return (
    <Section title={title}>
      <div className={styles.chips}>
        {model.chipsOf(group).map((chip) => (
          <ZelChip<SelectionChip>
            key={chip.selection.id}
            value={chip}
            isSelected={chip.isSelected}
            labelBuilder={(c) => c.selection.title ?? ''}
            onSelected={(c) => void model.tapChip(group, c)}
          />
        ))}
      </div>
    </Section>
  );
}

/** Asks before the changed filter is left; leaves the page when the agent says so. */
async function leaveAfterConfirming(navigator: NavigatorState): Promise<void> {
  // The dialog's buttons pop the dialog itself, with false or true, and that value is what this
  // await resolves to.
  const leave = await showZelDialog<boolean>(
    navigator,
    <ZelConfirmationDialog
      title="Batalkan Perubahan Filter?"
      description="Perubahan filter yang Anda buat tidak akan diterapkan."
      negativeButtonLabel="Tetap di Sini"
      onNegativePressed={() => navigator.pop(false)}
      primaryButtonLabel="Ya, Batalkan"
      onPrimaryPressed={() => navigator.pop(true)}
    />,
  );
  // This second pop closes the filter page, without a value, so the caller receives no query. The
  // strict comparison means that a dialog closed without an answer keeps the page open.
  if (leave === true) navigator.pop();
}

/** Over the button, in sight: the count the button would show could not be read. */
function CountFailure({ model }: { model: SearchFilterViewModel }) {
  return (
    <PartLoadFailure
      text="Jumlah hasil belum dapat diperbarui"
      onRetry={() => void model.getSearchResultCount()}
    />
  );
}

/** The filter's sections: the project search's own, the extended mode's, and those every mode has. */
function FilterSections({ model }: { model: SearchFilterViewModel }) {
  const project = model.mode === SearchFilterMode.project;
  const extended = model.isExtendedMode;
  // Project mode shows all ten sections. The find-listing tab has the extended ones but not price
  // per metre, payment method or construction status, which leaves seven. The find-buyer tab keeps
  // just the four unconditional ones: bedrooms, bathrooms and the two areas.
  return (
    <div className={styles.scroll} data-testid="projectsearch_scrollfilterlainnya">
      {project && (
        <RangeSection
          model={model}
          group="pricePerM2"
          title="HARGA PER METER"
          prefix="Rp "
          suffix="/m²"
          keys={['projectsearch_hargapermeter_min', 'projectsearch_hargapermeter_max']}
        />
      )}
      <AmountSection model={model} group="bedroom" title="KAMAR TIDUR" options={model.bedroomOptions} />
      <AmountSection model={model} group="toilet" title="KAMAR MANDI" options={model.toiletOptions} />
      {extended && (
        <AmountSection model={model} group="carport" title="CARPORT" options={model.carportOptions} />
      )}
      {AREA_RANGES.map(([group, title, keys]) => (
        <RangeSection key={group} model={model} group={group} title={title} suffix="m²" keys={keys} />
      ))}
      {extended && (
        <Section title="LISTRIK">
          <ZelDropDown<number>
            title="Listrik"
            defaultLabel="Tunjukkan Semua"
            textKey="projectsearch_listrik"
            options={model.electricityOptions}
            value={model.sortFilter.electricity}
            optionLabel={(o) => (o === undefined ? undefined : String(o))}
            showBorder
            onChanged={(value) => {
              // The dropdown can report undefined, which is not passed on to the model. The
              // explicit comparison still lets a 0 through, which a truthiness test would drop.
              if (value !== undefined) void model.onElectricitySelected(value);
            }}
          />
        </Section>
      )}
      {project && <ChipSection model={model} group="paymentMethod" title="METODE PEMBAYARAN" />}
      {extended && <ChipSection model={model} group="certificate" title="SERTIFIKAT" />}
      {project && <ChipSection model={model} group="constructionProgress" title="STATUS KONSTRUKSI" />}
    </div>
  );
}

/** The full filter page; closes with the edited query only when something was changed and applied. */
export function SearchFilterView({ param }: { param: SearchFilterViewParam }) {
  const providers = useProviderAreas(searchProviders, listingProviders, leadsProviders);
  const navigator = useNavigator();
  // Gives the back handler and the pop guard, both defined outside the builder, access to the
  // model. It stays undefined until the builder first runs; until then the optional chaining
  // counts the filter as unchanged and the page can be left freely.
  const modelRef = useRef<SearchFilterViewModel>(undefined);

  const confirmLeave = () => void leaveAfterConfirming(navigator);

  const onBackPressed = () => {
    if (modelRef.current?.isFilterChanged) confirmLeave();
    else navigator.pop();
  };

  // The guard has to answer at once, while the dialog is answered later. It therefore refuses this
  // pop and leaves it to leaveAfterConfirming to close the page if the agent agrees.
  usePopGuard(() => {
    if (!modelRef.current?.isFilterChanged) return true;
    confirmLeave();
    return false;
  });

  const onSavePressed = (model: SearchFilterViewModel) => {
    // Nothing to apply: closes without a value and without tracking a filter change.
    if (!model.isFilterChanged) {
      navigator.pop();
      return;
    }
    // Takes focus off a field that is still being edited, so its blur handling, such as
    // validateRange, starts before the filter is read below. The optional calls cover a page with
    // no active element or one that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    model.trackSortFilterChanging();
    navigator.pop(model.sortFilter);
  };

  return (
    <BaseWidget
      model={() =>
        new SearchFilterViewModel(
          {
            searchApi: providers.get(SearchApi),
            listingApi: providers.get(ListingApi),
            leadsApi: providers.get(LeadsApi),
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // Refreshed on each build, so the handlers above look at the model currently on screen.
        modelRef.current = model;
        // The reset button uses aria-disabled instead of disabled, so it stays reachable by
        // keyboard and screen reader; dropping its onClick is what makes it inert. The failure
        // notice shares the bottom bar with the apply button, which remains usable when counting
        // failed.
        return (
          <div className={styles.page}>
            <ZelNavigationTopWidget
              title="Filter"
              onBack={onBackPressed}
              backIcon={<ZelIconGlyph codePoint={0xe90c} size={24} />}
              actions={[
                <button
                  key="reset"
                  type="button"
                  className={model.isResetActive ? styles.reset : `${styles.reset} ${styles.resetInactive}`}
                  aria-disabled={!model.isResetActive}
                  onClick={model.isResetActive ? () => void model.reset() : undefined}
                >
                  Reset
                </button>,
              ]}
            />
            <FilterSections model={model} />
            <div className={styles.bottomBar}>
              {model.countFailed && <CountFailure model={model} />}
              <PrimaryButton
                // A count that failed is not shown as a count: "0" would read as no results.
                text={model.countFailed ? 'Tampilkan Hasil' : `Tampilkan ${model.totalResultsText} Hasil`}
                buttonKey="projectsearch_submit_filterlainnya"
                onPressed={() => onSavePressed(model)}
              />
            </div>
          </div>
        );
      }}
    />
  );
}
