/*
 * Tells the user that a gift code was claimed and how many points it gave, and offers the ways on
 * from there. All of its data comes from the route's param; there is no view model and no request.
 * The page reports its screen name on the first render and logs an event for each of its two
 * buttons. Each way out also drops routes from the stack, so the finished claim is not left behind
 * the next page.
 */
import { useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import type { SuccessRedeemVoucherCodeParam } from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { Detail } from './detail';
import styles from './voucher-code.module.css';

/** The page on top is the hub or the home page. */
const isHubOrHome = (name: string | null) => name === RewardRoutes.pointAndRewardView || name === 'home';

/** "Klaim Kode Hadiah Berhasil". */
export function SuccessRedeemVoucherCodeView({ param }: { param: SuccessRedeemVoucherCodeParam }) {
  const providers = useProviderAreas(rewardProviders);
  const tracking = providers.get(TrackingService);
  const navigator = useNavigator();
  const amount = String(param.voucherAmount ?? 0);
  // Adds the gift code to both button events; a missing code is logged as an empty string.
  const log = (name: string) => void tracking.logEvent(name, { parameter: { gift_code: param.code ?? '' } });
  const trackedScreen = useRef(false);
  // This runs during render, so the ref keeps later renders of the same mounted page from
  // reporting the screen again.
  if (!trackedScreen.current) {
    trackedScreen.current = true;
    void tracking.setCurrentScreen('success_claim_gift_code');
  }
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title=""
        backIcon={<ZelIconGlyph codePoint={0xe90c} size={24} />}
        onBack={() => navigator.popUntil((route) => isHubOrHome(route.settings.name))}
      />
      <div className={styles.body}>
        <div className={styles.success}>
          {ImageHelper.voucherClaimed}
          <h1 className={styles.heading}>Klaim Kode Hadiah Berhasil</h1>
        </div>
        <Detail label="Kode Hadiah" value={param.code ?? ''} />
        <Detail label="Hadiah" value={`${amount} Poin`} />
        <p className={styles.text}>{`${amount} poin sudah ditambahkan ke poin Anda`}</p>
        <div className={styles.actions}>
          <PrimaryButton
            text="Cek Poin"
            onPressed={() => {
              log('check_point_gift_code');
              // Taken before the push and compared by identity, so the bottom route is the one
              // that stays, whatever its name. With home, hub, code form, confirmation and this
              // page on the stack, the result is home with a new hub on top.
              const first = navigator.routes[0];
              void navigator.pushAndRemoveUntil(
                navigator.generate(RewardRoutes.pointAndRewardView),
                (route) => route === first,
              );
            }}
          />
          <SecondaryButton
            text="Klaim Kode Lainnya"
            onPressed={() => {
              log('claim_other_gift_code');
              // Here the match is by name: the routes above the nearest hub or home go, and an
              // empty code form is opened on top of it.
              void navigator.pushAndRemoveUntil(
                navigator.generate(RewardRoutes.redeemVoucherCodeView),
                (route) => isHubOrHome(route.settings.name),
              );
            }}
          />
        </div>
      </div>
    </div>
  );
}
