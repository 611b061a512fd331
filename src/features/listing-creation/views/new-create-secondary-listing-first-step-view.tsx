import { useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SelectionApi } from '@/core/apis/selection-api';
import {
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  RentPeriodTypes,
  RentPeriodTypesExtension,
} from '@/core/constants/building-types';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ListingScoreFormShortcut } from '@/core/constants/listing-score-criteria';
import { CoBrokerageAvailabilityExt, PropertyCertificateExt } from '@/core/constants/property-certificate';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageRoutes } from '@/features/co-brokerage/route-names';
import { PropertyFurnishConditionExt } from '@/features/listing/models/listing-vocabulary';
import { ProjectApi } from '@/features/projects/apis/project-api';
import { projectProviders } from '@/features/projects/providers';
import { SearchApi } from '@/features/search/apis/search-api';
import { EnumLocations } from '@/features/search/models/location';
import { LocationLevel } from '@/features/search/models/search-results';
import { openSelectLocationView, SelectLocationViewParams } from '@/features/search/pickers';
import { searchProviders } from '@/features/search/providers';
import { browserClipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { useBeforeUnload } from '@/shared/helpers/use-before-unload';
import { numberFieldFormatter } from '@/shared/utils/form-number';
import { sanitizeDescriptionHtml } from '@/shared/utils/html-sanitizer';
import { openSummerNoteView } from '@/shared/views/open-summer-note-view';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { FieldLabel } from '@/shared/widgets/field-label';
import { FormInput } from '@/shared/widgets/form-input';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { ListingFormSelection } from '@/shared/widgets/listing-form-selection';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelNodeProgressBar } from '@/shared/widgets/zel-node-progress-bar';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { ZelBanner, ZelBannerType } from '@/zel-style-guide/widgets/zel-banner';
import { showZelBottomSheet, showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import type { ZelFormFieldHandle } from '@/zel-style-guide/widgets/zel-text-field';
import { CreateSecondaryListingField as Field } from '../models/create-secondary-listing-steps';
import { NewCreateSecondaryListingForm } from '../models/listing-form';
import { NewCreateSecondaryListingFirstStepViewParam } from '../models/new-create-secondary-listing-first-step-view-param';
import { listingFormProviderAreas } from '../providers';
import { ListingCreationRoutes } from '../route-names';
import { SecondaryListingService } from '../services/secondary-listing-service';
import { backPressed, changeFieldType, type FirstStepUi, pressedNext } from '../view-models/first-step-flows';
import {
  type FirstStepFieldKey,
  FirstStepFieldKeys as K,
  NewCreateSecondaryListingViewModel,
} from '../view-models/new-create-secondary-listing-view-model';
import { FirstStepAdditionalInfo, numberChips } from './first-step-additional-info';
import styles from './listing-form.module.css';
import stepStyles from './listing-steps.module.css';
import { LISTING_STEP_LABELS } from './new-create-secondary-listing-second-step-view';
import { openMultipleSelectionPicker } from './selection-pickers';

type VM = NewCreateSecondaryListingViewModel;

const WHOLE_NUMBER_FIELD = [numberFieldFormatter()];

const KEYWORDS_LEFT = [
  'Lokasi Strategis',
  'Bebas Banjir',
  'Sangat Cocok untuk Investasi',
  'Nyaman dan Asri',
  'Lokasi Bagus',
  'Jarang Ada',
];
const KEYWORDS_RIGHT = [
  'Super Strategis',
  'Harga Terbaik',
  'Fasilitas Terbaik',
  'Lingkungan Nyaman',
  'Lingkungan Asri',
  'Sangat Strategis',
  'Siap Pakai',
];
const DESCRIPTION_CRITERIA = [
  'Selling point yang unik dari properti',
  'Akses terdekat dan lingkungan sekitar (dekat dengan fasilitas kesehatan, pendidikan, perbelanjaan',
  'Fasilitas dalam properti',
  'Harga dan penawaran menarik',
];
const SHORTCUT_KEYS: Record<ListingScoreFormShortcut, FirstStepFieldKey> = {
  [ListingScoreFormShortcut.location]: K.locationBannerKey,
  [ListingScoreFormShortcut.facility]: K.facilityBannerKey,
  [ListingScoreFormShortcut.title]: K.titleBannerKey,
  [ListingScoreFormShortcut.description]: K.descriptionBannerKey,
} as Record<ListingScoreFormShortcut, FirstStepFieldKey>;

/** Brings a field into view near the top of the page. */
export function scrollToField(key: string, { smooth = true } = {}): void {
  const element = document.getElementById(key);
  element?.scrollIntoView?.({ behavior: smooth ? 'smooth' : 'auto', block: 'start' });
}

/** Step one of the listing form: the property's details, or the details of a listing being edited. */
export function NewCreateSecondaryListingFirstStepView({
  param = new NewCreateSecondaryListingFirstStepViewParam(),
}: {
  param?: NewCreateSecondaryListingFirstStepViewParam;
}) {
  const providers = useProviderAreas(...listingFormProviderAreas, projectProviders, searchProviders);
  return (
    <BaseWidget
      model={() =>
        new NewCreateSecondaryListingViewModel({
          selectionApi: providers.get(SelectionApi),
          projectApi: providers.get(ProjectApi),
          trackingService: providers.get(TrackingService),
          remoteConfigService: providers.get(RemoteConfigService),
          secondaryListingService: providers.get(SecondaryListingService),
          locationSuggestionApi: providers.get(SearchApi),
          param,
          form: param.form,
          additionalForm: param.additionalForm,
          isEditMode: param.isEditMode,
          listingId: param.listingId,
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <FirstStepPage model={model} />}
    />
  );
}

function FirstStepPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  const providers = useProviderAreas();
  const fields = useRef(new Map<string, ZelFormFieldHandle>());
  model.formState = {
    validate: () => [...fields.current.values()].map((field) => field.validate()).every(Boolean),
  };
  const register = (key: string) => (handle: ZelFormFieldHandle | null) => {
    if (handle) fields.current.set(key, handle);
    else fields.current.delete(key);
  };
  const param = model.param;

  const ui = firstStepUi(navigator);
  usePopGuard(() => backPressed(model, ui));
  // A reload or a closed tab would drop what was typed, on this step and on the steps above it.
  useBeforeUnload(model.isFormChanged);

  const shortcut = param.listingScoreFormShortcut;
  if (param.isEditMode && shortcut !== undefined && !model.busy && !model.isShortcutScrolled) {
    model.isShortcutScrolled = true;
    requestAnimationFrame(() => scrollToField(SHORTCUT_KEYS[shortcut]));
  }

  const helpCenter = {
    remoteConfig: providers.get(RemoteConfigService),
    preferences: providers.get(SharedPreference),
    tracking: providers.get(TrackingService),
  };

  let body: React.ReactNode;
  if (model.hasError && model.loadErrorMessage !== undefined) {
    body = <ErrorAndRetry onRetry={() => model.retry()} />;
  } else if (model.busy && param.isEditMode) {
    body = <MainFormSkeleton />;
  } else {
    body = (
      <>
        <MainForm model={model} register={register} />
        <div className={styles.gap24} />
        <ListingPreview model={model} register={register} />
        <div className={styles.gap40} />
        <DescriptionField model={model} />
        <div className={styles.gap40} />
        <hr className={styles.rule} />
        <FirstStepAdditionalInfo model={model} register={register} />
      </>
    );
  }

  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title={<span data-testid="secondarylisting_headerdetail">Detail Properti</span>}
        onBack={() => {
          if (backPressed(model, ui)) navigator.pop();
        }}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={helpCenter}
            helpCenterPage={HelpCenterPage.createSecondaryListingPage}
            pageSource={HelpCenterPageSource.propertyDetailForm}
            screenName="property_detail_form"
          />,
        ]}
      />
      {!param.isEditMode && (
        <div className={stepStyles.progressBand}>
          <ZelNodeProgressBar currentStep={0} labels={LISTING_STEP_LABELS} lineWidth={48} />
        </div>
      )}
      <form
        className={styles.scroll}
        data-testid="secondarylisting_scrollviewdetail"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        {body}
      </form>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.submit}
          data-testid="secondarylisting_submit"
          data-look={param.isEditMode && !model.isFormChanged ? 'disabled' : undefined}
          onClick={() => void pressedNext(model, ui)}
        >
          {param.isEditMode ? 'Simpan' : 'Selanjutnya'}
        </button>
      </div>
    </div>
  );
}

