/*
 * Draws the page where an agent follows the approved mortgage total, the tier ladder and the
 * points it earns. The view collects services from two provider areas and gives BaseWidget a
 * factory for the view model; the builder then turns that model into markup. What
 * programmePageState returns for the model comes first: the page's own content is composed only
 * when that result is undefined. The view keeps no state itself, so the figures, sentences and
 * dates it shows are read from the model.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { TierApi } from '@/entities/reward/apis/loyalty-apis';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelLinearStepProgressWidget } from '@/shared/widgets/zel-linear-step-progress-widget';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { rewardRow } from '../models/referral-tier-standing';
import { mortgageProviders } from '../providers';
import { ReferralProgramInfoPointViewModel } from '../view-models/referral-program-info-point-view-model';
import { programmePageState } from '../widgets/referral-tabbed-page';
import styles from './referral.module.css';

/** "Hadiah Poin Pengajuan KPR/KPA": the approved total, the ladder, the points and the reward table. */
export function ReferralProgramInfoPointView() {
  // Both areas are joined into one lookup, and the model factory below takes its four services
  // from it.
  const providers = useProviderAreas(mortgageProviders, rewardProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new ReferralProgramInfoPointViewModel({
          sharedPreference: providers.get(SharedPreference),
          tierApi: providers.get(TierApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // The ladder's numbers may be missing. Each gets a neutral fallback before it is drawn: 0
        // for the step and the running total, an empty string for the formatted total.
        const ladder = model.ladder;
        const step = ladder.plafondPerLevel ?? 0;
        // Half the number of labels, rounded down: five labels give 2, four also give 2. It
        // divides the item length below, so it is held at 1 or more; with no label or a single one
        // the floor would be 0 and the length infinite.
        const half = Math.max(1, Math.floor(model.tierLevelValues.length / 2));
        // The layout width stops growing at 480 pixels. With five labels, a 400 pixel window gives
        // items of (400 - 60) / 2 = 170, while a 1200 pixel window is capped and gives (480 - 60)
        // / 2 = 210.
        const width = Math.min(window.innerWidth, 480);
        // The comparison below is with undefined, not with any falsy value, so a null from this
        // call would count as a body and leave the area under the top bar blank.
        let body = programmePageState(model);
        if (body === undefined) {
          body = (
            <div className={styles.scroll}>
              <section className={styles.upper}>
                {ImageHelper.referralPoint}
                <span>Total pengajuan KPR/KPA yang disetujui:</span>
                <strong className={styles.upperTotal} data-testid="referral_info_point_total">
                  {ladder.totalPlafondFormatted ?? ''}
                </strong>
              </section>
              {model.showsIndicator && (
                <div
                  className={styles.band}
                  data-align={ladder.alignsRight ? 'right' : 'left'}
                  data-testid="referral_level_indicator"
                >
                  <div className={styles.ladder}>
                    <ZelLinearStepProgressWidget
                      labels={model.tierLevelValues}
                      value={ladder.total ?? 0}
                      step={step}
                      itemLength={(width - 60) / half}
                    />
                  </div>
                </div>
              )}
              <section className={styles.middle}>
                <p className={styles.paragraph}>
                  {model.progressSentence} <strong>Dapatkan sebelum {model.periodDate('end')}.</strong>
                </p>
                <button
                  type="button"
                  className={styles.pointCard}
                  onClick={() => {
                    // The tap is logged before the navigation starts. The promise from pushNamed
                    // is dropped on purpose with void, so the handler ends without waiting for it.
                    model.trackLogEvent({ location: 'mortgage program' });
                    void navigator.pushNamed(RewardRoutes.pointAndRewardView);
                  }}
                >
                  {ImageHelper.pointCoin}
                  <span className={styles.pointTexts}>
                    <strong>Poin Saya</strong>
                    <span>Cek poin yang sudah diperoleh</span>
                  </span>
                  <ZelIconGlyph codePoint={59661} size={20} />
                </button>
              </section>
              <section className={styles.lower}>
                <h2 className={styles.largeHeading}>Perolehan Hadiah</h2>
                {model.rules && model.rules.length > 0 && (
                  <table className={styles.table}>
                    <thead>
                      <tr>
                        <th>Capaian Total Pengajuan yang Sudah Cair</th>
                        <th>Perolehan Hadiah Poin</th>
                      </tr>
                    </thead>
                    <tbody>
                      {model.rules.map((rule, index) => {
                        // The pair is positional: the first entry goes under the heading for the
                        // amount reached, the second under the one for points. Changing the order
                        // in rewardRow would swap the columns without a type error if both have
                        // the same type.
                        const [reach, points] = rewardRow(rule);
                        return (
                          // biome-ignore lint/suspicious/noArrayIndexKey: the levels are positional
                          <tr key={index}>
                            <td>{reach}</td>
                            <td>{points}</td>
                          </tr>
                        );
                      })}
                    </tbody>
                  </table>
                )}
                <p className={styles.periodNote}>
                  Capaian akan dihitung untuk periode {model.periodDate('start')} sampai{' '}
                  {model.periodDate('end')}.
                </p>
              </section>
            </div>
          );
        }
        // The frame is drawn around either kind of body, so the title and the back button stay
        // available when programmePageState has replaced the content.
        return (
          <div className={styles.page} data-testid="referral_program_info_point_view">
            <ZelNavigationTopWidget
              title={<span className={styles.appBarTitle}>Hadiah Poin Pengajuan KPR/KPA</span>}
              onBack={() => navigator.pop()}
            />
            {body}
          </div>
        );
      }}
    />
  );
}
