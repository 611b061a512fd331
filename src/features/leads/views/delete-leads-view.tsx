/*
 * Asks why a property should be dropped from the list and sends the deletion. The outer component
 * narrows the untyped route argument and builds the view model from the provider area; the inner
 * page draws that model and calls it back on each choice. The lead guid goes from the opener into
 * the model, and success travels back through the opener's callback. The submit step does not pop
 * the page itself, while the close icon pops it only after the leave check agrees.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { DeleteLeadsViewParam } from '@/entities/lead/models/delete-leads';
import { leadsProviders } from '@/entities/lead/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { useLeaveConfirmation } from '@/shared/widgets/exit-confirmation-bottom-sheet';
import { ZelGapDivider } from '@/shared/widgets/zel-divider';
import { ZelListTile } from '@/shared/widgets/zel-list-tile';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { ZelButtonSizeV3, ZelButtonTypeV3, ZelButtonV3 } from '@/zel-style-guide/widgets/zel-button-v3';
import { ZelTextField } from '@/zel-style-guide/widgets/zel-text-field';
import { DeleteLeadsViewModel } from '../view-models/delete-leads-view-model';
import styles from './lead-creation-pages.module.css';

/** The page of route "delete-leads": why the prospect leaves the list; the drop reports to the opener. */
export function DeleteLeadsView({ param }: { param: unknown }) {
  // Both services are looked up inside the model factory below, not here, so the lookup happens
  // when BaseWidget calls that factory.
  const providers = useProviderAreas(leadsProviders);
  // A null, missing or primitive argument becomes an empty object, so the guid and the callback
  // read as undefined instead of throwing. An object is taken as it is.
  const given: DeleteLeadsViewParam = param !== null && typeof param === 'object' ? param : {};
  return (
    <BaseWidget
      model={() =>
        new DeleteLeadsViewModel(
          {
            leadsApi: providers.get(LeadsApi),
            errorReportingService: providers.get(ErrorReportingService),
          },
          given.leadsGuid,
        )
      }
      builder={(model) => <DeletePage model={model} param={given} />}
    />
  );
}

function DeletePage({ model, param }: { model: DeleteLeadsViewModel; param: DeleteLeadsViewParam }) {
  const navigator = useNavigator();
  // A typed reason is not lost without asking.
  const leave = useLeaveConfirmation(() => model.reason.form.isChanged);
  const submit = async () => {
    // The result decides what follows: a falsy one skips the callback and leaves the user on this
    // page, where the error text is drawn if the model reports a failure.
    const deleted = await model.deleteLeads();
    // The callback is optional, so an opener that passed none is simply not told.
    if (deleted) param.deleteCallback?.(true);
  };
  // The button gets no handler while the reason cannot be submitted or a request is running, so a
  // second tap cannot start a second delete. Each reason text serves as key, title and value at
  // once, so the texts must differ from one another.
  return (
    <div className={styles.page} data-testid="delete_leads_view">
      <ZelNavigationTopWidget
        title=""
        elevation={0}
        backIcon={<ZelIconSvg icon={ZelIconsSvg.close} />}
        onBack={() => {
          // The check runs before the pop, and a falsy answer keeps the page open with the typed
          // text.
          if (leave()) navigator.pop();
        }}
      />
      <div className={styles.paddedBody}>
        <h2 className={styles.question}>Mengapa Anda menghapus properti dari daftar?</h2>
        <div className={styles.reasons}>
          {model.reasons.map((reason, index) => (
            <div key={reason}>
              {index > 0 && <ZelGapDivider height={1} />}
              <ZelListTile
                title={reason}
                value={reason}
                groupValue={model.reason.chosen}
                onChanged={(value) => model.reason.choose(value)}
              />
            </div>
          ))}
        </div>
        {model.reason.otherIsChosen && (
          <ZelTextField
            hintText="Tulis alasan lainnya"
            ariaLabel="Alasan lainnya"
            minLines={1}
            maxLines={3}
            autofocus
            field={model.reason.otherField}
          />
        )}
      </div>
      <div className={styles.foot}>
        <p className={styles.warning}>
          Anda tidak bisa mengembalikan properti yang diminati ini setelah menghapus.
        </p>
        {model.failed && (
          <p className={styles.centredError} role="alert">
            Terjadi kesalahan.
          </p>
        )}
        <ZelButtonV3
          buttonType={ZelButtonTypeV3.negative}
          buttonSize={ZelButtonSizeV3.medium}
          actionButtonTitle="Hapus & Kirim Alasan"
          onActionClicked={model.reason.canSubmit && !model.busy ? () => void submit() : undefined}
        />
      </div>
    </div>
  );
}
