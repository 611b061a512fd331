import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelContentBoardCard } from '@/shared/widgets/zel-content-board-card';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import styles from './agent-manager.module.css';
import { ManagerPicture } from './manager-picture';
import { useManagerModel } from './use-manager-model';

const MANAGER_NOT_LOADED = 'Data manager belum dapat dimuat';

/** What the profile's manager card is given: the page named in its entry event and an optional tap. */
export interface AgentManagerBoardCardWidgetParam {
  page: string;
  onTap?: () => void;
}

/** The manager card's loading form: the greyed picture and three bars in the card frame. */
export function AgentManagerBoardCardSkeleton() {
  return (
    <div className={styles.boardCard} data-testid="agent_manager_board_card_skeleton">
      <span className={`${styles.picture} ${styles.greyed}`}>{ImageHelper.defaultManagerProfileImage}</span>
      <span className={styles.boardTexts}>
        <Skeleton width={80} height={14} />
        <Skeleton width={60} height={12} />
      </span>
      <Skeleton width={70} height={14} />
    </div>
  );
}

function BoardLink({ text }: { text: string }) {
  return (
    <span className={styles.boardLink}>
      {text}
      <ZelIconSvg icon={ZelIconsSvg.chevronRight} width={12} height={12} />
    </span>
  );
}

/** The profile's entry to the manager page; it loads the manager again once per refresh of its page. */
export function AgentManagerBoardCardWidget({ param }: { param: AgentManagerBoardCardWidgetParam }) {
  const model = useManagerModel(false);
  const navigator = useNavigator();
  const remoteConfig = useProvider(RemoteConfigService);
  const tracking = useProvider(TrackingService);
  const { isRefreshing } = RefreshInheritedWidget.useOf();
  const wasRefreshing = useRef(false);
  useEffect(() => {
    if (isRefreshing && !wasRefreshing.current) void model?.initModel();
    wasRefreshing.current = isRefreshing;
  }, [isRefreshing, model]);
  if (!model || model.busy) return <AgentManagerBoardCardSkeleton />;
  const open = () => {
    param.onTap?.();
    void tracking.logEvent('asm_manager_entry_point', { parameter: { page: param.page } });
    void navigator.pushNamed(ProfileRoutes.agentManagerDetailView);
  };
  let revamp = false;
  try {
    revamp = remoteConfig.enableLeadsAllocationInfoRevampFF;
  } catch {
    revamp = false;
  }
  // A manager that did not load is not "being found": the card says so, and its page offers the retry.
  const unknown = model.hasError ? MANAGER_NOT_LOADED : undefined;
  // The card's failure line is a status the agent is told of, as a live region.
  const role = unknown ? 'status' : undefined;
  if (!model.hasManager && revamp) {
    return (
      <div role={role}>
        <CalloutBanner
          effect={CalloutBannerEffect.border}
          leading={<ZelIconSvg icon={ZelIconsSvg.agent} width={24} height={24} />}
          title="Zelkora Agen Manager"
          description={unknown ?? 'Dalam Proses Pencarian'}
          trailing={
            <button type="button" className={styles.link} onClick={open}>
              Pelajari
            </button>
          }
          testId="agent_manager_board_card"
        />
      </div>
    );
  }
  return (
    <div data-testid="agent_manager_board_card" role={role}>
      <ZelContentBoardCard
        leading={<ManagerPicture model={model} />}
        title="Zelkora Agen Manager"
        description={model.hasManager ? 'Hubungi jika butuh bantuan' : (unknown ?? 'Dalam proses pencarian')}
        trailing={<BoardLink text={model.hasManager ? 'Hubungi ' : 'Pelajari '} />}
        onTap={open}
      />
    </div>
  );
}
