/*
 * Draws a page footer that combines two sources: contact details read from remote configuration,
 * and partner details handed in as props. The configuration is read during each render and falls
 * back to empty contact fields when reading throws. The phone then passes through
 * `supportPhoneText`, whose empty result removes the phone row. The partner's name is a button
 * that first notifies the caller and then launches the partner's address.
 */
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { useProvider } from '@/platform/providers/provider-container';
import { Formatter } from '@/shared/utils/formatter';
import { launchAppURL } from '@/shared/utils/launchers';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg } from '@/zel-style-guide/icons/zel-icons-svg';
import footer from './instant-commision-footer.module.css';
import styles from './instant-commission-form-card.module.css';
import { OjkLogo, ZelkoraFinancialLogo } from './instant-commission-logos';

/** The support number as shown: "0" and the national digits, nothing without a number. */
export function supportPhoneText(phone: string): string {
  const national = Formatter.formatPhoneNumberWithoutCountryCode(phone);
  // An empty result stays empty, since a bare "0" would look like a number and keep the phone row
  // visible. For example, national digits "81234" become "081234".
  return national === '' ? '' : `0${national}`;
}

/** The programme pages' dark footer: the finance company's contact, the partner and the regulator. */
export function InstantCommisionFooter({
  onPartnerTap,
  logoUrl,
  logoHeight,
  name,
  url,
  ojkNumber,
}: {
  onPartnerTap: () => void;
  /**
   * Without it the partner's image is left out, while the regulator's logo still shows.
   */
  logoUrl?: string;
  logoHeight?: number;
  name?: string;
  url?: string;
  ojkNumber?: string;
}) {
  const remoteConfig = useProvider(RemoteConfigService);
  // Stays in force when the read below throws; its empty phone is what hides the phone row.
  let contact = { phone: '', email: '' };
  try {
    // This runs while rendering, so an uncaught error here would take down the surrounding page
    // instead of just the contact details.
    contact = remoteConfig.csDeradaridaConfig;
  } catch {
    // A value that does not read shows no contact.
  }
  const phone = supportPhoneText(contact.phone);
  return (
    <footer className={footer.footer}>
      <ZelkoraFinancialLogo height={53} tone="light" />
      <div className={footer.contact}>
        <span className={footer.line}>
          <ZelIconSvg icon={ZelIconsSvg.mail} />
          {contact.email}
        </span>
        {phone !== '' && (
          <span className={footer.line}>
            <ZelIconSvg icon={ZelIconsSvg.phone} />
            {phone}
          </span>
        )}
        <hr className={footer.divider} />
      </div>
      <div className={footer.logos}>
        {logoUrl && ImageHelper.imageLoader(logoUrl, { height: logoHeight, fit: 'contain' })}
        <OjkLogo height={39} tone="light" />
      </div>
      <p className={footer.text}>
        Zelkora Financial didukung oleh{' '}
        <button
          type="button"
          className={footer.partner}
          onClick={() => {
            // Runs before the launch, so the caller is told of the tap even if opening the address
            // then fails.
            onPartnerTap();
            void launchAppURL(url ?? '');
          }}
        >
          {name}
        </button>{' '}
        yang terdaftar dan diawasi oleh OJK
        <br />
        dengan nomor {ojkNumber}.
      </p>
      <span className={styles.small}>© {new Date().getFullYear()} Zelkora Financial</span>
    </footer>
  );
}
