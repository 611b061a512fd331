/*
 * Introduces the application with the documents it needs and holds the user back until the terms
 * are accepted. The acceptance is kept on the view model, and the checkbox, the hint and the
 * continue button all follow that one flag. Continuing passes the entry parameters on to the first
 * form.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import {
  InstantCommissionFirstFormParam,
  type InstantCommissionIntroductionViewParam,
} from '@/entities/instant-commission/models/instant-commission-form-params';
import { InstantCommissionRoutes } from '@/entities/instant-commission/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { InstantCommissionIntroductionViewModel } from '../view-models/instant-commission-introduction-view-model';
import {
  closeIcon,
  instantCommissionStyles as styles,
  TermsRow,
} from '../widgets/instant-commission-widgets';
import { openInstantCommissionTerms } from './open-terms';

/** Route "instant-commission-introduction-view": what the application needs, and the terms. */
export function InstantCommissionIntroductionView({
  param,
}: {
  /**
   * Not used by this page or its model. It is only wrapped in an InstantCommissionFirstFormParam
   * when the user continues, so whatever the first form needs from the entry point has to travel
   * through it.
   */
  param: InstantCommissionIntroductionViewParam;
}) {
  const navigator = useNavigator();
  // Looked up outside the model factory, since hooks may not be called from that callback.
  const tracking = useProvider(TrackingService);
  // While the box is unticked the hint is shown and the button has no handler; ticking it removes
  // the hint and supplies the handler in the same render, so the two cannot disagree.
  return (
    <BaseWidget
      model={() => new InstantCommissionIntroductionViewModel({ tracking })}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page} data-testid="komisiinstan_introduction">
          <ZelNavigationTopWidget
            title=""
            onBack={() => navigator.pop()}
            backIcon={closeIcon}
            elevation={0}
          />
          <div className={styles.plainBody}>
            <h1 className={styles.title}>Selamat datang di proses pengajuan Komisi Instan!</h1>
            <p className={styles.text}>
              Anda dapat isi form pengajuan Komisi Instan melalui aplikasi dengan kurun waktu 1-2 menit.
            </p>
            <h2 className={styles.heading}>Data dan dokumen yang dibutuhkan:</h2>
            <ul className={styles.bullets}>
              <li>Detail lokasi dan harga properti</li>
              <li>SPR transaksi</li>
              <li>Kuitansi atau bukti bayar dari pembeli</li>
            </ul>
            <h2 className={styles.heading}>Catatan Tambahan</h2>
            <p className={styles.text}>
              Kelengkapan dokumen dapat mempercepat proses verifikasi dan meningkatkan potensi pengajuan
              Komisi Instan Anda diterima.
            </p>
          </div>
          <div className={styles.bottomBar}>
            <TermsRow
              checked={model.isChecked}
              onChanged={(value) => {
                // The flag lives on the model, not in React state. A plain assignment does not
                // make React render, so the new tick, the hint and the button become visible only
                // if the model announces the change.
                model.isChecked = value;
              }}
              onOpenTerms={() => openInstantCommissionTerms(navigator)}
              tail="yang berlaku."
              testId="komisiinstan_checkbox_agreement"
            />
            {/* "Lanjutkan" waits for the terms: the page says so instead of a button that just stays grey. */}
            {!model.isChecked && (
              <p className={styles.grey} role="status">
                Centang persetujuan syarat dan ketentuan untuk melanjutkan.
              </p>
            )}
            <PrimaryButton
              buttonKey="komisiinstan_lanjutkan"
              text="Lanjutkan"
              onPressed={
                model.isChecked
                  ? () =>
                      void navigator.pushNamed(
                        InstantCommissionRoutes.newInstantCommissionFormView,
                        new InstantCommissionFirstFormParam(param),
                      )
                  : undefined
              }
            />
          </div>
        </div>
      )}
    />
  );
}
