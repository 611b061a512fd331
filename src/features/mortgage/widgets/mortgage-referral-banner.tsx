import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MortgageRoutes } from '@/entities/mortgage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { drawableImageUrl } from '@/shared/utils/image-source';
import styles from './referral-widgets.module.css';

/**
 * The programme's banner: the picture the remote configuration names, nothing when it names none. A tap
 * runs the owner's callback, then opens the programme details, or the form once the agent chose to skip
 * them.
 */
export function MortgageReferralBanner({ margin, onTap }: { margin?: string; onTap?: () => void }) {
  const remoteConfig = useProvider(RemoteConfigService);
  const sharedPreference = useProvider(SharedPreference);
  const navigator = useNavigator();
  const url = drawableImageUrl(remoteConfig.mortgageReferralBanner);
  if (!url) return null;
  return (
    <button
      type="button"
      className={styles.banner}
      style={{ margin }}
      data-testid="mortgage_referral_banner"
      onClick={async () => {
        onTap?.();
        const skip = await sharedPreference.getMortgageReferralShowDetail();
        if (skip === undefined) void navigator.pushNamed(MortgageRoutes.referralProgramDetailsView);
        else void navigator.pushNamed(MortgageRoutes.referralProgramFormView);
      }}
    >
      <img src={url} alt="Ajukan KPR/KPA buyer Anda" className={styles.bannerImage} />
    </button>
  );
}
