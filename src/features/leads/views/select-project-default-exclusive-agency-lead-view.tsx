/*
 * Lets an agent pick a project for one lead and saves the pick once it has been confirmed. The
 * route parameter supplies the lead's guid and the client's phone number; the phone number goes
 * into the view model, the guid is kept for saving. A row tapped in the search tab is passed to a
 * confirmation sheet, which calls back into the same view model to store it. A successful save
 * closes both the sheet and the page, and the page hands true to whoever opened it.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { SelectProjectDefaultExclusiveAgencyLeadViewParam } from '@/entities/lead/models/select-project-default-exclusive-agency-lead';
import { leadsProviders } from '@/entities/lead/providers';
import { SearchApi } from '@/entities/search/apis/search-api';
import { searchProviders } from '@/entities/search/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSnackBar, ZelSnackBarType } from '@/shared/widgets/zel-snackbar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import type { NewLeadsPropertyRow } from '../models/new-leads-property-row';
import { SelectProjectDefaultExclusiveAgencyLeadViewModel } from '../view-models/select-project-default-exclusive-agency-lead-view-model';
import { ProjectLeadSearchTab } from '../widgets/property-item-new-leads-widget';
import styles from './lead-picker-pages.module.css';

/**
 * Both outcomes of a save are reported through here. The close callback acts on whichever snack
 * bar is current when it runs, not on a particular one.
 */
function snack(text: string, positive: boolean): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(
      false,
      () => snackBarMessenger.hideCurrentSnackBar(),
      positive ? ZelSnackBarType.zelSnackBarPositive : ZelSnackBarType.zelSnackBarNegative,
      text,
    ),
  );
}

/** "Pastikan Data Properti Sudah Sesuai": "Simpan" sets the project; a failure keeps the sheet open. */
function confirmProject(
  navigator: NavigatorState,
  model: SelectProjectDefaultExclusiveAgencyLeadViewModel,
  leadGuid: string,
  row: NewLeadsPropertyRow,
): void {
  // The awaited result has three cases: undefined ends quietly, true closes everything, and false
  // shows an error and leaves the sheet up for another try.
  const save = async () => {
    // The loading dialog wraps the whole call to the view model. A row without a project guid
    // still goes through, with an empty string in its place.
    const done = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
      model.handleSelectProject(row.projectGuid ?? '', leadGuid),
    );
    // This check has to come before the truth test below: undefined is falsy too, so without it
    // that case would show the error snack bar.
    if (done === undefined) return;
    if (done) {
      snack('Berhasil memilih properti', true);
      // Two routes are stacked here, the sheet on top of the page. The first pop removes the sheet
      // without a result, the second removes the page with true. Swapping them would give true to
      // the sheet, whose result is ignored, and the page's opener would get nothing.
      navigator.pop();
      navigator.pop(true);
    } else {
      snack('Terjadi kesalahan saat memilih properti', false);
    }
  };
  // The sheet's own result is dropped on purpose with void, because everything that follows a
  // confirmation happens inside save.
  void showZelBottomSheetV2(
    navigator,
    <ZelBottomSheetV2
      child={
        <div className={styles.sheet} data-testid="confirm_project_selection_sheet">
          <div className={styles.sheetImage}>
            {ImageHelper.selectProjectDefaultExclusiveAgencyLeadConfirmation}
          </div>
          <h2 className={styles.sheetTitle}>Pastikan Data Properti Sudah Sesuai</h2>
          <p className={styles.sheetText}>Data yang Anda masukkan tidak dapat diubah.</p>
          <div className={styles.sheetButtons}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.outlineBasic}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Tetap Disini"
              onActionClicked={() => navigator.pop()}
            />
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.primary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle="Simpan"
              onActionClicked={() => void save()}
            />
          </div>
        </div>
      }
    />,
  );
}

/** The page of route "select-project-default-exclusive-agency-lead-view": "Pilih Properti". */
export function SelectProjectDefaultExclusiveAgencyLeadView({ param }: { param: unknown }) {
  const providers = useProviderAreas(leadsProviders, searchProviders);
  const navigator = useNavigator();
  // The route hands over an unknown value, so its class is checked at run time. Anything else,
  // including undefined, is replaced by a parameter built with no arguments, so the reads of
  // clientPhoneNumber and leadGuid below cannot throw.
  const value =
    param instanceof SelectProjectDefaultExclusiveAgencyLeadViewParam
      ? param
      : new SelectProjectDefaultExclusiveAgencyLeadViewParam();
  return (
    <BaseWidget
      model={() =>
        new SelectProjectDefaultExclusiveAgencyLeadViewModel(
          {
            searchApi: providers.get(SearchApi),
            errorReportingService: providers.get(ErrorReportingService),
            seamlessLeadsCRMApi: providers.get(SeamlessLeadsCRMApi),
            sharedPreference: providers.get(SharedPreference),
          },
          value.clientPhoneNumber,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page} data-testid="select_project_default_exclusive_agency_lead_view">
          <ZelNavigationTopWidget title="Pilih Properti" onBack={() => navigator.pop()} />
          <ProjectLeadSearchTab
            model={model}
            onSelect={(row) => confirmProject(navigator, model, value.leadGuid, row)}
          />
        </div>
      )}
    />
  );
}
