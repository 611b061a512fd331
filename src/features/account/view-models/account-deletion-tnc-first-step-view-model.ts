/*
 * Supplies the first deletion step with the stored agent, the customer-care contacts and the full
 * text of the deletion terms. The agent is read once by initModel, while the contacts and the
 * terms are getters that work without it. The terms are built in code as a tree: items may hold a
 * lettered list, whose entries may in turn hold a numbered one. The entries helper builds both
 * levels, so the nesting in the source mirrors the nesting of the terms.
 */
import type { Agent } from '@/core/models/agent/agent';
import type { CxTeamConfig } from '@/core/models/remote-config/cx-team-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { BaseViewModel } from '@/shared/base/base-view-model';
import {
  AccountDeletionTncConfig,
  AccountDeletionTncItemConfig,
  AccountDeletionTncSubList,
  AccountDeletionTncSubListItem,
  AccountDeletionTncSubListType,
} from '../models/account-deletion-tnc-config';

/** The customer-care number named in the terms, in local form. */
export const ACCOUNT_DELETION_CARE_NUMBER = '081119990000';

/**
 * Builds one list of the given marker type from mixed input. A plain string is wrapped as an item
 * without children, while a ready item is passed through with the list it already carries. For
 * example, entries(numeric, ['Booking;', 'In-payment.']) gives a numeric list of two items, which
 * can itself sit inside an entry of an alphabet list.
 */
const entries = (
  type: AccountDeletionTncSubListType,
  texts: readonly (string | AccountDeletionTncSubListItem)[],
) =>
  new AccountDeletionTncSubList(
    type,
    texts.map((text) => (typeof text === 'string' ? new AccountDeletionTncSubListItem(text) : text)),
  );

/**
 * Read from the enum when the module loads, so AccountDeletionTncSubListType has to stay a value
 * import; a type-only import would leave nothing to destructure.
 */
const { alphabet, numeric } = AccountDeletionTncSubListType;

/**
 * Each service is narrowed to the one member used here, so a small object is enough to build the
 * model.
 */
export interface AccountDeletionTncFirstStepDependencies {
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
  readonly remoteConfigService: Pick<RemoteConfigService, 'cxTeamConfig'>;
}

/** Step 1: the agent whose account goes, and the deletion terms. */
export class AccountDeletionTncFirstStepViewModel extends BaseViewModel {
  /**
   * Undefined until initModel has finished reading, and still undefined afterwards when no agent
   * is stored.
   */
  agent: Agent | undefined;

  constructor(private readonly deps: AccountDeletionTncFirstStepDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    // Busy spans the whole read, so whoever sees it drop can already use agent.
    this.setBusy(true);
    this.agent = await this.deps.sharedPreference.getAgent();
    this.setBusy(false);
  }

  /** Read anew on every use; an unreadable setting gives no contacts. */
  get cxTeamConfig(): CxTeamConfig {
    // The setting is a getter that may throw while it is being read, so the read itself sits
    // inside the try. The fallback keeps the same shape with empty fields, which spares callers a
    // check for undefined.
    try {
      return this.deps.remoteConfigService.cxTeamConfig;
    } catch {
      return { phone: '', whatsApp: '', email: '' };
    }
  }

  /** The built-in terms, a new record on every read. */
  get accountDeletionTncConfig(): AccountDeletionTncConfig {
    // Six items in display order. The third nests deepest: four lettered grounds for refusal,
    // three of which carry numbered statuses. The cancellation item takes its number from
    // ACCOUNT_DELETION_CARE_NUMBER and not from cxTeamConfig, so a change to the remote setting
    // does not alter this text. The last item passes undefined for its list only to reach the
    // third argument, a flag that no other item sets.
    return new AccountDeletionTncConfig([
      new AccountDeletionTncItemConfig(
        'Proses penghapusan Akun milik Agen dilakukan paling lama 14 (empat belas) hari kerja setelah Agen melakukan permintaan penghapusan Akun dari Aplikasi Sorvanta Zelkora.',
      ),
      new AccountDeletionTncItemConfig(
        'Proses penghapusan Akun akan secara otomatis menghapus hal-hal sebagai berikut:',
        entries(alphabet, [
          'Listing;',
          'Zelkora Point;',
          'Progress Loyalty Program;',
          'Website Katalog Agen;',
          'Akun Agen yang terhubung dengan platform pihak ketiga yang bekerjasama dengan Zelkora;',
          'Riwayat chat dengan Leads di In-app Chat;',
          'Riwayat diskusi dengan agen lain di Forum Co-broke;',
          'Postingan kebutuhan pembeli di Forum Co-broke; dan',
          'Wishlist listing Co-broke dari Agen lain.',
        ]),
      ),
      new AccountDeletionTncItemConfig(
        'Zelkora berhak untuk menolak permintaan penghapusan Akun apabila Agen melakukan hal-hal sebagai berikut:',
        entries(alphabet, [
          'Masih memiliki jadwal viewing dengan Leads yang belum selesai;',
          new AccountDeletionTncSubListItem(
            'Masih terdapat pengajuan KPR/KPA yang sedang dalam proses dengan status berikut:',
            entries(numeric, [
              'Pengajuan KPR/KPA diteruskan ke bank;',
              'Pengajuan disetujui oleh bank;',
              'Akad kredit;',
              'Pencairan dana ke penjual properti.',
            ]),
          ),
          new AccountDeletionTncSubListItem(
            'Masih terdapat pengajuan Komisi Instan Zelkora yang sedang dalam proses dengan status berikut:',
            entries(numeric, [
              'Pengajuan terkirim;',
              'Pengecekan dokumen;',
              'Pengajuan disetujui;',
              'Tanda tangan berita acara;',
              'Komisi Instan dicairkan;',
              'Periode pembayaran kembali.',
            ]),
          ),
          new AccountDeletionTncSubListItem(
            'Masih terdapat transaksi online yang sedang berlangsung dengan status berikut:',
            entries(numeric, ['Booking;', 'In-payment.']),
          ),
        ]),
      ),
      new AccountDeletionTncItemConfig(
        `Agen dapat mengajukan pembatalan penghapusan Akun dalam jangka waktu paling lama 14 (empat belas) hari kerja setelah permintaan penghapusan Akun diajukan oleh Agen dengan menghubungi tim Zelkora melalui WhatsApp dengan nomor ${ACCOUNT_DELETION_CARE_NUMBER}.`,
      ),
      new AccountDeletionTncItemConfig(
        'Agen dapat melakukan registrasi kembali menggunakan nomor telepon yang didaftarkan sebelumnya pada Aplikasi Sorvanta Zelkora setelah 30 (tiga puluh) hari kalender akun sebelumnya berhasil terhapus. Namun, Agen tidak dapat melihat seluruh riwayat aktivitas yang telah dilakukan sebelumnya.',
      ),
      new AccountDeletionTncItemConfig(
        'Untuk bantuan dan informasi lebih lanjut, Agen dapat menghubungi **tim Customer Care Zelkora.**',
        undefined,
        true,
      ),
    ]);
  }
}
