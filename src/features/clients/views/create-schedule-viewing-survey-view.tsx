/*
 * Lets the agent plan a viewing with one client by choosing a property, a date and a time, then
 * sends it. The three fields are read-only boxes that open a sheet or a search page, and what is
 * picked ends up in the view model, which also holds the validation state. Picker sheets answer by
 * popping a Date, while the property pages are handed the model itself. Submitting is run by
 * submitCreateViewing, which receives focus, loading, closing and message functions from the form.
 * A successful run pops the page with a GUID.
 */
import { useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { ViewingApi } from '@/entities/client/apis/viewing-api';
import type { CreateScheduleViewingSurveyParam } from '@/entities/client/models/viewing-route-params';
import { clientProviders } from '@/entities/client/providers';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { openSearchListingView } from '@/features/listing-detail/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useResultsOf } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelBottomSheet } from '@/shared/dialogs/dialog-helpers';
import { ClientAvatar } from '@/shared/widgets/client-avatar';
import { DateTimeWheels } from '@/shared/widgets/date-time-wheels';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { FormInput } from '@/shared/widgets/form-input';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelBottomSheet } from '@/zel-style-guide/widgets/zel-bottom-sheet';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import {
  CreateScheduleViewingSurveyViewModel,
  MINIMAL_DATE_TIME,
  type ViewingFormField,
} from '../view-models/create-schedule-viewing-survey-view-model';
import { submitCreateViewing } from '../view-models/create-viewing-actions';
import { openSearchListingClientView } from './search-listing-client-view';
import styles from './viewing-pages.module.css';

const GENERIC_FAILURE = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
/**
 * Shared as the close action of both snack bars, and called by hand when the action of one is
 * pressed.
 */
const hideSnackBar = () => snackBarMessenger.hideCurrentSnackBar();