/** A question with the action first; true when the action was chosen. */
async function confirm(
  navigator: NavigatorState,
  texts: { title: string; content: string; actionText: string; closeText: string },
): Promise<boolean> {
  const chosen = await showZelDialog<boolean>(
    navigator,
    <ZelCloseDialog {...texts} reversed onAction={() => navigator.pop(true)} />,
  );
  return chosen === true;
}

/** Step one's flows as the screen draws them. */
export function firstStepUi(navigator: NavigatorState): FirstStepUi {
  return {
    blur: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    confirmLeave: () =>
      confirm(navigator, {
        title: 'Keluar dan Batal Pasang Listing?',
        content: 'Data yang sudah Anda masukkan tidak akan tersimpan.',
        actionText: 'Ya, Keluar',
        closeText: 'Tetap Di Sini',
      }),
    confirmFieldChange: () =>
      confirm(navigator, {
        title: 'Yakin Ganti Kolom Ini?',
        content: 'Beberapa kolom lainnya akan terhapus jika Anda ganti kolom ini.',
        actionText: 'Ganti',
        closeText: 'Batal',
      }),
    scrollTo: (key) => requestAnimationFrame(() => scrollToField(key)),
    openSecondStep: (param) =>
      navigator.pushNamed(ListingCreationRoutes.newCreateSecondaryListingSecondStep, param),
    showWaiting() {
      void showZelDialog(navigator, <LoadingDialog text="Mohon menunggu" />, { barrierDismissible: false });
      return () => navigator.pop();
    },
    showSaved: () => showZelBottomSheet(navigator, <UpdateSuccessSheet />).then(() => undefined),
    showError: (text) => showBotToast({ text, isSuccess: false, topPadding: 60, borderRadius: 4 }),
    leave: (result) => navigator.pop(result),
  };
}

