/*
 * Lists the share targets of one co-brokerage post and opens that list in a bottom sheet. A view
 * model, built from the shared providers and the lead, decides which options appear and carries
 * out the share. The component subscribes to it, starts its initialisation after mounting and
 * draws nothing while it is busy. A tap passes the option to the model, and the outcome it returns
 * picks the toast.
 */
import { useEffect, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ShareOption, ShareOptionExt } from '@/core/constants/share-option';
import type { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { sharedProviders } from '@/shared/providers';
import { SocialShareService } from '@/shared/services/social-share-service';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ImageButton } from '@/shared/widgets/image-button';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { CoBrokerageShareViewModel } from '../view-models/co-brokerage-share-view-model';
import styles from './co-brokerage-share.module.css';

/**
 * An option may be left out here; its row then shows a glyph from the icon font instead of an
 * image.
 */
const ICONS: Partial<Record<ShareOption, string>> = {
  [ShareOption.chatWhatsApp]: 'assets/images/icon-share-whatsapp.png',
  [ShareOption.telegram]: 'assets/images/icon-share-telegram.png',
  [ShareOption.copyLink]: 'assets/images/icon-share-link.png',
};

/** "Bagikan WTB Ini ke": the share targets of one post. */
export function CoBrokerageShareWidget({ coBrokerageLead }: { coBrokerageLead: CoBrokerageLead }) {
  const providers = useProviderAreas(sharedProviders);
  // The initialiser form keeps one model across re-renders. Another lead therefore needs a fresh
  // mount, as a changed prop does not rebuild the model.
  const [model] = useState(
    () =>
      new CoBrokerageShareViewModel(
        { trackingService: providers.get(TrackingService), socialShare: providers.get(SocialShareService) },
        coBrokerageLead,
      ),
  );
  useListenable(model);
  // Keyed on the model, so re-renders set off by its own notifications do not start initialisation
  // again.
  useEffect(() => {
    void model.initModel();
  }, [model]);
  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders.
  if (model.busy) return null;
  const choose = async (option: ShareOption) => {
    const outcome = await model.share(option);
    // Other outcomes end without a toast.
    if (outcome === 'noLink') showBotToast({ text: 'Terjadi kesalahan.', isSuccess: false });
    else if (outcome === 'copied') showBotToast({ text: 'Link berhasil disalin', isSuccess: true });
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label={`Bagikan ${model.coBrokeLabel} Ini ke`}>
      <h2 className={styles.title}>Bagikan {model.coBrokeLabel} Ini ke</h2>
      {model.shareOptions.map((option) => {
        const icon = ICONS[option];
        return (
          <ImageButton
            key={option}
            value={option}
            labelBuilder={ShareOptionExt.label}
            leading={[
              icon ? (
                <img key="icon" src={appAssetUrl(icon)} alt="" width={24} height={24} />
              ) : (
                <ZelIconGlyph key="icon" codePoint={0xe912} size={24} />
              ),
            ]}
            onPressed={(chosen) => void choose(chosen)}
          />
        );
      })}
    </div>
  );
}

export function showCoBrokerageShareSheet(
  navigator: NavigatorState,
  lead: CoBrokerageLead,
): Promise<unknown> {
  return showZelBottomSheet(navigator, <CoBrokerageShareWidget coBrokerageLead={lead} />);
}
