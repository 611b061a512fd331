/*
 * Introduces the referral programme and sends the agent on, in one of two ways set by the route
 * parameter. The parameter goes into the view model, and the view reads it back from there to
 * decide whether the skip checkbox appears and how the continue button navigates. The checkbox
 * value lives on the model, which also receives the shared preferences. Continuing first waits for
 * the model's continueToProgramme and only then changes the route.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ReferralProgramDetailsViewParam } from '@/entities/mortgage/models/referral-route-params';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { mortgageProviders } from '../providers';
import { ReferralProgramDetailsViewModel } from '../view-models/referral-program-details-view-model';
import styles from './referral.module.css';

/**
 * Each text doubles as the React key of its list item, so the entries must stay different from one
 * another.
 */
const BENEFITS = [
  'Peluang pembiayaan properti disetujui besar (akses ke lebih dari 40 program KPR/KPA)',
  'Proses pengajuan semuanya diurus oleh Zelkora',
];

/** The programme's introduction; from the dashboard it only closes, else it leads on to the dashboard. */
export function ReferralProgramDetailsView({ param }: { param: ReferralProgramDetailsViewParam }) {
  const providers = useProviderAreas(mortgageProviders);
  const navigator = useNavigator();
  // The intro image is sized from the window width, capped at 480 and reduced by 24: a window 400
  // wide gives 376, while one 1000 wide gives 480 - 24 = 456. The width is read during rendering,
  // so resizing the window does not by itself produce a new size.
  return (
    <BaseWidget
      model={() =>
        new ReferralProgramDetailsViewModel(
          {
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page} data-testid="referral_program_details_view">
          <ZelNavigationTopWidget
            title="Ajukan KPR/KPA"
            isTransparent
            elevation={0}
            onBack={() => navigator.pop()}
          />
          <div className={styles.detailsScroll}>
            <div className={styles.intro}>
              {ImageHelper.mortgageReferralIntro(Math.min(window.innerWidth, 480) - 24)}
            </div>
            <h1 className={styles.title}>Ajukan KPR/KPA Buyer Anda, dapatkan komisinya!</h1>
            <p className={styles.detailsParagraph}>
              <strong>Dapatkan komisi hingga 90% dari biaya provisi </strong>
              setiap kali pengajuan Kredit Kepemilikan Rumah, Apartement, Refinancing, dan Takeover buyer Anda
              yang diajukan melalui Zelkora dan disetujui oleh Bank
            </p>
            <h2 className={styles.detailsHeading}>Keuntungan</h2>
            <ul className={styles.benefits}>
              {BENEFITS.map((benefit) => (
                <li key={benefit}>
                  <span className={styles.benefitIcon}>
                    <ZelIconGlyph codePoint={59691} size={20} />
                  </span>
                  <span>{benefit}</span>
                </li>
              ))}
            </ul>
          </div>
          <div className={styles.bottomBar}>
            {!model.param.isFromMortgageReferral && (
              <ZelCheckBox
                value={model.isHideThisPage}
                onChanged={model.setHideThisPageValue}
                label="Lewati halaman ini untuk selanjutnya."
                showLabel
                testId="referral_program_details_skip"
              />
            )}
            <ZelActionPrimaryButton
              text="Lanjut ke Pengajuan"
              size={ButtonSize.medium}
              onPressed={async () => {
                // Awaited so that the model's work is complete before this page goes away. If the
                // promise rejects, the lines below do not run and the page stays open.
                await model.continueToProgramme();
                // Coming from the dashboard, that page already lies underneath, so a pop is enough
                // and avoids stacking a second one. Otherwise the dashboard takes this page's
                // place, so going back from it does not return to the introduction.
                if (model.param.isFromMortgageReferral) navigator.pop();
                else void navigator.pushReplacementNamed(MortgageRoutes.mortgageReferralView);
              }}
            />
          </div>
        </div>
      )}
    />
  );
}