function UpdateSuccessSheet() {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet} role="dialog" aria-label="Perubahan Berhasil Disimpan">
      <h2>Perubahan Berhasil Disimpan</h2>
      <p>
        Skor listing akan diperbarui setelah tim Zelkora memverifikasi perubahan informasi. Kami akan
        mengirimkan notifikasi <b>maksimal 3x24 jam.</b>
      </p>
      <button type="button" className={styles.submit} onClick={() => navigator.pop()}>
        Oke, Mengerti
      </button>
    </div>
  );
}

type Register = (key: string) => (handle: ZelFormFieldHandle | null) => void;

function Banner({
  id,
  text,
  action,
  onAction,
}: {
  id: string;
  text: string;
  action?: string;
  onAction?: () => void;
}) {
  return (
    <div id={id} className={styles.section}>
      <ZelBanner
        type={ZelBannerType.informative}
        title="Dapatkan Skor Tambahan"
        description={text}
        firstActionTitle={action}
        onPressedFirstAction={onAction}
      />
    </div>
  );
}

function MainForm({ model, register }: { model: VM; register: Register }) {
  const navigator = useNavigator();
  const param = model.param;
  const form = model.form;
  const locked = model.isFromCoBrokerageLeads;
  const changeType = (apply: () => void) => changeFieldType(model, firstStepUi(navigator), apply);
  const priceWord = model.listingLabelWithoutPrefix;
  const priceSuffix =
    form.listingType !== ListingTypes.rent
      ? undefined
      : form.rentPeriodType === RentPeriodTypes.yearly
        ? '/tahun'
        : '/bulan';

  return (
    <div>
      {model.onboardingAgentVUQFF && (
        <div className={styles.hint}>
          Coba pasang listing lewat website Zelkora?{' '}
          <button type="button" className={styles.link} onClick={() => void showWebGuidance(navigator)}>
            Pelajari Selengkapnya
          </button>
        </div>
      )}
      {!param.isPropertyOwnerListing && model.rules.isBuildingTypeAllowCoBroke && (
        <>
          <ListingFormSelection
            label="Ketersediaan Transaksi Co-Broke"
            isRequired
            items={model.options.coBrokerageAvailabilityOptions}
            selectedItem={form.coBrokerageAvailability}
            labelBuilder={(item) => CoBrokerageAvailabilityExt.label(item)}
            isDisabled={param.isFromWTSForum}
            onSelected={(item) => model.onCoBrokerageAvailabilitySelected(item)}
          />
          <div className={styles.section}>
            <button
              type="button"
              className={styles.link}
              onClick={() => void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumIntroductionView)}
            >
              Pelajari →
            </button>
          </div>
        </>
      )}
      {!param.isEditMode && (
        <>
          <ListingFormSelection
            label="Tipe Bangunan"
            isRequired
            items={model.offeredBuildingTypes}
            selectedItem={form.buildingType}
            labelBuilder={(type) => BuildingTypesExtension.label(type)}
            isDisabled={locked}
            onSelected={(type) => {
              if (type !== form.buildingType) void changeType(() => void model.onBuildingTypeSelected(type));
            }}
          />
          <ListingFormSelection
            label="Tipe Listing"
            isRequired
            items={model.listingTypeOptions}
            selectedItem={form.listingType}
            labelBuilder={(type) => ListingTypesExtension.label(type)}
            isDisabled={locked}
            onSelected={(type) => {
              if (type !== form.listingType) void changeType(() => model.onListingTypeSelected(type));
            }}
          />
        </>
      )}
      {model.rules.isAllowBedroomField &&
        numberChips(
          model,
          'Jumlah Kamar Tidur',
          'Masukkan jumlah kamar tidur',
          K.bedroomKey,
          model.counts.isBedroomCountMoreThanTen,
          form.bedroomCount,
          model.counts.onBedroomCountSelected,
          model.counts.onBedroomCountChanged,
          { errorMessage: model.counts.bedroomCountErrorMessage, isRequired: true },
        )}
      {model.rules.isAllowBathroomField &&
        numberChips(
          model,
          'Jumlah Kamar Mandi',
          'Masukkan jumlah kamar mandi',
          K.bathroomKey,
          model.counts.isBathroomCountMoreThanTen,
          form.bathroomCount,
          model.counts.onBathroomCountSelected,
          model.counts.onBathroomCountChanged,
          {
            errorMessage: model.counts.bathroomCountErrorMessage,
            isRequired: model.rules.isBathroomFieldRequired,
          },
        )}
      {model.rules.isAllowFloorCountField &&
        numberChips(
          model,
          'Jumlah Lantai',
          'Masukkan jumlah lantai',
          K.floorCountKey,
          model.counts.isFloorCountMoreThanTen,
          form.floorCount,
          model.counts.onFloorCountSelected,
          model.counts.onFloorCountChanged,
          {
            errorMessage: model.counts.floorCountErrorMessage,
            isRequired: model.rules.isFloorCountFieldRequired,
          },
        )}
      <div className={styles.section}>
        {model.rules.isAllowSurfaceAreaField && (
          <div id={K.surfaceAreaKey}>
            <FormInput
              ref={register(K.surfaceAreaKey)}
              label="Luas Tanah"
              isRequired={model.rules.isSurfaceAreaFieldRequired}
              initialValue={form.surfaceArea?.toString()}
              keyboardType="number"
              inputFormatters={WHOLE_NUMBER_FIELD}
              suffixText="m²"
              autovalidate
              validator={(text) => model.validators.validateSurfaceArea(text, K.surfaceAreaKey)}
              onTap={() => model.setLastField(Field.surfaceArea)}
              onChanged={model.onSurfaceAreaChanged}
              fieldKey="secondarylisting_luastanah"
            />
          </div>
        )}
        {model.rules.isAllowBuildingAreaField && (
          <div id={K.buildingAreaKey}>
            <FormInput
              ref={register(K.buildingAreaKey)}
              label="Luas Bangunan"
              isRequired
              initialValue={form.buildingArea?.toString()}
              keyboardType="number"
              inputFormatters={WHOLE_NUMBER_FIELD}
              suffixText="m²"
              autovalidate
              validator={(text) => model.validators.validateBuildingArea(text, K.buildingAreaKey)}
              onTap={() => model.setLastField(Field.buildingArea)}
              onChanged={model.onBuildingAreaChanged}
              fieldKey="secondarylisting_luasbangunan"
            />
          </div>
        )}
      </div>
      {param.isEditMode && <Banner id={K.locationBannerKey} text="Isi Kelurahan dan Nama Jalan/Perumahan." />}
      <LocationInputs model={model} register={register} />
      <div
        className={styles.section}
        id={model.rules.isAllowAddressField ? K.streetNameKey : K.apartmentNameKey}
      >
        <FormInput
          ref={register(model.rules.isAllowAddressField ? K.streetNameKey : K.apartmentNameKey)}
          key={model.rules.isAllowAddressField ? 'street' : 'apartment'}
          label={
            model.rules.isAllowAddressField
              ? model.rules.isBuildingAddressField
                ? 'NAMA JALAN UTAMA'
                : 'NAMA JALAN UTAMA/PERUMAHAN'
              : 'Nama Apartemen'
          }
          isRequired={false}
          controller={model.streetNameController}
          autovalidate={model.rules.isBuildingTypeHouse || !model.rules.isAllowAddressField}
          validator={(text) =>
            model.validators.validateStreetName(
              text,
              model.rules.isAllowAddressField ? K.streetNameKey : K.apartmentNameKey,
            )
          }
          onTap={() => model.setLastField(Field.streetName)}
          onChanged={model.onStreetNameChanged}
          fieldKey={model.rules.isAllowAddressField ? 'street-address' : 'apartment-name'}
        />
      </div>
      {form.listingType === ListingTypes.sell && (
        <ListingFormSelection
          globalKey={K.certificateKey}
          label="Sertifikat"
          isRequired
          items={model.options.certificateOptions}
          selectedItem={form.certificate}
          labelBuilder={(item) => PropertyCertificateExt.selection(item)}
          onSelected={(item) => model.onCertificateSelected(item)}
          errorText={model.certificateErrorMessage}
        />
      )}
      {model.rules.isAllowFurnishField && (
        <ListingFormSelection
          globalKey={K.furnishKey}
          label="Perabotan"
          isRequired
          items={model.options.furnishOptions}
          selectedItem={form.furnish}
          labelBuilder={(item) => PropertyFurnishConditionExt.label(item)}
          onSelected={(item) => model.onFurnitureSelected(item)}
          errorText={model.furnishErrorMessage}
        />
      )}
      {param.isEditMode && <Banner id={K.facilityBannerKey} text="Masukkan minimal 3 fasilitas." />}
      {model.rules.isAllowFurnishField && (
        <div className={styles.section}>
          <FormInput
            label="Fasilitas Unit"
            isRequired={false}
            hintText="Pilih"
            controller={model.facilitiesController}
            readOnly
            showCursor={false}
            suffixText="▾"
            fieldKey="Fasilitas Unit"
            onTap={() => {
              model.setLastField(Field.unitFacility);
              void openMultipleSelectionPicker(navigator, {
                title: 'Fasilitas Unit',
                data: model.facilityOptions,
                initialSelection: model.form.propertyFacilities ?? [],
                listener: model,
              });
            }}
          />
        </div>
      )}
      {form.listingType === ListingTypes.rent && (
        <ListingFormSelection
          globalKey={K.rentPeriodKey}
          label="Periode Sewa"
          isRequired
          items={model.options.rentPeriodOptions}
          selectedItem={form.rentPeriodType}
          labelBuilder={(item) => RentPeriodTypesExtension.label(item)}
          onSelected={(item) => model.onRentPeriodTypeSelected(item)}
          errorText={model.certificateErrorMessage}
        />
      )}
      <div className={styles.section} id={K.priceKey}>
        <FormInput
          ref={register(K.priceKey)}
          label={`Harga ${priceWord.toLowerCase()} Properti`}
          isRequired
          initialValue={NewCreateSecondaryListingForm.formattedPrice(form)}
          keyboardType="number"
          inputFormatters={WHOLE_NUMBER_FIELD}
          prefixText="Rp "
          suffixText={priceSuffix}
          autovalidate
          validator={(text) => model.validators.validatePropertyPrice(text, K.priceKey)}
          onTap={() => model.setLastField(Field.propertyPrice)}
          onChanged={model.onPropertyPriceChanged}
          fieldKey={`Harga ${priceWord} Properti`}
        />
      </div>
    </div>
  );
}

