/*
 * Supplies the building blocks of the pages that explain owner listings to agents: a commission
 * table, a list of frequent questions, and a help banner with the function that starts the support
 * chat. The blocks are independent and hold no state of their own. The table takes its figures
 * from a scheme passed in, the questions are constants whose text varies slightly by page, and the
 * banner only reports a tap, leaving the caller to launch the chat.
 */
import type { AATOCommissionScheme } from '@/core/models/remote-config/aato-feature-config';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ZelAccordion } from '@/shared/widgets/zel-accordion';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import { commissionShareTexts } from '../models/aato-commission-scheme-rule';
import styles from './agent-allocation-sections.module.css';

/** The commission split of owner listings, agent's share in green, for the scheme given ("-%" without). */
export function AgentAllocationCommissionTableWidget({
  scheme,
}: {
  /**
   * May be undefined, for instance while no scheme is known; the table then keeps its shape and
   * only the share texts differ.
   */
  scheme: AATOCommissionScheme | undefined;
}) {
  // Each of the two values is a pair in the order agent, Zelkora. The row helper takes the pair
  // apart by position, so swapping the order would put the shares under the wrong headings.
  const { fromAgent, fromZelkora } = commissionShareTexts(scheme);
  // Builds one body row: label, agent's share, Zelkora's share, matching the header cells from
  // left to right. A plain function, not a component, so it is called directly and needs no key.
  const row = (label: string, [agent, zelkora]: [string, string], shaded: boolean) => (
    <tr className={shaded ? styles.shaded : undefined}>
      <th scope="row" className={`${styles.cell} ${styles.label}`}>
        {label}
      </th>
      <td className={`${styles.cell} ${styles.agentShare}`}>{agent}</td>
      <td className={`${styles.cell} ${styles.zelkoraShare}`}>{zelkora}</td>
    </tr>
  );
  // The row labels contain a line feed, which HTML folds into a blank unless the cell's style
  // preserves it. The empty first header cell keeps the two headings above their share columns.
  return (
    <div className={styles.section}>
      <p className={styles.lead}>Berikut pembagian komisi jika berhasil closing.</p>
      <table className={styles.table} data-testid="agent_allocation_commission_table">
        <colgroup>
          <col className={styles.narrow} />
          <col className={styles.narrow} />
          <col />
        </colgroup>
        <thead>
          <tr>
            <td className={`${styles.cell} ${styles.header}`} />
            <th scope="col" className={`${styles.cell} ${styles.header}`}>
              Komisi Anda
            </th>
            <th scope="col" className={`${styles.cell} ${styles.header}`}>
              Komisi Zelkora
            </th>
          </tr>
        </thead>
        <tbody>
          {row('Leads dari\nAnda', fromAgent, true)}
          {row('Leads dari\nZelkora', fromZelkora, false)}
        </tbody>
      </table>
    </div>
  );
}

/** The questions about owner listings; each answer's paragraphs are one empty line apart. */
const OWNER_LISTING_FAQ: readonly (readonly [question: string, paragraphs: readonly string[]])[] = [
  [
    'Apakah saat terima tawaran listing owner saya akan dikenakan biaya?',
    ['Anda tidak akan dikenakan biaya apa pun saat terima tawaran listing owner. '],
  ],
  [
    'Bagaimana cara untuk mendapatkan tawaran listing owner?',
    [
      'Silakan ajukan pendaftaran ke Zelkora dan isi formulir pendaftaran yang telah disediakan.',
      'Jika pendaftaran Anda lolos verifikasi, Anda akan mendapatkan notifikasi saat ada Owner yang ingin meminta bantuan agen untuk jual atau sewa listingnya di sekitar area spesialisasi Anda.',
    ],
  ],
  [
    'Apa saja syarat dan ketentuan untuk dapat terima tawaran listing owner?',
    [
      'Pastikan Anda telah mengisi area spesialisasi di halaman Profil dan mengajukan pendaftaran ke Zelkora.',
    ],
  ],
  [
    'Bagaimana jika saya mengalami kendala saat negosiasi komisi atau komunikasi dengan Owner?',
    [
      'Apabila Anda mengalami kendala, Anda dapat menghubungi Zelkora untuk bantuan lebih lanjut.',
      'Namun jika Anda telah memutuskan untuk tidak ingin melanjutkan kerja sama dengan Owner, Anda bisa langsung mengajukan pemberhentian penjualan listing pada tim Zelkora yang ada di halaman Detail Listing.',
      'Saat pengajuan Anda disetujui, listing owner akan dihapus dari daftar katalog Anda.',
    ],
  ],
];

/** An answer's text; on the landing page each ends with one line break, the first without its trailing blank. */
export function faqAnswerText(index: number, paragraphs: readonly string[], isLandingPage: boolean): string {
  // Joining puts the blank line between paragraphs only: "A" and "B" give "A\n\nB", and a single
  // paragraph comes out unchanged.
  const text = paragraphs.join('\n\n');
  // Outside the landing page the text is returned untouched, so the first answer keeps its
  // trailing blank there.
  if (!isLandingPage) return text;
  // The trim must come before the line break is added, because trimEnd would remove the break as
  // well. On the landing page the first answer loses its final blank and gains "\n", while
  // "A\n\nB" at index 1 becomes "A\n\nB\n".
  return `${index === 0 ? text.trimEnd() : text}\n`;
}

/** "Pertanyaan Terkait Listing Owner": the four questions, closed at first. */
export function AgentAllocationFAQAccordionWidget({ isLandingPage }: { isLandingPage: boolean }) {
  // The index passed on is the position in the constant, so moving another question to the front
  // also moves the trimming to it. The question text is the key and must stay unique.
  return (
    <div className={styles.section} data-testid="agent_allocation_faq">
      <h2 className={styles.heading}>Pertanyaan Terkait Listing Owner</h2>
      {OWNER_LISTING_FAQ.map(([question, paragraphs], index) => (
        <ZelAccordion
          key={question}
          title={question}
          body={<p className={styles.faqAnswer}>{faqAnswerText(index, paragraphs, isLandingPage)}</p>}
        />
      ))}
    </div>
  );
}

/** "Butuh Bantuan?": the help call-out that opens a chat with customer service. */
export function OwnerListingHelpCallout({ onTap }: { onTap: () => void }) {
  // The picture is cropped to fill its 88 by 80 box (fit "cover") rather than shrunk into it. The
  // tap is passed on as it is; no phone number is known here.
  return (
    <div className={styles.section}>
      <CalloutBanner
        effect={CalloutBannerEffect.shadow}
        hasBackground
        title="Butuh Bantuan?"
        description="Hubungi kami untuk bantuan lebih lanjut."
        leading={
          <span className={styles.helpPicture}>
            {ImageHelper.imageLoader(
              ImageHelper.composeUnenhancedRemoteImageURL(
                'illustrations/customer-service-calling-hand-gesture.png',
              ),
              { width: 88, height: 80, fit: 'cover' },
            )}
          </span>
        }
        onTap={onTap}
        testId="owner_listing_help_callout"
      />
    </div>
  );
}

/** A chat with customer service, with an empty message; a failure shows the toast 56 px from the top. */
export function launchOwnerListingHelp(phone: string): Promise<void> {
  // The phone number is handed on as given, so the caller must supply it in the form WhatsApp
  // expects. The callback covers the failed launch.
  return launchWhatsApp('', phone, () =>
    showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 56 }),
  );
}
