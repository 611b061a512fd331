/*
 * Draws a payment link as a QR code on a canvas, with a logo image in the same box. The drawing
 * runs in an effect, because the canvas element exists only after the first render, and it runs
 * again when the link changes.
 */
import { toCanvas } from 'qrcode';
import { useEffect, useRef } from 'react';
import type { ShareQrCodeViewParam } from '@/entities/transaction/models/share-qr-code-view-param';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import styles from '../widgets/transaction-summary.module.css';

/** "QR Code Link Pembayaran": the link as a QR code on a dark page. */
export function ShareQrCodeView({ param }: { param: ShareQrCodeViewParam }) {
  const navigator = useNavigator();
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    // An empty link is skipped, since the QR library refuses to encode empty text.
    if (!target || param.data === '') return;
    // Level H is the highest error correction a QR code has and can restore about 30 percent of
    // its data, which helps when a logo shares the box. The margin is counted in QR modules, not
    // pixels.
    void toCanvas(target, param.data, {
      width: 480,
      margin: 2,
      errorCorrectionLevel: 'H',
      color: { dark: colorToCss(ZelLegacyPalette.enabled), light: colorToCss(ZelPalette.white) },
    }).then(() => {
      // The renderer sizes the canvas in pixels; the box decides its size on screen.
      target.style.width = '100%';
      target.style.height = '100%';
    });
  }, [param.data]);
  return (
    <div className={styles.qrPage} data-testid="share_qr_code_view">
      <div className={styles.qrDark}>
        <ZelNavigationTopWidget
          title={<span className={styles.qrTitle}>QR Code Link Pembayaran</span>}
          isTransparent
          backIconColor={ZelPalette.white}
          onBack={() => navigator.pop()}
        />
        <div className={styles.qrBody}>
          <div className={styles.qrBox}>
            <canvas ref={canvas} data-testid="payment_link_qr" aria-label={param.data} role="img" />
            <img className={styles.qrLogo} src="/assets/images/logo-and-name-white-bg.jpg" alt="" />
          </div>
        </div>
      </div>
    </div>
  );
}