function LocationInputs({ model, register }: { model: VM; register: Register }) {
  const navigator = useNavigator();
  const form = model.form;
  const open = async (level: 'city' | 'district' | 'subDistrict') => {
    const start =
      level === 'city'
        ? new SelectLocationViewParams(
            [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict],
            undefined,
            undefined,
            undefined,
            true,
          )
        : new SelectLocationViewParams(
            [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict],
            level === 'district' ? LocationLevel.district : LocationLevel.subDistrict,
            level === 'district' ? form.city?.id : form.district?.id,
            model.selectedLocation,
            true,
          );
    const result = await openSelectLocationView(navigator, start);
    if (result !== undefined && typeof result === 'object') model.onLocationChanged(result);
    model.setLastField(Field.location);
    model.maybeNotifyListeners();
  };
  const revalidate = model.isEnableAutoValidate;
  return (
    <div className={styles.section}>
      <div id={K.cityKey}>
        <FormInput
          ref={register(K.cityKey)}
          key={`city-${revalidate}`}
          label="Kota"
          isRequired
          hintText="Pilih kota..."
          controller={model.cityController}
          readOnly
          showCursor={false}
          validator={(text) => model.validators.validateEmpty(text, K.cityKey)}
          onTap={() => void open('city')}
          fieldKey="Kota"
        />
      </div>
      <div id={K.districtKey}>
        <FormInput
          ref={register(K.districtKey)}
          label="Kecamatan"
          isRequired
          hintText="Pilih kecamatan..."
          controller={model.districtController}
          readOnly
          isDisabled={form.city === undefined}
          showCursor={false}
          validator={(text) => model.validators.validateEmpty(text, K.districtKey)}
          onTap={() => void open('district')}
          fieldKey="Kecamatan"
        />
      </div>
      <div id={K.subDistrictKey}>
        <FormInput
          label="Kelurahan"
          isRequired={false}
          hintText="Pilih kelurahan..."
          controller={model.subDistrictController}
          readOnly
          isDisabled={form.district === undefined}
          showCursor={false}
          onTap={() => void open('subDistrict')}
          fieldKey="Kelurahan"
        />
      </div>
    </div>
  );
}