/** The page of route "create-schedule-viewing-survey-view": closes with the new viewing's GUID. */
export function CreateScheduleViewingSurveyView({ param }: { param: CreateScheduleViewingSurveyParam }) {
  const providers = useProviderAreas(clientProviders);
  return (
    <BaseWidget
      model={() =>
        new CreateScheduleViewingSurveyViewModel(
          {
            viewingApi: providers.get(ViewingApi),
            trackingService: providers.get(TrackingService),
            remoteConfigService: providers.get(RemoteConfigService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          param,
        )
      }
      builder={(model) => <ViewingForm model={model} />}
    />
  );
}

/** A picker sheet: a title row with "Batal" and "Pilih", and the browser's own date or time input. */
function PickerSheet({
  title,
  kind,
  start,
  first,
  last,
}: {
  title: string;
  kind: 'date' | 'time';
  /**
   * Besides being the first value shown, this supplies the calendar day of a time result.
   */
  start: Date;
  first?: Date;
  last?: Date;
}) {
  const navigator = useNavigator();
  const [picked, setPicked] = useState(start);
  // Trims the picked value to what the sheet was asked for. In date mode, 14 May 15:42 becomes 14
  // May 00:00 local time. In time mode the day comes from start and the hour and minute from the
  // wheels, so a start of 14 May 09:00 with 16:30 picked gives 14 May 16:30, seconds at zero.
  const confirm = () =>
    navigator.pop(
      kind === 'date'
        ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate())
        : new Date(
            start.getFullYear(),
            start.getMonth(),
            start.getDate(),
            picked.getHours(),
            picked.getMinutes(),
          ),
    );
  // "Batal" pops nothing, which the callers treat as no change; "Pilih" pops the trimmed date even
  // if the wheels were not moved.
  return (
    <ZelBottomSheet
      radius={8}
      child={
        <div className={styles.sheet} data-testid={`viewing_${kind}_picker`}>
          <div className={styles.sheetTitleRow}>
            <button type="button" className={styles.textButton} onClick={() => navigator.pop()}>
              Batal
            </button>
            <h2 className={styles.sheetTitle}>{title}</h2>
            <button type="button" className={styles.textButton} onClick={confirm}>
              Pilih
            </button>
          </div>
          <DateTimeWheels mode={kind} value={picked} onChanged={setPicked} first={first} last={last} />
        </div>
      }
    />
  );
}

/** "Pilih Properti": the agent's catalogue, or a new resale listing made on the spot. */
function PropertySheet({ model }: { model: CreateScheduleViewingSurveyViewModel }) {
  const navigator = useNavigator();
  // A listing made closes the sheet too.
  const pages = useResultsOf({
    // Compares with true strictly, so leaving the listing form without a result keeps the sheet
    // open for another try.
    [ListingCreationRoutes.newCreateSecondaryListingFirstStep]: (made) => {
      if (made === true) navigator.pop();
    },
  });
  const fromCatalogue = async () => {
    // Closes the sheet just on a truthy answer; backing out of the catalogue returns the agent to
    // the two options.
    if (await openSearchListingView(navigator, model)) navigator.pop();
  };
  const newListing = () =>
    pages.open(
      ListingCreationRoutes.newCreateSecondaryListingFirstStep,
      new NewCreateSecondaryListingFirstStepViewParam({
        isFromCreateViewing: true,
        createSecondaryListingListener: model,
      }),
    );
  return (
    <ZelBottomSheet
      radius={8}
      child={
        <div className={styles.sheet} data-testid="viewing_property_sheet">
          <div className={styles.sheetTitleRow}>
            <h2 className={styles.sheetTitle}>Pilih Properti</h2>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Tutup"
              onClick={() => navigator.pop()}
            >
              <ZelIconSvg icon={ZelIconsSvg.close} />
            </button>
          </div>
          <button type="button" className={styles.option} onClick={() => void fromCatalogue()}>
            Dari Katalog Saya
          </button>
          <button type="button" className={styles.option} onClick={() => void newListing()}>
            <ZelIconSvg icon={ZelIconsSvg.plus} />
            Buat Listing Baru
          </button>
        </div>
      }
    />
  );
}

/**
 * Tells the agent that this property already has a running viewing, with a way to go and see it.
 * The form itself stays open underneath unless the action is pressed.
 */
function scheduledExists(navigator: NavigatorState) {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(
      'Sudah ada jadwal survei yang sedang berjalan dengan properti ini.',
      ZelSnackBarType.negative,
      {
        actionLabel: 'Lihat Jadwal Survei',
        durationMs: 5000,
        onClose: hideSnackBar,
        onActionPressed: () => {
          // Hidden before the navigation, otherwise the message could stay up over the page that
          // opens next.
          hideSnackBar();
          // The predicate is false for whatever route it is given, so no earlier page, this form
          // included, is chosen as the one to return to.
          void navigator.pushAndRemoveUntil(
            navigator.generate(
              MainMenuRoutes.home,
              new MainMenuViewParam({
                selectedIndexMenu: 1,
                selectedSecondaryListingTab: 0,
                selectedActivityTab: 0,
                selectedLeadsFilter: 'all',
              }),
            ),
            () => false,
          );
        },
      },
    ),
  );
}

