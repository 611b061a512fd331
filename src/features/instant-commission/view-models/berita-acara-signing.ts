import type { ZavovSignedInstruction } from '@/core/models/remote-config/commission-config';
import type { SharedPreference } from '@/core/storage/shared-preference';

type SkipFlagStore = Pick<
  SharedPreference,
  'getICPZavovSignedShowInstruction' | 'setICPZavovSignedShowInstruction'
>;

/** The stored "Jangan tampilkan lagi": true skips the signing instructions; nothing stored reads false. */
export async function readSigningSkipFlag(store: SkipFlagStore): Promise<boolean> {
  return (await store.getICPZavovSignedShowInstruction())?.alreadyShowed ?? false;
}

export function storeSigningSkipFlag(store: SkipFlagStore, value: boolean): Promise<void> {
  return store.setICPZavovSignedShowInstruction({ alreadyShowed: value });
}

/**
 * What the signing of one application's report needs of its screen's view model: the skip flag (read
 * only where the screen reads it), the instruction lines and the screen's two events.
 */
export interface BeritaAcaraSigner {
  readonly agreementURL?: string;
  /** Undefined where the sheet is always shown (the landing page). */
  readonly readSkipFlag?: () => Promise<boolean>;
  readonly storeSkipFlag: (value: boolean) => Promise<void>;
  readonly instruction?: ZavovSignedInstruction;
  /** "KomisiInstan_TTD_Cara": the sheet is shown. */
  readonly trackHowToSign: () => void;
  /** "KomisiInstan_TTD": the signing page opens. */
  readonly trackSign: () => void;
}
