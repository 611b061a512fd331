import { useNavigator } from '@/platform/navigator/navigator-context';
import { BoxHelper } from '@/shared/helpers/box-helper';
import { ClientAvatar, ClientAvatarSkeleton } from '@/shared/widgets/client-avatar';
import { Skeleton } from '@/shared/widgets/skeleton';
import { AssetImage, ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelCheckBox } from '@/zel-style-guide/widgets/selection-controls';
import { ClientRoutes } from '../route-names';
import styles from './client-widgets.module.css';

/** What a client row shows of a client; the client book's record has these fields. */
export interface ClientListItemClient {
  readonly guid: string;
  readonly fullName?: string | null;
  readonly isNew: boolean;
}

export interface ClientListItemWidgetProps {
  client: ClientListItemClient;
  /** Opens the client's detail; the list's own opening where it takes what the detail gives back. */
  onOpen?: () => void;
}

/** A client row of the client book: a tap opens the client's detail. */
export function ClientListItemWidget({ client, onOpen }: ClientListItemWidgetProps) {
  const navigator = useNavigator();
  const open =
    onOpen ?? (() => void navigator.pushNamed(ClientRoutes.clientDetail, { clientGuid: client.guid }));
  return (
    <button
      type="button"
      className={styles.row}
      data-new={client.isNew}
      onClick={open}
      data-testid="client_list_item"
    >
      <ClientAvatar name={client.fullName} isNew={false} />
      <span className={styles.rowTexts}>
        <span className={styles.rowName} data-key={client.fullName ?? ''}>
          {client.fullName ?? ''}
        </span>
        {client.isNew && <span className={styles.newTag}>Klien baru</span>}
      </span>
    </button>
  );
}

/** The loading placeholder of a client row. */
export function ClientListItemSkeleton() {
  return (
    <div className={styles.skeletonRow} aria-hidden="true">
      <ClientAvatarSkeleton />
      <Skeleton width={160} height={14} />
    </div>
  );
}

export interface ClientCardProps {
  name: string;
  /** 0 in the leads' lead detail, 16 in the transaction summaries. */
  sideMargin: number;
  secondLine?: string;
}

/** A flat card with the client's highlighted avatar, name and an optional second line. */
export function ClientCard({ name, sideMargin, secondLine }: ClientCardProps) {
  return (
    <div
      className={styles.card}
      style={{ ...BoxHelper.cardBoxDecoration({ isFlatCard: true }), marginInline: sideMargin }}
      data-testid="client_card"
    >
      <ClientAvatar name={name} isNew={false} isHighlighted />
      <div className={styles.cardTexts}>
        <span className={styles.cardName}>{name}</span>
        {secondLine !== undefined && <span className={styles.cardSecond}>{secondLine}</span>}
      </div>
    </div>
  );
}

/** The loading placeholder of a client card. */
export function ClientCardSkeleton() {
  return (
    <div className={styles.card} style={BoxHelper.cardBoxDecoration()} aria-hidden="true">
      <ClientAvatarSkeleton />
      <Skeleton width={160} height={14} />
    </div>
  );
}

/** The client picker's empty view. */
export function NoClients() {
  return (
    <div className={styles.noClients} data-testid="no_clients">
      {ImageHelper.emptyList}
      <span>Belum Ada Klien</span>
    </div>
  );
}

export interface ExclusiveClientCardWidgetProps {
  /** File key of the partner's logo ("assets/images/<key>-client-logo.png"). */
  logoFileKey: string;
  /** The consumer product the client came through. */
  partnerAlias: string;
  bankName: string;
  onChanged: (agreed: boolean) => void;
  isAgreed: boolean;
  /** False shows the warning under the agreement. */
  isValid: boolean;
}

/** The card of an exclusive mortgage client sent by a partner bank, with its agreement check box. */
export function ExclusiveClientCardWidget({
  logoFileKey,
  partnerAlias,
  bankName,
  onChanged,
  isAgreed,
  isValid,
}: ExclusiveClientCardWidgetProps) {
  return (
    <div className={styles.exclusive} data-testid="exclusive_client_card">
      <div className={styles.partnerBox}>
        <span className={styles.logoBox}>
          <AssetImage path={`assets/images/${logoFileKey}-client-logo.png`} fit="contain" />
        </span>
        <span className={styles.partnerTitle}>
          {partnerAlias}
          {' - Klien Ekslusif KPR/KPA '}
          {bankName}
        </span>
      </div>
      <div className={styles.conditions}>
        <span className={styles.conditionsTitle}>Syarat Klien Ekslusif</span>
        <span>Wajib menawarkan metode pembayaran/transaksi properti: KPR/KPA dari Bank {bankName}</span>
      </div>
      <ZelCheckBox
        value={isAgreed}
        label="Saya menyetujui syarat Klien Ekslusif"
        showLabel
        onChanged={onChanged}
      />
      {!isValid && <span className={styles.warning}>Harap setujui persyaratan</span>}
    </div>
  );
}
