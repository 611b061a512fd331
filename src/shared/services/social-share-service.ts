import { sanitizeFileName } from '@/platform/file-saver-name';
import { type ShareSheet, webShareSheet } from '@/platform/share/share-sheet';
import { storageAccessIsGranted } from '@/shared/utils/permission-utils';
import { showBotToast } from '@/shared/widgets/bot-toast';

/** The part of the remote configuration this service reads. */
export interface SocialShareConfigSource {
  readonly appSettingsConfig: { readonly FacebookAppID?: string };
}

export interface StoryShareOptions {
  backgroundTopColor?: string;
  backgroundBottomColor?: string;
  backgroundResourcePath?: string;
  attributionURL?: string;
}

export type StoryShare = (sticker: File, options?: StoryShareOptions) => Promise<boolean>;

export const SAVED_STORY_PREFIX = 'Zelkora-share-story_';

/** What became of a text for the system sheet: sent, dismissed, copied in the sheet's place, or nothing. */
export type TextShareOutcome = 'success' | 'dismissed' | 'copied' | 'failed';

/**
 * The text through the system share sheet; where the browser has none, the text is copied and a toast
 * says so (every text the app shares carries its link). Never throws.
 */
export async function shareTextOrCopy(
  sheet: Pick<ShareSheet, 'canShare' | 'share' | 'copyText'>,
  text: string,
): Promise<TextShareOutcome> {
  try {
    const outcome = sheet.canShare({ text }) ? await sheet.share({ text }) : 'unavailable';
    if (outcome !== 'unavailable') return outcome;
    if (!(await sheet.copyText(text))) return 'failed';
    showBotToast({ text: 'Link berhasil disalin' });
    return 'copied';
  } catch {
    return 'failed';
  }
}

/**
 * The app's one entry to sharing targets. A browser cannot post into another app's story, so the story
 * targets go through the system share sheet with the sticker picture (and the attribution link); a
 * browser without a sheet that takes files answers false, as a share that did not happen. No operation
 * throws.
 */
export class SocialShareService {
  constructor(
    private readonly remoteConfigService: SocialShareConfigSource,
    private readonly sheet: ShareSheet = webShareSheet(),
    private readonly hasStorageAccess: () => Promise<boolean> = storageAccessIsGranted,
  ) {}

  /** Which targets are reachable: WhatsApp always (click-to-chat); the story targets through a file sheet. */
  async checkInstalledApps(): Promise<Record<string, boolean> | undefined> {
    try {
      const probe = new File([new Uint8Array([0])], 'probe.png', { type: 'image/png' });
      const stories = this.sheet.canShare({ files: [probe] });
      return { instagram: stories, facebook: stories, whatsapp: true };
    } catch {
      return undefined;
    }
  }

  readonly shareToInstagramStory: StoryShare = (sticker, options) => this.shareStory(sticker, options);

  readonly shareToFacebookStory: StoryShare = (sticker, options) => this.shareStory(sticker, options);

  private async shareStory(sticker: File, options: StoryShareOptions = {}): Promise<boolean> {
    try {
      // Read at each share, as the story targets expect it; the web sheet has no use for it.
      void (this.remoteConfigService.appSettingsConfig.FacebookAppID ?? '');
      const outcome = await this.sheet.share({ files: [sticker], url: options.attributionURL });
      return outcome === 'success';
    } catch {
      return false;
    }
  }

  /**
   * The system sheet with the text and the file; without a sheet for files, the text alone; else the text
   * copied, with its toast (`shareTextOrCopy`).
   */
  async shareToOthers(text: string, file: File | undefined): Promise<boolean> {
    try {
      const withFile = { text, files: file ? [file] : undefined };
      if (file && this.sheet.canShare(withFile)) return (await this.sheet.share(withFile)) === 'success';
      const outcome = await shareTextOrCopy(this.sheet, text);
      return outcome === 'success' || outcome === 'copied';
    } catch {
      return false;
    }
  }

  /** Saves the picture as "Zelkora-share-story_<name>.png"; false when refused or on any error. */
  async downloadImage(name: string, image: Uint8Array | Blob): Promise<boolean> {
    try {
      if (!(await this.hasStorageAccess())) return false;
      const file = image instanceof Blob ? image : new Blob([image as BlobPart], { type: 'image/png' });
      const baseName = SAVED_STORY_PREFIX + sanitizeFileName(name, 'gambar');
      this.sheet.saveFile(file, baseName.toLowerCase().endsWith('.png') ? baseName : `${baseName}.png`);
      return true;
    } catch {
      return false;
    }
  }
}