function ListingPreview({ model, register }: { model: VM; register: Register }) {
  const navigator = useNavigator();
  const form = model.form;
  const preview = model.isShowListingPreview;
  return (
    <div className={styles.section} id={K.buzzwordKey}>
      {model.param.isEditMode && (
        <Banner
          id={K.titleBannerKey}
          text="Masukkan kata kunci di judul untuk menarik perhatian lebih banyak klien."
          action="Lihat Kata Kunci"
          onAction={() => void showKeywordCriteria(navigator)}
        />
      )}
      <FieldLabel label="Judul Listing" isRequired requiredMarkColor={ZelLegacyPalette.error} />
      <FormInput
        ref={register(K.buzzwordKey)}
        key={preview ? 'title-open' : 'title-locked'}
        label=""
        isRequired={false}
        initialValue={form.buzzword}
        isDisabled={!preview}
        hintText={preview ? '...' : 'Isi dahulu kolom-kolom sebelum ini'}
        prefixText={preview ? `${model.listingTitlePrefix} ` : undefined}
        autovalidate={(form.buzzword?.length ?? 0) >= 4}
        validator={(text) => model.validators.validateBuzzword(text, K.buzzwordKey)}
        onTap={() => model.setLastField(Field.buzzword)}
        onChanged={model.onBuzzwordChanged}
        fieldKey="secondarylisting_judul"
      />
      <div className={styles.card}>
        {preview ? (
          <>
            <p className={styles.muted}>{NewCreateSecondaryListingForm.buildPrice(form)}</p>
            <p className={styles.muted}>{NewCreateSecondaryListingForm.buildPricePerM2(form)}</p>
            <p className={styles.previewTitle} data-testid="secondarylisting_judullisting">
              {model.listingTitle}
            </p>
            <p className={styles.muted}>{NewCreateSecondaryListingForm.buildListingSummary(form)}</p>
            <p className={styles.muted}>{NewCreateSecondaryListingForm.buildLocation(form)}</p>
            <p className={styles.muted}>Terpasang {model.currentDate()}</p>
          </>
        ) : model.provinceLookupFailed ? (
          <div role="alert" className={styles.previewError}>
            <p>Provinsi untuk {model.form.city?.title} tidak ditemukan, sehingga judul belum dapat dibuat.</p>
            <button type="button" className={styles.link} onClick={() => void model.retryProvinceLookup()}>
              Coba lagi
            </button>
          </div>
        ) : (
          [20, 13, 18, 16, 16, 12].map((height, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder bars
            <div key={index} className={styles.bar} style={{ height, width: `${90 - index * 10}%` }} />
          ))
        )}
      </div>
    </div>
  );
}

