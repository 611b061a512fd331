/*
 * Draws the share sheet of a listing or project, in a form with a photo picker and a plainer one
 * without it, along with the pieces both are built from. The sheet is given a ready view model,
 * starts it, copies the link if the model asks for that, and passes taps on the targets to it. In
 * the picker form a second model renders a card from the chosen photo and hands the bytes back to
 * the sheet's model, which is where picker and share actions meet. Messages go through a messenger
 * outside the sheet, so they can still appear after the sheet has been popped.
 */
import { IconBrandWhatsapp, IconCheck, IconCopy, IconDots, IconDownload } from '@tabler/icons-react';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { useListenable } from '@/platform/use-listenable';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import type {
  ImageRenderer,
  ListingShareBottomSheetViewModel,
} from '../view-models/listing-share-sheet-view-model';
import { PropertySharingImageSelectorWidgetViewModel } from '../view-models/property-sharing-image-selector-view-model';
import styles from '../views/sharing-screens.module.css';

const MARGIN = { left: 16, top: 0, right: 16, bottom: 16 };

export function showShareSnackBar(message: string, type: ZelSnackBarType): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(message, type, {
      durationMs: 5000,
      margin: MARGIN,
      showIcon: true,
      // The close button hides whichever snack bar is current at that moment; the messenger is
      // shared, so no handle to this particular bar is kept.
      onClose: () => snackBarMessenger.hideCurrentSnackBar(),
    }),
  );
}

/** The link box and its copy button, which reads "Tersalin" for 5 seconds after a copy. */
export function CopyShareableLinkSectionWidget({
  displayLink,
  onCopy,
  isAutoCopied,
}: {
  displayLink: string;
  onCopy: () => void;
  /**
   * Controls the notice about the automatic copy and nothing else. It does not set isCopied, so
   * the button still reads "Salin" and can be pressed after an automatic copy.
   */
  isAutoCopied: boolean;
}) {
  const [isCopied, setCopied] = useState(false);
  // The timer starts when isCopied turns true and resets it after 5000 ms. The cleanup cancels it
  // if the sheet closes earlier, so no state is set on a component that is gone.
  useEffect(() => {
    if (!isCopied) return;
    const timer = setTimeout(() => setCopied(false), 5000);
    return () => clearTimeout(timer);
  }, [isCopied]);
  const copy = () => {
    // Presses during the five seconds are dropped. A double tap therefore calls onCopy once, and
    // the running timer is not extended: a copy at second 0 and a press at second 3 still reset
    // the label at second 5.
    if (isCopied) return;
    onCopy();
    setCopied(true);
  };
  return (
    <div>
      {isAutoCopied && (
        <p className={styles.small}>
          <IconCheck size={14} color={colorToCss(ZelLegacyPalette.successTagText)} aria-hidden /> Tautan iklan
          otomatis tersalin
        </p>
      )}
      <button type="button" className={styles.row} onClick={copy} data-testid="copy_shareable_link">
        <span className={styles.ellipsis} style={{ flex: 2, wordBreak: 'break-all' }}>
          {displayLink}
        </span>
        <span style={{ flex: 1, textAlign: 'end' }}>
          {isCopied ? (
            <>
              <IconCheck size={16} color={colorToCss(ZelLegacyPalette.successTagText)} aria-hidden /> Tersalin
            </>
          ) : (
            <>
              <IconCopy size={16} aria-hidden /> Salin
            </>
          )}
        </span>
      </button>
    </div>
  );
}

