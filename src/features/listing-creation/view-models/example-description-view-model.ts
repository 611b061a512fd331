/*
 * Offers a sample property description and lets the user copy it. A successful copy is followed by
 * a tracking event, while a refused one just returns false. The clipboard is passed in by the
 * caller, so the model does not depend on a browser global.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { quietTracking } from './quiet-tracking';

export interface ExampleDescriptionDependencies {
  readonly tracking: Pick<TrackingService, 'logEvent'>;
}

/**
 * Two paragraphs joined by a blank line; the copied text keeps that break.
 */
export const EXAMPLE_DESCRIPTION = [
  'Hunian nyaman di Bandung ini, dibangun pada tahun 2018. Rumah ini terdiri dari 1 lantai bangunan. Memiliki 2 kamar tidur dan juga 1 kamar mandi. Bangunan yang terletak pada jalan Antapani City ini memiliki luas bangunan 60m² dan luas tanah 72m². Selain itu, fasilitas yang ada di dalam rumah di antaranya adalah sumber air berasal dari air artesis, daya listrik sebesar 1.300 watt, dan carport yang dapat memuat 2 mobil. Bangunan yang menghadap kearah utara ini berada di lingkungan dengan keamanan 24 jam, jalan masuk 2 mobil, dan akses keluar masuk 1 pintu (One Gate System).',
  'Lokasi rumah cukup strategis beberapa fasilitas umum yang bisa Anda nikmati di area ini adalah RS Ibu dan Anak Al Islam, Bandung Trade Mall, dan Pasar Cikaso. Kelengkapan sertifikat dan surat dari rumah ini terdiri dari SHM. Jadi, Anda tidak perlu khawatir dengan status kepemilikan rumah tersebut. Hunian ini bisa menjadi salah satu pilihan tepat bagi Anda yang sedang mencari rumah ideal.',
].join('\n\n');

export class ExampleDescriptionViewModel extends BaseViewModel {
  private readonly tracking: Pick<TrackingService, 'logEvent'>;

  constructor({ tracking }: ExampleDescriptionDependencies) {
    super();
    // The method is passed on detached from its service, so it is bound first; otherwise it would
    // lose its `this` when called.
    this.tracking = quietTracking({ logEvent: tracking.logEvent.bind(tracking) });
  }

  trackLogEvent({ parameters }: { parameters?: Record<string, unknown> } = {}): void {
    // Sent without waiting for the result. The caller's values are nested under the single key
    // `parameter`, which is undefined when none are given.
    void this.tracking.logEvent('click_desc_example', { parameter: parameters });
  }

  /** Copies the example to the clipboard; false when the clipboard refused it. */
  async copy(clipboard: { writeText(text: string): Promise<void> }): Promise<boolean> {
    try {
      await clipboard.writeText(EXAMPLE_DESCRIPTION);
    } catch {
      return false;
    }
    // Reached only after the write has resolved, so a refused copy is not counted.
    this.trackLogEvent({ parameters: { copy_desc: true } });
    return true;
  }
}
