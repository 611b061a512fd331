/*
 * Lets an agent search for projects, tick some and hand the choice on. One view model, built once
 * and kept in state, holds the keyword, the results and the selection; the rows of the list and
 * the chips above it both change the selection through onPressedListing. The bottom button either
 * pops the page with the chosen projects or, in the project and area flow, opens the location
 * preference form with their GUIDs. A saved form then closes this page too, with true as its
 * result.
 */
import { useState } from 'react';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { LeadRoutes } from '@/entities/lead/route-names';
import { ProjectSearchElement } from '@/entities/property/project/models/project-list';
import { projectProviders } from '@/entities/property/project/providers';
import { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { SearchApi } from '@/entities/search/apis/search-api';
import { searchProviders } from '@/entities/search/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ResultHandlers, useResultsOf } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelLineDivider } from '@/shared/widgets/zel-divider';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelSearchBar } from '@/shared/widgets/zel-search-bar';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ChipSize, ZelChip } from '@/zel-style-guide/widgets/zel-chip';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { SelectProjectSpecializationViewModel } from '../view-models/select-project-specialization-view-model';
import styles from './select-project-specialization-view.module.css';

/**
 * The number in this text is fixed. The limit itself is applied by the view model's
 * onPressedListing, so a different limit also means changing this text and the note in
 * ProjectSearchHead.
 */
export const MAX_REFUSED_TEXT = 'Hanya dapat memilih maksimal 3 properti.';

/**
 * Tells the agent that a tap was turned down. The rows of the list call it when onPressedListing
 * returns a falsy value; nothing in the selection is changed here.
 */
function showRefused() {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(MAX_REFUSED_TEXT, ZelSnackBarType.neutral, {
      textOnly: true,
      // Hides whichever snack bar is current, as the messenger is shared and no handle to this one
      // is kept.
      onClose: () => snackBarMessenger.hideCurrentSnackBar(),
    }),
  );
}

/**
 * The row and its check box both end in the same onTap, and the tick comes from the selected prop,
 * so the row holds no selection state that could drift from the view model's.
 */
function ProjectRow({
  project,
  selected,
  onTap,
}: {
  project: ProjectSearchElement;
  selected: boolean;
  onTap: () => void;
}) {
  // Without a drawable URL the row shows the 3x2 placeholder in the same photo span, so the texts
  // keep their place.
  const photo = drawableImageUrl(project.bannerPhotoUrl);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the check box inside is the keyboard control
    // biome-ignore lint/a11y/noStaticElementInteractions: the row widens the check box's tap area
    <div className={styles.row} onClick={onTap} data-testid="project_specialization_row">
      <span className={styles.photo}>{photo ? <img src={photo} alt="" /> : ImageHelper.placeholder3x2}</span>
      <span className={styles.texts}>
        <span className={styles.name}>{project.name ?? ''}</span>
        <span className={styles.price}>{ProjectSearchElement.propertyPriceDisplayText(project)}</span>
      </span>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: stops the row from toggling twice */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the check box handles its own keys */}
      <span onClick={(event) => event.stopPropagation()}>
        <ZelCheckBox value={selected} label={project.name ?? 'Proyek'} onChanged={onTap} />
      </span>
    </div>
  );
}

/** Choosing up to three projects the agent sells or focuses on; it returns the choice, it saves nothing. */
/** What the projects' page takes from the area form opened after them: the area saved saves this page too. */
function areaAfterProjectsResults(navigator: NavigatorState): ResultHandlers {
  return {
    [LeadRoutes.locationPreferenceForm]: (saved) => {
      // Only a strict true counts as saved. If the form is left with any other result, this page
      // stays open and the agent can still change the projects.
      if (saved === true) navigator.pop(true);
    },
  };
}