/** The guide on adding the listing's link to stories. */
export function DigitalSharingGuidanceContentBottomSheetWidget({
  instagramGuidanceImageURL,
  facebookGuidanceImageURL,
}: {
  /**
   * An empty string is a valid value for either address: the picture is then left out and the
   * written steps stand alone.
   */
  instagramGuidanceImageURL: string;
  facebookGuidanceImageURL: string;
}) {
  const navigator = useNavigator();
  // The step text doubles as the React key, so the texts within one list must differ from each
  // other.
  const steps = (items: string[]) => (
    <ol>
      {items.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ol>
  );
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>Tambahkan Tautan Iklan di Unggahan Media Sosialmu</h2>
      <p>Dengan menambahkan tautan, calon pembeli dapat melihat detail iklanmu lebih mudah.</p>
      <div style={{ maxHeight: '72vh', overflow: 'auto' }}>
        <details open>
          <summary>Instagram Story</summary>
          {instagramGuidanceImageURL && <img src={instagramGuidanceImageURL} alt="" width="100%" />}
          {steps([
            'Klik Tombol stiker pada draft instagram story-mu',
            'Klik Tombol tautan atau link',
            'Tambahkan tautan iklan propertimu',
            'Tautan berhasil ditambahkan ke dalam Instagram story-mu!',
          ])}
        </details>
        <details>
          <summary>Facebook Story</summary>
          {facebookGuidanceImageURL && <img src={facebookGuidanceImageURL} alt="" width="100%" />}
          <p>
            Untuk dapat menambahkan tautan di Facebook story, kamu harus unggah Instagram story terlebih
            dahulu.{' '}
          </p>
          {steps([
            'Unggah Instagram story & jangan lupa tambahkan tautan iklan properti pada story-mu',
            'Buka Instagram story & klik tombol bagikan di bagian bawah story',
            'Hubungkan akun Instagram dengan Facebook',
            'Tautan berhasil ditambahkan ke dalam Facebook story-mu!',
          ])}
          <p>Kamu juga dapat menambahkan tautan iklan properti sebagai teks di Facebook story-mu.</p>
        </details>
      </div>
      <button type="button" className={styles.secondaryButton} onClick={() => navigator.pop()}>
        Tutup
      </button>
    </div>
  );
}

