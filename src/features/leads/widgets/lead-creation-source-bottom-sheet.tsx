import { useState } from 'react';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import { projectProviders } from '@/entities/property/project/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { RadioSkeleton } from '@/shared/widgets/radio-skeleton';
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { AutovalidateMode, ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import {
  chosenLeadSource,
  LeadCreationSourceBottomSheetViewModel,
  OTHER_SOURCE,
  OTHER_SOURCE_MISSING,
  SOCIAL_MEDIA_SOURCE,
} from '../view-models/lead-creation-source-bottom-sheet-view-model';
import { RadioRow } from './lead-sheets';
import styles from './lead-sheets.module.css';

/** "Pilih Sumber Lead": settles with the chosen source, or nothing when closed. */
export function openLeadCreationSourceSheet(
  navigator: NavigatorState,
  projectGuid: string | undefined,
): Promise<string | undefined> {
  return showZelBottomSheetV2<string>(navigator, <LeadCreationSourceBottomSheet projectGuid={projectGuid} />);
}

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

function SourceSheet({ model }: { model: LeadCreationSourceBottomSheetViewModel }) {
  const navigator = useNavigator();
  const [selected, setSelected] = useState<string | undefined>();
  const [freeText, setFreeText] = useState('');
  const [validate, setValidate] = useState(false);
  const labels = [...(model.busy ? [] : model.projectLeadMediums), SOCIAL_MEDIA_SOURCE, OTHER_SOURCE];
  const sheet = ZelBottomSheetV2.custom({
    title: 'Pilih Sumber Lead',
    showCloseButton: true,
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
              <RadioRow label={label} value={label} group={selected} onSelect={setSelected} />
            </div>
          ))}
        </div>
        {selected === OTHER_SOURCE && (
          <ZelTextField
            hintText="Contoh: Dikenalkan teman"
            ariaLabel="Sumber lead lainnya"
            autofocus
            initialValue={freeText}
            onChange={setFreeText}
            autovalidateMode={validate ? AutovalidateMode.always : AutovalidateMode.disabled}
            validator={(text) => (text.trim() === '' ? OTHER_SOURCE_MISSING : undefined)}
          />
        )}
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.primary}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Simpan"
          onActionClicked={
            selected === undefined
              ? undefined
              : () => {
                  setValidate(true);
                  const chosen = chosenLeadSource(selected, freeText);
                  if (chosen !== undefined) navigator.pop(chosen);
                }
          }
        />
      </div>
    ),
  });
  return sheet;
}
