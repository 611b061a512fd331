import { PropertyMarketTypes } from '@/core/constants/building-types';

/** What the first WhatsApp message to the client of an accepted offer is built from. */
export interface FirstContactInput {
  readonly agentFullName?: string;
  readonly projectName?: string;
  readonly marketType?: PropertyMarketTypes;
  readonly projectURL?: string;
}

const PRIMARY_CLOSING =
  'Saya bisa kirimkan brosur properti untuk referensi Anda. Apakah ada hal lain yang ingin ditanyakan tentang properti ini?';
const OTHER_CLOSING =
  'Saya bisa bantu jelaskan lebih lanjut tentang detail properti. Apakah ada hal yang ingin Anda tanyakan?';

/** The first-contact message; the asterisks are WhatsApp's bold marks. */
export function composeWhatsAppTemplate({
  agentFullName,
  projectName,
  marketType,
  projectURL,
}: FirstContactInput): string {
  const closing = marketType === PropertyMarketTypes.primary ? PRIMARY_CLOSING : OTHER_CLOSING;
  return (
    `Halo, saya ${agentFullName ?? ''}, agen representatif untuk properti *${projectName ?? ''}` +
    '*. Saya mendapatkan kontak Anda dari Zelkora.\n\nTerima kasih atas ketertarikan Anda.\n\n' +
    closing +
    `\n\n*Lihat Properti*\n${projectURL ?? ''}\n\nTerima kasih`
  );
}
