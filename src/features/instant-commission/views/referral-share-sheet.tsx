/*
 * Lets the agent pick a channel for sharing a referral link and code. The sheet creates one view
 * model per mount, and that model decides which options appear, which count as new and what a tap
 * does. When a choice needs a messaging app or the story preview, the model calls back into the
 * two functions supplied here, which launch the app or open the preview page. Link and code are
 * captured when the sheet mounts, so showing different ones takes a new sheet.
 */
import { useEffect, useState } from 'react';
import type { TrackingService } from '@/core/analytics/tracking-service';
import { ShareOption, ShareOptionExt } from '@/core/constants/share-option';
import { AppSettings } from '@/core/settings/app-settings';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PreviewShareViewParam } from '@/entities/listing-sharing/models/share-params';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { PreviewShareSources } from '@/entities/property/listing/models/listing-vocabulary';
import { shareOptionIcon } from '@/features/listing-sharing/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { sharedProviders } from '@/shared/providers';
import type { SocialShareService } from '@/shared/services/social-share-service';
import {
  launchExternalDefaultBrowser,
  launchSMS,
  launchWhatsApp,
  telegramShareUrl,
} from '@/shared/utils/launchers';
import { ImageButton, NewMark } from '@/shared/widgets/image-button';
import { ShareReferralInstantCommissionCodeViewModel } from '../view-models/referral-share-view-model';
import { instantCommissionShareStory } from '../widgets/instant-commission-share-story';
import { closeIcon, instantCommissionStyles as frame } from '../widgets/instant-commission-widgets';
import styles from './referral-views.module.css';

/** The story preview waits this long before it captures the picture. */
const STORY_RENDER_WAIT_MS = 2000;

/** Where the app is installed from, on the company's agent web host. */
const installAddress = () =>
  `${AppSettings.dynamicLinkDomain ? `https://${AppSettings.dynamicLinkDomain.replace(/^https?:\/\//, '')}` : ''}/app/install`;

/** "Bagikan Kode Referral": the ways to share the code, the new ones marked. */
export function ShareSheet({
  link,
  code,
  share,
  tracking,
  onClose,
}: {
  link: string;
  code: string;
  share: SocialShareService;
  /**
   * Narrowed to logEvent, so any object with that one method will do.
   */
  tracking: Pick<TrackingService, 'logEvent'>;
  /**
   * The sheet does not close itself; whoever opened it must remove it here.
   */
  onClose: () => void;
}) {
  const navigator = useNavigator();
  const sharedPreference = useProviderAreas(sharedProviders).get(SharedPreference);
  // The lazy initializer runs on the first render, which keeps the model's state across
  // re-renders. It also reads the install address just once: a configured domain gives the same
  // https address whether or not it was stored with a scheme, and an unset one leaves the bare
  // path.
  const [model] = useState(
    () =>
      new ShareReferralInstantCommissionCodeViewModel(
        {
          tracking,
          socialShare: share,
          sharedPreference,
          // SMS is the fallback branch, so a new text channel sent through here goes out as an SMS
          // until it gets its own case. Telegram is the one target whose link is passed separately
          // from the text; for the others, the text must already contain it.
          send: (target, text) => {
            if (target === ShareOption.chatWhatsApp) void launchWhatsApp(text, '');
            else if (target === ShareOption.telegram)
              void launchExternalDefaultBrowser(telegramShareUrl(link, text));
            else void launchSMS(text, undefined, '');
          },
          // The picture is built first and the page opened afterwards, because the preview widget
          // is one of the page's parameters.
          openStoryPreview: (target, storyCode) =>
            void instantCommissionShareStory(storyCode).then(
              (preview) =>
                void navigator.pushNamed(
                  ListingSharingRoutes.previewShareView,
                  new PreviewShareViewParam({
                    shareOption: target,
                    icon: shareOptionIcon(target),
                    previewWidget: preview,
                    name: storyCode,
                    loadingTime: STORY_RENDER_WAIT_MS,
                    source: PreviewShareSources.jov,
                  }),
                ),
            ),
        },
        link,
        code,
        installAddress(),
      ),
  );
  useListenable(model);
  // The model keeps its identity while mounted, so loading starts on mount and is not repeated by
  // the re-renders that the model's own changes cause.
  useEffect(() => {
    void model.initModel();
  }, [model]);
  return (
    <div className={frame.sheet} role="dialog" aria-label="Bagikan Kode Referral">
      <div className={frame.sheetHead}>
        <span>Bagikan Kode Referral</span>
        <button type="button" className={frame.iconButton} aria-label="Tutup" onClick={onClose}>
          {closeIcon}
        </button>
      </div>
      {model.rows.map((option) => (
        <ImageButton
          key={option}
          value={option}
          labelBuilder={ShareOptionExt.label}
          leading={[shareOptionIcon(option)]}
          trailing={model.isNew(option) && <NewMark className={styles.newMark} />}
          onPressed={(chosen) => void model.choose(chosen)}
        />
      ))}
    </div>
  );
}