/** The search field, the limit's note and the chosen projects, each a chip that takes it off. */
function ProjectSearchHead({
  model: m,
  controller,
}: {
  model: SelectProjectSpecializationViewModel;
  controller: TextEditingController;
}) {
  // A chip carries its whole project as value, so pressing it goes through the same
  // onPressedListing as a row of the list. The return value is not checked here because a chip
  // stands for a project already chosen, and taking one off cannot exceed the limit.
  return (
    <div className={styles.head}>
      <ZelSearchBar
        hintText="Cari nama properti"
        controller={controller}
        onChanged={(text) => m.setKeyword(text)}
        onClear={() => {
          // The controller holds the text on screen and the view model the keyword searched for.
          // Both are emptied so that the field and the results stay in step.
          controller.text = '';
          m.setKeyword('');
        }}
      />
      <span className={styles.note}>Silakan pilih maksimal 3 properti</span>
      {m.selectedProjects.length > 0 && (
        <div className={styles.chips} data-testid="selected_projects">
          {m.selectedProjects.map((project) => (
            <ZelChip
              key={project.guid}
              value={project}
              label={project.name ?? ''}
              size={ChipSize.compact}
              selected
              isMultiSelect
              onSelected={(p) => m.onPressedListing(p)}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** No project to show: none for the search, or the search failed ("Coba Lagi"). */
function NoProjects({ model: m }: { model: SelectProjectSpecializationViewModel }) {
  // The flag searchFailed picks the text and also decides on the retry button, so an ordinary
  // empty result offers no retry. The page draws this only while the list has no projects; a
  // failure with projects still loaded leaves the list on screen.
  return (
    <div className={styles.empty}>
      {ImageHelper.noConnection}
      <span>{m.searchFailed ? 'Terjadi kesalahan. Mohon coba lagi.' : 'Belum Tersedia'}</span>
      {m.searchFailed && (
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.outlinePrimary}
          buttonSize={ZelButtonSizeV3.small}
          actionButtonTitle="Coba Lagi"
          onActionClicked={() => void m.retrySearch()}
        />
      )}
    </div>
  );
}

/**
 * The caller must expect different results: an array of projects from the plain flow, true once
 * the area form has been saved, and nothing when the agent goes back. The param goes to the view
 * model as it comes and is read back through model.param.
 */
export function SelectProjectSpecializationView({ param }: { param: unknown }) {
  const providers = useProviderAreas(projectProviders, searchProviders);
  const navigator = useNavigator();
  // Kept in state so that a new render does not replace the controller and lose the typed text.
  const [controller] = useState(() => new TextEditingController());
  // The initializer runs on the first render only, so the selection survives later renders, and a
  // param that changes afterwards is not picked up. The model is built here rather than inside
  // BaseWidget because the leave question, submit and the button title need it outside the
  // builder.
  const [model] = useState(
    () =>
      new SelectProjectSpecializationViewModel(
        {
          searchApi: providers.get(SearchApi),
          errorReportingService: providers.get(ErrorReportingService),
          agentProjectSpecializationService: providers.get(AgentProjectSpecializationService),
        },
        param,
      ),
  );
  // A changed choice is not left without asking.
  const leave = useLeaveConfirmation(() => !model.isUnchanged, {
    image: ImageHelper.selectProjectPreferenceExitConfirmation,
  });
  const pages = useResultsOf(areaAfterProjectsResults(navigator));
  const submit = () => {
    // Nothing chosen means nothing to hand on. The button is also given no handler in that case,
    // so this guard backs up the disabled state.
    if (model.selectedProjects.length === 0) return;
    // Outside the area flow the choice itself is the result, and storing it is left to whoever
    // opened the page.
    if (!model.param.isProjectAndAreaFlow) {
      navigator.pop(model.selectedProjects);
      return;
    }
    // The promise is dropped because the form's result arrives through areaAfterProjectsResults. A
    // project without a GUID is sent as an empty string, so the list keeps one entry per chosen
    // project: two projects, one lacking its GUID, still give two entries.
    void pages.open(LeadRoutes.locationPreferenceForm, {
      isFromProjectSpecialization: true,
      projectGUIDs: model.selectedProjects.map((p) => p.guid ?? ''),
    });
  };
  // The focus-area check comes first and so decides the title even when the area flow is on,
  // whereas submit looks at the flow alone.
  const buttonTitle = model.isSellingFocusArea
    ? 'Simpan'
    : model.param.isProjectAndAreaFlow
      ? 'Selanjutnya'
      : 'Pilih Properti';
  // The list area has three states. Skeletons appear only while busy with no projects yet, so
  // loading a further page keeps the rows already there; not busy and still empty gives
  // NoProjects; otherwise the paged list is drawn, where pulling up calls getMoreListing.
  return (
    <BaseWidget
      model={model}
      onModelReady={(m) => m.initModel()}
      builder={(m) => (
        <div className={styles.page} data-testid="select_project_specialization_view">
          <ZelNavigationTopWidget
            title={
              <span className={styles.title}>
                {m.isSellingFocusArea ? 'Fokus Proyek' : 'Properti yang Dijual'}
              </span>
            }
            onBack={() => {
              // When leave() returns false the page stays. The pop carries no value, which tells
              // the caller that no choice was made.
              if (leave()) navigator.pop();
            }}
          />
          <ProjectSearchHead model={m} controller={controller} />
          <ZelLineDivider />
          <div className={styles.list}>
            {m.busy && m.projects.length === 0 ? (
              <div className={styles.skeletons}>
                {Array.from({ length: 10 }, (_, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: placeholders
                  <Skeleton key={i} height={40} />
                ))}
              </div>
            ) : m.projects.length === 0 ? (
              <NoProjects model={m} />
            ) : (
              <PullToLoad<ProjectSearchElement>
                controller={m.refreshController}
                enablePullDown={false}
                onLoading={() => void m.getMoreListing()}
                items={m.projects}
                estimateItemSize={61}
                header={
                  m.isSellingFocusArea ? (
                    <div className={styles.banner}>
                      <ZelIconSvg icon={ZelIconsSvg.info} size={ZelIconsSvgSize.compact} />
                      <span>Leads yang akan Anda terima disesuaikan dari proyek yang dipilih.</span>
                    </div>
                  ) : undefined
                }
                itemBuilder={(project) => (
                  <div>
                    <ProjectRow
                      project={project}
                      selected={m.isSelected(project)}
                      onTap={() => {
                        // The view model decides whether the tap is accepted. With three projects
                        // chosen, a tap on a fourth is refused and brings up the snack bar, while
                        // a tap on a chosen one takes it off.
                        if (!m.onPressedListing(project)) showRefused();
                      }}
                    />
                    <ZelLineDivider />
                  </div>
                )}
              />
            )}
          </div>
          <div className={styles.bottomBar}>
            <ZelButtonV3
              buttonType={ZelButtonTypeV3.primary}
              buttonSize={ZelButtonSizeV3.medium}
              actionButtonTitle={buttonTitle}
              onActionClicked={m.selectedProjects.length === 0 ? undefined : () => void submit()}
            />
          </div>
        </div>
      )}
    />
  );
}
