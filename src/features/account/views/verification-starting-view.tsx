/*
 * Introduces identity verification and lets the agent start it or put it off. The view model is
 * made from the tracking and preference services and the page's parameter, and is initialised
 * through BaseWidget before it is used to record the start. The reward details in the parameter
 * are not used for display here; they travel on to the photo page. Starting replaces this page,
 * while postponing pops it.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { IdentityPhotosParam } from '@/entities/account/models/identity-photos-param';
import { VerificationStartingViewParam } from '@/entities/account/models/verification-starting-view-param';
import { AccountRoutes } from '@/entities/account/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ButtonSize } from '@/shared/widgets/button-size';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { VerificationStartingViewModel } from '../view-models/verification-starting-view-model';
import styles from '../widgets/identity-verification.module.css';

/**
 * Two paragraphs in one string, parted by a blank line. HTML folds line breaks into spaces by
 * default, so the gap shows only where the style of the element keeps them.
 */
export const VERIFICATION_START_DESCRIPTION =
  'Tingkatkan keamanan akun Anda dan hindari kendala saat pencairan komisi dengan upload foto KTP dan selfie.\n\nJangan khawatir, foto KTP dan selfie Anda tidak akan kami sebar luas dan hanya digunakan untuk memastikan kebenaran informasi Anda.';

/** Help-centre services from the provider graph. */
export function useHelpCenterServices() {
  // Calls three hooks, so it must itself be called like a hook: at the top level of a component,
  // on every render. The object is new each time, though the services in it come from the provider
  // graph.
  return {
    remoteConfig: useProvider(RemoteConfigService),
    preferences: useProvider(SharedPreference),
    tracking: useProvider(TrackingService),
  };
}

/** The start of identity verification: what it is for, "Mulai" and "Lakukan Nanti". */
export function VerificationStartingView({
  param = new VerificationStartingViewParam(),
}: {
  /**
   * When it is left out, the default parameter object applies, and a fresh one is built on each
   * render. The default covers undefined but not null.
   */
  param?: VerificationStartingViewParam;
}) {
  const tracking = useProvider(TrackingService);
  const sharedPreference = useProvider(SharedPreference);
  const helpCenter = useHelpCenterServices();
  const navigator = useNavigator();
  // The top bar has no back arrow, so "Lakukan Nanti" is the page's own way out. It only pops and
  // records nothing here.
  return (
    <BaseWidget
      model={() => new VerificationStartingViewModel({ tracking, sharedPreference }, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget
            title=""
            showBackButton={false}
            actions={[
              <HelpCenterIconWidget
                key="help"
                services={helpCenter}
                helpCenterPage={HelpCenterPage.startVerificationPage}
                pageSource={HelpCenterPageSource.other}
                screenName="start_verification"
              />,
            ]}
          />
          <div className={styles.body}>
            <h1 className={styles.title}>Verifikasi Data Diri</h1>
            <p className={styles.text}>{VERIFICATION_START_DESCRIPTION}</p>
            <div className={styles.centre}>
              {ImageHelper.getImageAsset('assets/images/verification-start.png', { width: 240, height: 180 })}
              <PrimaryButton
                buttonKey="verification_starting_view_mulai"
                text="Mulai"
                size={ButtonSize.medium}
                onPressed={() => {
                  // The start is recorded before the navigation, while this page and its model are
                  // still in place. The photo page then replaces this one, so going back from it
                  // does not land here again. The claim value is passed on only when it is a
                  // string: 'abc' becomes the rewardGuid, while a number such as 12 gives
                  // undefined.
                  model.trackStart();
                  void navigator.pushReplacementNamed(
                    AccountRoutes.identityPhotos,
                    new IdentityPhotosParam({
                      isFromClaimedReward: param.isFromRewardClaim,
                      rewardGuid:
                        typeof param.rewardClaimValue === 'string' ? param.rewardClaimValue : undefined,
                    }),
                  );
                }}
              />
              <button
                type="button"
                className={styles.textButton}
                data-testid="verification_starting_view_later_button"
                onClick={() => navigator.pop()}
              >
                Lakukan Nanti
              </button>
            </div>
          </div>
        </div>
      )}
    />
  );
}
