/*
 * Tells agents how to stay active, shows whether they currently count as active and offers a
 * WhatsApp contact to the agent manager. The view model receives the profile, manager,
 * configuration and preference services, and the page is drawn from its flags. Failures come in
 * two grades: a full error replaces the body with a retry screen, while a partial one adds a
 * notice above content that stays usable. The manager's phone and message are asked of the model
 * only when the card is pressed.
 */
import { IconUserCircle } from '@tabler/icons-react';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PartLoadFailure } from '@/shared/widgets/part-load-failure';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { CardToasts } from '../view-models/card-option-actions';
import { DetailAgentActivenessScoreViewModel } from '../view-models/detail-agent-activeness-score-view-model';
import styles from '../widgets/active-agent.module.css';
import { toast } from '../widgets/card-option-ui';

/** How the agent stays active, the agent's status and the agent manager's contact. */
export function DetailAgentActivenessScoreView() {
  const navigator = useNavigator();
  // The profile areas are requested before the model is built, since its services are looked up
  // from this same container.
  const providers = useProviderAreas(profileProviders);
  // The two retries differ: the full error calls the model's retry, whereas the partial notice
  // runs initModel again. The status label has just two forms, so any value of
  // engagementAgentStatusActive that isn't truthy, including one not yet loaded, reads BELUM AKTIF
  // in the grey colours. The colours and the text test the same flag and must change together.
  return (
    <BaseWidget
      model={() =>
        new DetailAgentActivenessScoreViewModel({
          agentProfileApi: providers.get(AgentProfileApi),
          agentManagerApi: providers.get(AgentManagerApi),
          remoteConfigService: providers.get(RemoteConfigService),
          sharedPreference: providers.get(SharedPreference),
        })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => (
        <div className={styles.page}>
          <ZelNavigationTopWidget title="Keaktifan Agen" onBack={() => navigator.pop()} />
          {model.hasError ? (
            <ErrorAndRetry onRetry={() => model.retry()} />
          ) : (
            <div className={styles.body}>
              {model.failureText && (
                <PartLoadFailure text={model.failureText} onRetry={() => void model.initModel()} />
              )}
              <h2 className={styles.heading}>Cara Meningkatkan Keaktifan Agen</h2>
              <hr />
              <p>
                <b>1</b>
                <br />
                Tingkatkan keaktifan agen dengan membuka aplikasi setiap hari. Tim Zelkora akan melakukan
                pengecekan secara berkala pada akun Anda setiap bulan.
              </p>
              <p>
                <b>2</b>
                <br />
                Status keaktifan agen merupakan indikator yang menunjukan status berjualan Anda dalam aplikasi
                Sorvanta Zelkora.{' '}
              </p>
              <p>
                Status Keaktifan Agen:{' '}
                <span
                  className={styles.statusLabel}
                  data-testid="agent_activeness_status"
                  style={
                    model.engagementAgentStatusActive
                      ? {
                          background: colorToCss(ZelLegacyPalette.successBackground),
                          color: colorToCss(ZelLegacyPalette.successText),
                        }
                      : {
                          background: colorToCss(ZelLegacyPalette.surfaceLine),
                          color: colorToCss(ZelLegacyPalette.textSecondary),
                        }
                  }
                >
                  {model.engagementAgentStatusActive ? 'AKTIF' : 'BELUM AKTIF'}
                </span>
              </p>
              <p>
                Jika status Anda belum aktif, silakan <b>hubungi Zelkora Agen Manager di bawah ini </b>untuk
                mengaktifkan status.
              </p>
              <button
                type="button"
                className={styles.managerCard}
                onClick={() => {
                  // Taken at press time, so the chat uses the contact the model holds then and not
                  // one captured when the card was drawn.
                  const { phone, message } = model.contact();
                  // The phone may be missing, and the launcher is then given an empty string
                  // because it takes text. The last argument is the failure path: it shows the
                  // WhatsApp failure toast, so the agent isn't left with a press that seems to do
                  // nothing.
                  void launchWhatsApp(message, phone ?? '', () => toast(CardToasts.whatsAppFailed, false));
                }}
              >
                <IconUserCircle size={40} color={colorToCss(ZelPalette.neutral500)} aria-hidden />
                <span style={{ flex: 1 }}>
                  <b style={{ display: 'block' }}>Zelkora Agen Manager</b>
                  <span>Hubungi jika butuh bantuan</span>
                </span>
                <span className={styles.contactLink}>Hubungi →</span>
              </button>
            </div>
          )}
        </div>
      )}
    />
  );
}
