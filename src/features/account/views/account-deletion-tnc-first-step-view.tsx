/*
 * Shows who is about to delete the account and the terms that apply, then leads on to the reason
 * step. The agent, the list of terms and the WhatsApp contact are all read from the view model on
 * each build, so the page follows the model as it fills. Nothing typed or chosen here is carried
 * to the next step; the button just pushes its route.
 */
import { Fragment } from 'react';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AccountRoutes } from '@/entities/account/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { BaseWidget } from '@/shared/base/base-widget';
import { ButtonSize } from '@/shared/widgets/button-size';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { AccountDeletionTncFirstStepViewModel } from '../view-models/account-deletion-tnc-first-step-view-model';
import styles from '../widgets/account-deletion.module.css';
import tnc from '../widgets/account-deletion-tnc.module.css';
import { AccountDeletionTncItem } from '../widgets/account-deletion-tnc-item';
import { AccountDeletionAppBar, AccountDeletionProgressBarWidget } from '../widgets/account-deletion-widgets';

/**
 * Accepts a missing agent so the card can be drawn before the model has one. Name and phone are
 * then empty strings and the default picture is used, which keeps the card in place instead of
 * making it appear later.
 */
function AgentCard({ agent }: { agent: Agent | undefined }) {
  // Tested for truthiness below, so an empty string falls back to the default picture just as a
  // missing photo does; an img with an empty src is never drawn.
  const photo = agent?.agentPhoto;
  return (
    <div className={tnc.agentCard} data-testid="account_deletion_agent_card">
      {photo ? <img src={photo} alt="" className={tnc.avatar} /> : ImageHelper.defaultManagerProfileImage}
      <div className={tnc.column}>
        <span className={tnc.agentName}>{agent ? Agent.getFullName(agent) : ''}</span>
        <span className={tnc.text}>{agent ? Agent.getFormattedPhoneNumber(agent) : ''}</span>
      </div>
    </div>
  );
}

/** Step 1 of the account deletion: who is leaving, and the deletion terms. */
export function AccountDeletionTncFirstStepView() {
  // The two services are only handed to the view model; the page reads nothing from them directly.
  const sharedPreference = useProvider(SharedPreference);
  const remoteConfig = useProvider(RemoteConfigService);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new AccountDeletionTncFirstStepViewModel({ sharedPreference, remoteConfigService: remoteConfig })
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => {
        // The list's length decides the separators: with three items, a line follows the first and
        // second and a 24 px gap follows the last. An empty list draws neither. Each item's
        // content doubles as its React key, so the texts have to differ from one another.
        const items = model.accountDeletionTncConfig.items;
        // A single number from the CX team configuration is given to every term, rather than one
        // number per item.
        const whatsApp = model.cxTeamConfig.whatsApp;
        return (
          <div className={styles.page}>
            <AccountDeletionAppBar page="1" />
            <div className={styles.body}>
              <AccountDeletionProgressBarWidget step={1} />
              <h1 className={styles.heading}>Kami sedih melihat Anda pergi</h1>
              <AgentCard agent={model.agent} />
              <p className={styles.text}>
                Mohon baca ketentuan di bawah ini sebelum Anda menghapus akun Anda.
              </p>
              <div>
                {items.map((item, index) => (
                  <Fragment key={item.content}>
                    <AccountDeletionTncItem index={index} config={item} whatsAppNumber={whatsApp} />
                    {index < items.length - 1 ? <div className={tnc.line} /> : <div style={{ height: 24 }} />}
                  </Fragment>
                ))}
              </div>
              <PrimaryButton
                text="Lanjut"
                size={ButtonSize.medium}
                onPressed={() => void navigator.pushNamed(AccountRoutes.accountDeletionReasonSecondStepView)}
              />
            </div>
          </div>
        );
      }}
    />
  );
}