function DescriptionField({ model }: { model: VM }) {
  const navigator = useNavigator();
  const description = model.form.description ?? '';
  const showError = model.isEnableAutoValidate && description === '';
  const onTap = async () => {
    model.setLastField(Field.description);
    (document.activeElement as HTMLElement | null)?.blur?.();
    const html = await openSummerNoteView(navigator, {
      title: 'Deskripsikan Listing',
      hint: 'Mulai ketik disini...',
      initialText: sanitizeDescriptionHtml(description),
    });
    if (html !== undefined) model.onDescriptionChanged(sanitizeDescriptionHtml(html));
  };
  return (
    <div className={styles.section} id={K.descriptionKey}>
      {model.param.isEditMode && (
        <Banner
          id={K.descriptionBannerKey}
          text="Tuliskan deskripsi minimum 100 karakter."
          action="Lihat Kriteria Deskripsi"
          onAction={() => void showDescriptionCriteria(navigator)}
        />
      )}
      <FieldLabel label="Deskripsi" isRequired requiredMarkColor={ZelLegacyPalette.error} />
      <button
        type="button"
        className={styles.description}
        data-testid="secondarylisting_deskripsi"
        data-error={showError}
        aria-label="Deskripsi"
        onClick={() => void onTap()}
      >
        {description === '' ? (
          <span className={styles.muted}>Tambahkan deskripsi lainnya</span>
        ) : (
          // Sanitised on the way in and again here: the text may come from the back end.
          // biome-ignore lint/security/noDangerouslySetInnerHtml: allow-listed HTML
          <span dangerouslySetInnerHTML={{ __html: sanitizeDescriptionHtml(description) }} />
        )}
      </button>
      {showError && <p className={styles.error}>Deskripsi listing harus diisi</p>}
    </div>
  );
}

