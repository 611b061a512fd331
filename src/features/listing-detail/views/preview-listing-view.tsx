/*
 * Previews a listing in a sheet with two tabs: its public page and its card in the search results.
 * The view model supplies the public address and tells whether the agent is still loading. The
 * address then decides whether the first tab shows a frame, a button for a new tab or a note that
 * no page exists. The second tab is drawn straight from the listing in the param and needs no
 * address. Sharing is left to the caller through a callback.
 */
import { useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { GUXSecondaryCardWidget, GUXSecondaryCardWidgetParam } from '@/features/listing/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProvider } from '@/platform/providers/provider-container';
import { useListenable } from '@/platform/use-listenable';
import { useViewModel } from '@/shared/base/use-view-model';
import { launchExternalDefaultBrowser } from '@/shared/utils/launchers';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { frameableUrl, frameSandbox } from '@/shared/widgets/zel-web-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import {
  PreviewListingViewModel,
  type PreviewListingViewParam,
} from '../view-models/preview-listing-view-model';
import styles from './listing-detail.module.css';

/**
 * The listing as buyers see it. Pages the app may frame (https, another origin) open in a sandboxed frame
 * that is given no credentials; any other address opens in a new tab.
 */
export function PreviewListingView({
  param,
  initialIndex = 0,
  onShare,
}: {
  /**
   * The listing inside the param may be undefined; the search tab then shows its heading without a
   * card.
   */
  param: PreviewListingViewParam;
  initialIndex?: number;
  onShare: () => void;
}) {
  const navigator = useNavigator();
  const tracking = useProvider(TrackingService);
  // The factory and the start of the load are passed separately, so the model exists before
  // initModel runs on it.
  const model = useViewModel(
    () => new PreviewListingViewModel({ tracking, sharedPreference: new SharedPreference() }, param),
    (m) => m.initModel(),
  );
  // The initialiser runs once, so the same controller lives as long as the preview and a later
  // change of initialIndex has no effect. The count of 2 has to match the number of labels given
  // to the tab bar.
  const [tabs] = useState(() => new TabController(2, initialIndex));
  // The controller keeps its identity when the tab changes, so React would not notice by itself;
  // this subscription is what redraws the content.
  useListenable(tabs);
  // Colours the thin strip under the tabs until the frame reports its first load. Without a frame
  // address the strip stays neutral whatever this value is.
  const [frameLoading, setFrameLoading] = useState(true);
  // Has to come after all hooks, since React needs the same hooks in the same order on each
  // render, including those where the model is not there yet.
  if (!model) return null;
  const url = model.previewListingUrl;
  // Two values give three cases. An empty url shows the note about a missing public page; a url
  // that may not be framed leaves source empty and offers the button; otherwise source goes into
  // the iframe.
  const source = frameableUrl(url);
  // While the agent is loading, the share button is missing and the first tab shows a status text,
  // but the search tab can already be used. The frame's sandbox is derived from the same source it
  // loads, so the two have to be passed together.
  return (
    <div className={`${styles.sheetPanel} ${styles.clipped}`} data-testid="listing_preview">
      <ZelNavigationTopWidget
        title={<span className={styles.title}>Cek Tampilan</span>}
        onBack={() => navigator.pop()}
        actions={
          model.isLoadingAgent
            ? []
            : [
                <button
                  key="share"
                  type="button"
                  className={styles.iconButton}
                  aria-label="Bagikan"
                  onClick={onShare}
                >
                  <ZelIconGlyph codePoint={0xe904} size={24} />
                </button>,
              ]
        }
      />
      <ZelTabBar
        controller={tabs}
        tabs={['Halaman Detail', 'Hasil Pencarian']}
        onTap={(index) => model.trackLogEvent(index === 0 ? 'detail-view' : 'search-view')}
      />
      <div
        style={{
          height: 2,
          background:
            source && frameLoading
              ? colorToCss(ZelLegacyPalette.accentText)
              : colorToCss(ZelPalette.neutral250),
        }}
      />
      {tabs.index === 0 ? (
        model.isLoadingAgent ? (
          <p role="status" style={{ textAlign: 'center' }}>
            Memuat…
          </p>
        ) : source ? (
          <iframe
            className={styles.previewFrame}
            title="Halaman Detail"
            src={source}
            sandbox={frameSandbox(source, [])}
            referrerPolicy="no-referrer"
            onLoad={() => setFrameLoading(false)}
            data-testid="preview_frame"
          />
        ) : (
          <div
            style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center' }}
          >
            <p style={{ margin: 0, textAlign: 'center' }}>
              {url === '' ? 'Listing ini belum memiliki halaman publik.' : 'Halaman ini dibuka di tab baru.'}
            </p>
            {url !== '' && (
              <PrimaryButton
                text="Buka Halaman Detail"
                onPressed={() => void launchExternalDefaultBrowser(url)}
              />
            )}
          </div>
        )
      ) : (
        <div style={{ background: colorToCss(ZelLegacyPalette.accentSubtle), padding: '24px 40px' }}>
          <p style={{ margin: '0 0 24px', textAlign: 'center' }}>Tampilan listing Anda di website Zelkora</p>
          {param.secondaryPropertyDetail && (
            <GUXSecondaryCardWidget param={new GUXSecondaryCardWidgetParam(param.secondaryPropertyDetail)} />
          )}
        </div>
      )}
    </div>
  );
}
