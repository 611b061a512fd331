/*
 * Asks for the source of a new lead in a bottom sheet and returns it through a promise. The opener
 * pushes the sheet, a view model loads the project's own sources and holds the selection, and the
 * inner component draws the options from it. Tapping "Simpan" validates the selection and pops
 * with its value, which settles the opener's promise.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { RadioSkeleton } from '@/shared/widgets/radio-skeleton';
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { ZelListTile } from '@/shared/widgets/zel-list-tile';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import {
  LeadCreationSourceBottomSheetViewModel,
  OTHER_SOURCE,
  SOCIAL_MEDIA_SOURCE,
} from '../view-models/lead-creation-source-bottom-sheet-view-model';
import styles from './lead-sheets.module.css';

/** "Pilih Sumber Lead": settles with the chosen source, or nothing when closed. */
export function openLeadCreationSourceSheet(
  navigator: NavigatorState,
  projectGuid: string | undefined,
): Promise<string | undefined> {
  // The type argument states what the sheet pops with. The string given to navigator.pop in
  // SourceSheet becomes this promise's value, so the two must stay in step.
  return showZelBottomSheetV2<string>(navigator, <LeadCreationSourceBottomSheet projectGuid={projectGuid} />);
}

/**
 * Only wires up the view model; the drawing is left to SourceSheet. A missing projectGuid is
 * passed on as it is, so the view model has to cope with undefined.
 */
export function LeadCreationSourceBottomSheet({ projectGuid }: { projectGuid: string | undefined }) {
  const providers = useProviderAreas(projectProviders);
  return (
    <BaseWidget
      model={() =>
        new LeadCreationSourceBottomSheetViewModel(
          {
            projectApi: providers.get(ProjectApi),
            errorReportingService: providers.get(ErrorReportingService),
          },
          projectGuid,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <SourceSheet model={model} />}
    />
  );
}

/**
 * Keeps no React state of its own: the chosen label, the free text field and the validation all
 * belong to model.source.
 */
function SourceSheet({ model }: { model: LeadCreationSourceBottomSheetViewModel }) {
  const navigator = useNavigator();
  const source = model.source;
  // The two fixed sources come last and are there during loading too, so a choice can be made
  // before the project's own arrive. With one project source the list has three rows and two
  // dividers. Once it loads, the social media row moves from index 0 to 1, and since the index is
  // part of the key, React mounts that row anew.
  const labels = [...(model.busy ? [] : model.projectLeadMediums), SOCIAL_MEDIA_SOURCE, OTHER_SOURCE];
  const sheet = ZelBottomSheetV2.custom({
    title: 'Pilih Sumber Lead',
    showCloseButton: true,
    // Pops without a value, so the opener's promise yields undefined and the caller can tell
    // closing from choosing.
    onCloseButtonClicked: () => navigator.pop(),
    child: (
      <div className={styles.column} data-testid="lead_creation_source_sheet">
        {model.busy && (
          <div className={styles.rows} aria-hidden="true">
            <RadioSkeleton />
            <RadioSkeleton />
          </div>
        )}
        <div className={styles.rows}>
          {labels.map((label, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two project sources may share a name
            <div key={`${label}-${index}`}>
              {index > 0 && <ZelGapDivider height={1} />}
              <ZelListTile
                title={label}
                value={label}
                groupValue={source.chosen}
                onChanged={(value) => source.choose(value)}
              />
            </div>
          ))}
        </div>
        {source.otherIsChosen && (
          <ZelTextField
            hintText="Contoh: Dikenalkan teman"
            ariaLabel="Sumber lead lainnya"
            autofocus
            field={source.otherField}
          />
        )}
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Simpan"
          onActionClicked={
            source.chosen === undefined
              ? undefined
              : () => {
                  // Runs only once something is chosen, because the button gets no handler before
                  // that. If validation fails the sheet stays open. What is returned is
                  // source.value, not the tapped label in source.chosen.
                  if (source.validate()) navigator.pop(source.value);
                }
          }
        />
      </div>
    ),
  });
  return sheet;
}