function ViewingForm({ model }: { model: CreateScheduleViewingSurveyViewModel }) {
  const navigator = useNavigator();
  // Chosen pickers are not lost without asking.
  const leave = useLeaveConfirmation(() => model.form.isChanged);
  // The refs sit on the wrappers around the inputs, since submit looks for the input inside its
  // box. The keys have to match the ViewingFormField names, which field() and focus use to index
  // this object.
  const boxes = {
    property: useRef<HTMLDivElement>(null),
    date: useRef<HTMLDivElement>(null),
    time: useRef<HTMLDivElement>(null),
  };
  const pickProperty = async () => {
    // With the leads activity switched on, the search for this client's GUID opens directly;
    // otherwise the sheet offers the catalogue or a new listing.
    if (model.isLeadsActivityEnabled) await openSearchListingClientView(navigator, model.clientGUID, model);
    else await showZelBottomSheet(navigator, <PropertySheet model={model} />);
  };
  const pickDate = async () => {
    const now = new Date();
    // The wheels start at the present moment even if a date was chosen earlier. The upper limit is
    // 1 January ten years on: opened at some point in 2030, it is 1 January 2040.
    const date = await showZelBottomSheet<Date>(
      navigator,
      <PickerSheet
        title="Tanggal Survei"
        kind="date"
        start={now}
        first={MINIMAL_DATE_TIME}
        last={new Date(now.getFullYear() + 10, 0, 1)}
      />,
    );
    // A cancelled sheet gives undefined, and the date chosen before is kept.
    if (date) model.onDateChanged(date);
  };
  const pickTime = async () => {
    // The model decides where the wheels start, and as the sheet keeps the day of that start, the
    // day in the answer also comes from the model.
    const time = await showZelBottomSheet<Date>(
      navigator,
      <PickerSheet title="Jam Survei" kind="time" start={model.timePickerStart(new Date())} />,
    );
    if (time) model.onTimeChanged(time);
  };

  // Gives the submit flow its effects as plain functions, so the flow itself needs no navigator,
  // refs or snack bars. The names and arguments must fit what submitCreateViewing expects.
  const submit = () =>
    submitCreateViewing(model, {
      // The name of a field leads to its wrapper and from there to the input; the optional steps
      // make this a no-op if the box is not mounted.
      focus: (field) => boxes[field].current?.querySelector('input')?.focus(),
      withLoading: (work) => withLoadingDialog(navigator, 'Mohon menunggu', work),
      // This value is the page's result, so whoever opened the form receives the GUID.
      close: (guid) => navigator.pop(guid),
      showScheduledExists: () => scheduledExists(navigator),
      showFailure: () =>
        snackBarMessenger.showSnackBar(
          ZelSnackBar.buildSnackBar(GENERIC_FAILURE, ZelSnackBarType.negative, {
            durationMs: 5000,
            onClose: hideSnackBar,
          }),
        ),
    });

  // Builds one picker row. The input is read-only, so its text changes through the model and not
  // by typing, and a tap runs onTap. The name picks both the ref and the model's field, and forms
  // the key, such as viewing_date_field.
  const field = (name: ViewingFormField, label: string, onTap: () => void) => (
    <div ref={boxes[name]}>
      <FormInput
        label={label}
        isRequired
        hintText="Pilih..."
        readOnly
        showCursor={false}
        field={model.fields[name]}
        suffixIcon={<ZelIconSvg icon={ZelIconsSvg.chevronBottom} />}
        onTap={onTap}
        fieldKey={`viewing_${name}_field`}
      />
    </div>
  );

  const clientName = model.param.clientName ?? '';
  return (
    <div className={styles.page} data-testid="create_schedule_viewing_survey_view">
      <ZelNavigationTopWidget
        title="Buat Jadwal Survei"
        onBack={() => {
          // Pops just when leave() says the page may go at once; with a changed form it returns
          // false and the confirmation takes over.
          if (leave()) navigator.pop();
        }}
      />
      <div className={styles.body}>
        <div className={styles.clientCard}>
          <ClientAvatar name={clientName} isNew={false} />
          <div className={styles.clientTexts}>
            <p className={styles.name}>{clientName}</p>
            <p className={styles.caption}>Klien</p>
          </div>
        </div>
        <div className={styles.form}>
          {field('property', 'PROPERTI', () => void pickProperty())}
          {field('date', 'TANGGAL SURVEI', () => void pickDate())}
          {field('time', 'JAM', () => void pickTime())}
        </div>
      </div>
      <div className={styles.bottomBar}>
        <PrimaryButton
          text="Buat Jadwal Survei"
          buttonKey="create_viewing_submit"
          onPressed={() => void submit()}
        />
      </div>
    </div>
  );
}
