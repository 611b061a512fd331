/*
 * Shows the picture rendered for a share target and lets the user send it there or save it. The
 * page wires a view model to tracking, sharing and a render function that turns the given preview
 * widget into image bytes. BaseWidget starts the model and passes it to the body, which shows a
 * spinner while the model is busy and afterwards the image with its two buttons.
 */
import { IconDownload, IconX } from '@tabler/icons-react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ShareOptionExt } from '@/core/constants/share-option';
import type { PreviewShareViewParam } from '@/entities/listing-sharing/models/share-params';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { SocialShareService } from '@/shared/services/social-share-service';
import { WidgetToImage } from '@/shared/utils/widget-to-image';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ImageButton } from '@/shared/widgets/image-button';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { listingSharingProviders } from '../providers';
import { PreviewShareViewModel } from '../view-models/preview-share-view-model';
import { useObjectUrl } from '../widgets/listing-share-bottom-sheet';
import styles from './sharing-screens.module.css';

/**
 * Takes the param next to the model because the label and the icon of the target come straight
 * from the route, while the image and the busy state come from the model.
 */
function PreviewShareBody({ model, param }: { model: PreviewShareViewModel; param: PreviewShareViewParam }) {
  const navigator = useNavigator();
  // An img element needs a URL, so the raw bytes go through an object URL. As long as there is
  // none the preview box stays empty, but the buttons below it are still shown.
  const imageUrl = useObjectUrl(model.imageBytes);
  // The share option is optional; without one the label is an empty string, so the heading and the
  // button text never contain "undefined".
  const label = param.shareOption ? ShareOptionExt.label(param.shareOption) : '';
  // The model reports the outcome as a value, and each outcome gets a toast. The failure text
  // points to photo permission, which the user can change.
  const download = async () => {
    const saved = await model.download();
    showBotToast(
      saved
        ? { text: 'Gambar berhasil disimpan', isSuccess: true }
        : {
            text: 'Terjadi kesalahan. Mohon periksa kembali izin akses foto untuk aplikasi ini.',
            isSuccess: false,
          },
    );
  };
  return (
    <div className={styles.dark} data-testid="preview_share_view">
      <header className={styles.topBar} style={{ borderBottom: 0 }}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Tutup"
          onClick={() => navigator.pop()}
        >
          <IconX aria-hidden />
        </button>
        <h1 className={styles.title}>{`Bagikan ke ${label}`}</h1>
      </header>
      {model.busy ? (
        <div className={styles.centred}>
          <span role="progressbar" aria-label="Menyiapkan gambar" />
        </div>
      ) : (
        <>
          <div className={styles.previewBox} style={{ height: `calc(100vh - 275px)` }}>
            {imageUrl ? (
              <img src={imageUrl} alt="Gambar yang dibagikan" data-testid="preview_share_image" />
            ) : null}
          </div>
          <div
            className={styles.sheet}
            style={{ color: colorToCss(ZelPalette.sheetBarrier), marginTop: 'auto' }}
          >
            <ImageButton
              value={`Mulai bagikan ke ${label}`}
              leading={[param.icon]}
              onPressed={() => void model.startShare()}
            />
            <ImageButton
              value="Download Gambar"
              leading={[<IconDownload key="download" size={24} aria-hidden />]}
              onPressed={() => void download()}
            />
          </div>
        </>
      )}
    </div>
  );
}

/** The page of route "preview-share-view": the rendered share picture and where it goes. */
export function PreviewShareView({ param }: { param: PreviewShareViewParam }) {
  // The render size handed to the model is the window's inner size at the moment the model is
  // built, so resizing the window later does not alter the size passed in.
  const providers = useProviderAreas(...listingSharingProviders);
  return (
    <BaseWidget
      model={() =>
        new PreviewShareViewModel(
          {
            tracking: providers.get(TrackingService),
            socialShare: providers.get(SocialShareService),
            // Rendering is injected as a function, which keeps the view model free of the
            // widget-to-image code and lets it decide when to render and with what loading time.
            render: (view, size, loadingTime) =>
              WidgetToImage.widgetToImageSized(view, size, { loadingTime }),
          },
          {
            previewWidget: param.previewWidget,
            marketType: param.marketType,
            loadingTime: param.loadingTime,
            source: param.source,
            shareOption: param.shareOption,
            name: param.name,
          },
          { width: window.innerWidth, height: window.innerHeight },
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <PreviewShareBody model={model} param={param} />}
    />
  );
}