function CriteriaSheet({ title, children }: { title: string; children: React.ReactNode }) {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <div className={styles.groupHeader}>
        <h2 className={styles.grow}>{title}</h2>
        <button type="button" className={styles.link} aria-label="Tutup" onClick={() => navigator.pop()}>
          ✕
        </button>
      </div>
      {children}
    </div>
  );
}

function showKeywordCriteria(navigator: NavigatorState) {
  const column = (items: string[]) => (
    <ul style={{ width: 'calc(50vw - 20px)' }}>
      {items.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
  return showZelBottomSheet(
    navigator,
    <CriteriaSheet title="Kata Kunci">
      <p>
        Kata kunci berguna untuk menarik perhatian lebih banyak klien. Berikut contoh kata kunci yang dapat
        Anda gunakan:
      </p>
      <div style={{ display: 'flex' }}>
        {column(KEYWORDS_LEFT)}
        {column(KEYWORDS_RIGHT)}
      </div>
    </CriteriaSheet>,
  );
}

function showDescriptionCriteria(navigator: NavigatorState) {
  return showZelBottomSheet(
    navigator,
    <CriteriaSheet title="Kriteria Deskripsi">
      <p>Tuliskan deskripsi minimum 100 karakter dengan isi informasi sebagai berikut:</p>
      <ul>
        {DESCRIPTION_CRITERIA.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </CriteriaSheet>,
  );
}

const POSTING_PAGE = 'www.zelkora.com/agen/pasang-listing';

function showWebGuidance(navigator: NavigatorState) {
  const points = [
    <>
      Kunjungi website zelkora <u>{POSTING_PAGE}</u>
    </>,
    'Login sebagai agen menggunakan akun Sorvanta Zelkora',
    'Lengkapi form data listing Anda',
    'Listing berhasil terpasang!',
  ];
  return showZelBottomSheet(
    navigator,
    <CriteriaSheet title="Sekarang Bisa Pasang Listing Lewat Website Zelkora!">
      <ol>
        {points.map((point, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <li key={index}>{point}</li>
        ))}
      </ol>
      <button
        type="button"
        className={styles.submit}
        onClick={() => {
          void browserClipboard.writeText(POSTING_PAGE).catch(() => undefined);
          navigator.pop();
        }}
      >
        Salin Link
      </button>
    </CriteriaSheet>,
  );
}

function MainFormSkeleton() {
  const bar = <div className={styles.bar} style={{ width: 100, height: 20 }} />;
  const pills = (
    <div className={styles.pills}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <div key={i} className={styles.bar} style={{ width: 36, height: 36, borderRadius: 18 }} />
      ))}
    </div>
  );
  const box = <div className={styles.bar} style={{ height: 36, marginBottom: 24 }} />;
  return (
    <div className={styles.skeleton} role="status" aria-busy="true" aria-label="Memuat">
      {bar}
      {pills}
      {bar}
      {pills}
      {bar}
      {box}
      {bar}
      {box}
    </div>
  );
}
