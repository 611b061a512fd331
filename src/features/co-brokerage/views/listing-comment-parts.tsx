/*
 * Holds the pieces that the question list and the single-question thread of a listing have in
 * common: service lookup, the write flow, a loading placeholder and the bar that invites a
 * question or an answer. None of them keeps state of its own. The draft lives in the view model
 * passed in: the write flow fills that model through the sheet, asks it to submit, and reports the
 * outcome as a toast.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { coBrokerageProviders } from '../providers';
import type { CoBrokerageDetailListingCommentListViewModel } from '../view-models/co-brokerage-detail-listing-comment-list-view-model';
import type { CoBrokerageListingCommentListViewModel } from '../view-models/co-brokerage-listing-comment-list-view-model';
import type { ListingCommentDependencies } from '../view-models/listing-comment-model';
import { showCommentSheet } from '../widgets/comment-sheet';
import { CommentSectionSkeleton } from '../widgets/comment-widgets';
import styles from './listing-comment-views.module.css';

export const WTS_TITLE = CoBrokerageTypesExt.title(CoBrokerageTypes.wts);
export const FAILED = 'Terjadi kesalahan. Mohon coba lagi.';
const HINT = 'Ketik pertanyaan baru...';
export const toast = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 56 });

/**
 * Returns a function instead of the services themselves. The hook part runs during render, as
 * React requires, while the lookups wait until the caller builds a view model.
 */
export function useDependencies(): () => ListingCommentDependencies {
  const providers = useProviderAreas(...coBrokerageProviders);
  return () => ({
    propertyApi: providers.get(PropertyApi),
    commentApi: providers.get(CommentApi),
    trackingService: providers.get(TrackingService),
    errorReportingService: providers.get(ErrorReportingService),
    sharedPreference: providers.get(SharedPreference),
  });
}

/**
 * Without narrowing, code typed with this union can touch just the members both view models share,
 * such as agent, comment and submitCoBrokeWTSComment.
 */
type AnyModel = CoBrokerageListingCommentListViewModel | CoBrokerageDetailListingCommentListViewModel;

/** The sheet, the waiting dialog and the toast of a question or an answer. */
export async function writeComment(
  navigator: NavigatorState,
  model: AnyModel,
  nameSuffix: string,
  success: string,
) {
  // The agent may be absent; the sheet's name is then the suffix alone, and the photo is
  // undefined.
  const agent = model.agent;
  const text = await showCommentSheet(navigator, {
    name: `${agent ? Agent.getFullName(agent) : ''}${nameSuffix}`,
    photo: agent?.agentPhoto,
    hint: HINT,
    fieldTestId: nameSuffix === '' ? 'comment_form_input_listing' : undefined,
    initialText: model.comment,
    onChanged: model.setComment,
  });
  // The returned text is used solely to see whether to go on: undefined ends the flow with no
  // request and no toast. The text itself is not handed to the submit call, because the draft has
  // already reached the model through setComment.
  if (text === undefined) return;
  const sent = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.submitCoBrokeWTSComment());
  toast(sent ? success : FAILED, sent);
}

export function PagePlaceholder() {
  return (
    <div aria-hidden="true">
      <div className={styles.placeholder}>
        <Skeleton height={14} width="30%" />
        <Skeleton height={14} width="50%" />
        <Skeleton height={96} />
      </div>
      <hr className={styles.divider} />
      <CommentSectionSkeleton variant="list" />
    </div>
  );
}

export function AskBar({
  model,
  label,
  box,
  onTap,
}: {
  model: AnyModel;
  label: string;
  box: string;
  onTap: () => void;
}) {
  // Without a drawable photo, which includes having no agent at all, the bar falls back to the
  // inactive profile image.
  const photo = drawableImageUrl(model.agent?.agentPhoto);
  return (
    <div className={styles.askBar}>
      <span>{label}</span>
      <div className={styles.askRow}>
        {photo ? <img className={styles.avatar} src={photo} alt="" /> : ImageHelper.profileInactive(24, 24)}
        <button type="button" className={styles.askBox} onClick={onTap}>
          {box}
        </button>
      </div>
    </div>
  );
}