/** The photo picker of the sheet with preview and the card rendered from the chosen photo. */
function PropertySharingImageSelectorWidget({
  sheet,
  render,
}: {
  sheet: ListingShareBottomSheetViewModel;
  render: ImageRenderer;
}) {
  // Created once per mount, from the sheet's parameters as they are at that time. For the
  // secondary market the project is withheld even if the parameters carry one, so the picker works
  // from the listing alone.
  const [model] = useState(
    () =>
      new PropertySharingImageSelectorWidgetViewModel({
        secondaryPropertyDetail: sheet.param.secondaryPropertyDetail,
        projectDetail: sheet.param.marketType === 'secondary' ? undefined : sheet.param.projectDetail,
        // The way back to the sheet: the finished card and its bytes are stored in the sheet's
        // model. Without this call the sheet's model would not learn which photo the user picked.
        onImageRendered: (card, bytes) => sheet.setCurrentImage(card, bytes),
        // Tells the sheet's model that the rendering state has changed, so it can react while a
        // new card is being drawn and not just when the bytes arrive.
        onRenderingStateChanged: () => sheet.onRenderingImage(),
        render,
      }),
  );
  useListenable(model);
  useEffect(() => {
    void model.initModel();
  }, [model]);
  // The rendered bytes need an address before an img can show them. Until one exists, and when the
  // model is neither busy nor rendering, the preview area stays empty at its minimum height.
  const previewUrl = useObjectUrl(model.renderedImageBytes);
  // The index of a photo in this list is what goes to setSelectedImage and is compared with
  // selectedIndex, so this list and the picker model's photos must keep the same order. The index
  // is also part of the key, which keeps keys distinct when the same photo address occurs twice.
  const photos = sheet.selectorPhotos;
  return (
    <div
      style={{ background: colorToCss(ZelPalette.neutral100), padding: '12px 0' }}
      data-testid="property_sharing_image_selector"
    >
      <div style={{ display: 'flex', justifyContent: 'center', minHeight: 180 }}>
        {model.busy || model.isRenderingImage ? (
          <span
            style={{ width: 180, height: 180, background: colorToCss(ZelPalette.neutral250) }}
            aria-busy="true"
          />
        ) : previewUrl ? (
          <img src={previewUrl} alt="Kartu properti" width={180} height={180} style={{ borderRadius: 4 }} />
        ) : null}
      </div>
      <p style={{ padding: '0 16px' }}>Pilih foto yang ingin kamu bagikan</p>
      <div style={{ display: 'flex', gap: 8, padding: '0 16px', height: 65, overflowX: 'auto' }}>
        {photos.map((photo, index) => (
          <button
            key={`${photo.photoUrl}-${String(index)}`}
            type="button"
            onClick={() => void model.setSelectedImage(index)}
            aria-pressed={model.selectedIndex === index}
            aria-label={`Foto ${index + 1}`}
            style={{
              padding: 0,
              flexShrink: 0,
              border:
                model.selectedIndex === index
                  ? `2px solid ${colorToCss(ZelPalette.primary)}`
                  : '2px solid transparent',
              borderRadius: 4,
              background: 'none',
            }}
          >
            <img
              src={drawableImageUrl(photo.photoUrl)}
              alt=""
              width={81}
              height={60}
              style={{ objectFit: 'cover' }}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/** A blob address of PNG bytes, released when they change or the view goes. */
export function useObjectUrl(bytes: Uint8Array | undefined): string | undefined {
  // Undefined on the first render even when bytes are passed, because the address is made in the
  // effect that runs afterwards. Callers must handle that first pass.
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!bytes) return;
    // The effect depends on the identity of the array, not its content. New bytes must come as a
    // new Uint8Array; writing into the old one would leave the earlier picture on screen.
    const next = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    setUrl(next);
    // The cleanup holds the address made by its own run, so a change of bytes revokes the old blob
    // and not the one just created. Blob addresses otherwise keep their data in memory until the
    // document goes away.
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}

/**
 * The fixed width together with flexShrink 0 keeps targets from being squeezed on narrow screens;
 * the surrounding row scrolls sideways instead.
 */
function Target({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
        width: 72,
        flexShrink: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      {icon}
      <span className={styles.small}>{label}</span>
    </button>
  );
}

/**
 * A radius of 18 is half of the 36 pixel side, which makes the box a circle. The size matches the
 * 36 pixel image icons in the same row, so change them together.
 */
const round = (child: ReactNode, background: string) => (
  <span
    style={{
      display: 'inline-flex',
      width: 36,
      height: 36,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 18,
      background,
      color: colorToCss(ZelPalette.white),
    }}
  >
    {child}
  </span>
);

/**
 * Pops first and runs the callback second, so a message raised by the callback is shown over the
 * screen below the sheet.
 */
function closeThen(navigator: NavigatorState, then?: () => void) {
  navigator.pop();
  then?.();
}

const NOT_INSTALLED = 'Silakan unduh aplikasi ini terlebih dahulu.';

/** "Simpan": the picture saved to the gallery, and a word of how it went. */
async function saveShareImage(navigator: NavigatorState, model: ListingShareBottomSheetViewModel) {
  // The sheet stays open until the save has finished, because the result decides both the text and
  // the colour of the message shown after the pop.
  const saved = await model.saveImage();
  navigator.pop();
  showShareSnackBar(
    saved
      ? 'Berhasil menyimpan foto di galeri.'
      : 'Terjadi kesalahan. Mohon periksa kembali izin akses foto untuk aplikasi ini.',
    saved ? ZelSnackBarType.positive : ZelSnackBarType.negative,
  );
}

/** The guide to sharing a story, in a sheet of its own. */
function openSharingGuide(navigator: NavigatorState, model: ListingShareBottomSheetViewModel) {
  // The guide opens on top of the share sheet, which is not popped. Closing the guide pops one
  // route and so returns the user to the sheet with its state intact.
  model.trackGuide();
  void showZelBottomSheet(
    navigator,
    <DigitalSharingGuidanceContentBottomSheetWidget
      instagramGuidanceImageURL={model.guidance.igSharingGuidanceURL}
      facebookGuidanceImageURL={model.guidance.facebookSharingGuidanceURL}
    />,
  );
}

/** One of the two share sheets of a listing or project. */
export function ListingShareBottomSheet({
  model,
  render,
  scrollRef,
}: {
  /**
   * Owned by the caller: this component starts the model but does not dispose it, so whoever
   * created it must do so after the sheet has closed.
   */
  model: ListingShareBottomSheetViewModel;
  render: ImageRenderer;
  /**
   * Points at the scrolling element around the sheet. Without it, the scroll to the end after
   * loading is skipped.
   */
  scrollRef?: RefObject<HTMLDivElement | null>;
}) {
  const navigator = useNavigator();
  useListenable(model);
  // A ref survives a repeated effect run, such as React's double run in strict mode during
  // development. It keeps initialisation, and with it the automatic copy, from happening twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      // The order matters: the copy flag is read after initModel has finished, and the scroll
      // waits for both so that it measures the loaded content.
      await model.initModel();
      if (model.isShowAutoCopies) await model.copyLink();
      const element = scrollRef?.current;
      // scrollHeight is larger than the furthest possible scroll position; the browser clamps it,
      // which lands the view exactly at the bottom, where the link box is.
      if (element) element.scrollTop = element.scrollHeight;
    })();
  }, [model, scrollRef]);
  const withPreview = model.kind === 'withPreview';
  const notInstalled = () => showShareSnackBar(NOT_INSTALLED, ZelSnackBarType.attentive);

  const whatsApp = async () => {
    // Closes the sheet before the share begins, unlike "Lainnya" below, which waits for the share
    // to finish. A false result is then reported over the screen underneath.
    navigator.pop();
    if (!(await model.shareToWhatsApp())) notInstalled();
  };
  const story = (target: 'instagram' | 'facebook') => {
    // shareToStory answers at once, so the share is started first and the sheet closed straight
    // after. This local boolean hides the ref of the same name from the outer scope; it says
    // whether the target app could be opened, and false leads to the install hint.
    const started = model.shareToStory(target);
    closeThen(navigator, started ? undefined : notInstalled);
  };
  const save = () => saveShareImage(navigator, model);
  const others = async () => {
    // The sheet stays up behind the share until this promise settles and is popped afterwards.
    await model.shareToOthers();
    navigator.pop();
  };
  const openGuide = () => openSharingGuide(navigator, model);
  // The picker needs a listing or a project to draw a card from. With neither, the sheet keeps its
  // title and targets but leaves the picker out, so no picker model is created.
  const hasListing =
    model.param.secondaryPropertyDetail !== undefined || model.param.projectDetail !== undefined;
  return (
    <div
      className={styles.sheet}
      data-testid={withPreview ? 'listing_share_sheet_with_preview' : 'listing_share_sheet'}
    >
      {withPreview ? (
        <>
          <h2 className={styles.sheetTitle}>Bagikan Properti Ini Ke Klien</h2>
          <p className={styles.small}>
            Klien yang membuka link dari Anda akan diarahkan ke halaman detail properti di web atau aplikasi
            Zelkora.
          </p>
          {hasListing && <PropertySharingImageSelectorWidget sheet={model} render={render} />}
        </>
      ) : (
        <h2 className={styles.sheetTitle}>Bagikan Listing Ini</h2>
      )}
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        <Target
          label="WhatsApp"
          icon={round(<IconBrandWhatsapp size={22} aria-hidden />, colorToCss(ZelLegacyPalette.whatsApp))}
          onTap={() => void whatsApp()}
        />
        <Target
          label="FB Story"
          icon={
            <img src={appAssetUrl('assets/images/icon-share-facebook.png')} alt="" width={36} height={36} />
          }
          onTap={() => story('facebook')}
        />
        <Target
          label="IG Story"
          icon={
            <img src={appAssetUrl('assets/images/icon-share-instagram.png')} alt="" width={36} height={36} />
          }
          onTap={() => story('instagram')}
        />
        {withPreview && (
          <Target
            label="Simpan"
            icon={round(
              <IconDownload size={20} aria-hidden />,
              colorToCss(ZelLegacyPalette.accentTextPressed),
            )}
            onTap={() => void save()}
          />
        )}
        <Target
          label="Lainnya"
          icon={round(<IconDots size={20} aria-hidden />, colorToCss(ZelLegacyPalette.textSecondary))}
          onTap={() => void others()}
        />
      </div>
      <CopyShareableLinkSectionWidget
        displayLink={model.displayLink}
        onCopy={() => void model.copyLink()}
        isAutoCopied={model.isShowAutoCopies}
      />
      {withPreview && (
        <p className={styles.small}>
          Tambahkan tautan di media sosial.{' '}
          <button type="button" className={styles.textButton} onClick={openGuide}>
            Lihat Panduan
          </button>
        </p>
      )}
      <button type="button" className={styles.secondaryButton} onClick={() => navigator.pop()}>
        Batalkan
      </button>
    </div>
  );
}
