import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import type { AssetEntity } from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import type { ResultHandlers } from '@/platform/navigator/page-results';
import type { ChatRoomDetailV2ViewModel } from './chat-room-detail-v2-view-model';

type Model = Pick<
  ChatRoomDetailV2ViewModel,
  | 'sendAttachment'
  | 'sendLocationInfo'
  | 'trackClickButton'
  | 'generateShareCatalogueMessages'
  | 'shareCatalogueLink'
  | 'onCopyChatMessage'
>;

/** A picked point of the map picker, or none when it was left without one. */
export type PickedLocation = Parameters<ChatRoomDetailV2ViewModel['sendLocationInfo']>[0];

/** What the room's flows ask of the screen. */
export interface ChatRoomUi {
  /** The attachment sheet; settles with the chosen row, or none when it is closed. */
  chooseMedia(): Promise<'media' | 'document' | 'location' | undefined>;
  /** The media picker, whose picture or video the room sends (`roomResults`). */
  pickImageOrVideo(): Promise<void>;
  /** The picture or video the media picker gave; none after saying that nothing was picked. */
  fileOfPicked(picked: readonly AssetEntity[] | undefined): File | undefined;
  /** A PDF of at most 16 MB (a larger one, or none, is told and gives none). */
  pickDocument(): Promise<File | undefined>;
  /** 'Kirim "<name>"?'; true to send. */
  confirmSendDocument(name: string): Promise<boolean>;
  pickLocation(): Promise<PickedLocation | undefined>;
  showLocationFailed(): void;
  /** The share sheet; settles with the chosen row, or none. */
  chooseCatalogueShare(): Promise<'catalogue' | 'link' | undefined>;
  /** The catalogue page, whose picked listings the room sends (`roomResults`). */
  openCatalogue(): Promise<void>;
  showCopied(): void;
}

/** What the room takes from the pages it opens: the picked photo or video, the listings picked to share. */
export function roomResults(model: Model, ui: Pick<ChatRoomUi, 'fileOfPicked'>): ResultHandlers {
  return {
    [ListingRoutes.selectMultiplePicturesView]: (picked) => {
      const file = ui.fileOfPicked(picked);
      if (file) void model.sendAttachment(file, file.type.startsWith('video/') ? 'video' : 'image');
    },
    [ListingSharingRoutes.shareCatalogueView]: (listings) => model.generateShareCatalogueMessages(listings),
  };
}

/** The composer's attachment: a photo or video, a confirmed PDF, or the picked location. */
export async function attach(model: Model, ui: ChatRoomUi): Promise<void> {
  const choice = await ui.chooseMedia();
  if (choice === 'media') {
    await ui.pickImageOrVideo();
  } else if (choice === 'document') {
    const file = await ui.pickDocument();
    if (file && (await ui.confirmSendDocument(file.name))) void model.sendAttachment(file, 'other');
  } else if (choice === 'location') {
    const result = await ui.pickLocation();
    if (result) model.sendLocationInfo(result);
    else ui.showLocationFailed();
  }
}

/** "Share Katalog": listings picked from the catalogue as messages, or the catalogue's link. */
export async function shareCatalogue(model: Model, ui: ChatRoomUi): Promise<void> {
  model.trackClickButton('share_catalog');
  const choice = await ui.chooseCatalogueShare();
  if (choice === 'catalogue') {
    model.trackClickButton('open_catalog');
    await ui.openCatalogue();
  } else if (choice === 'link') {
    model.shareCatalogueLink();
    model.trackClickButton('share_catalog_link');
  }
}

/** "Salin pesan": the text on the clipboard, then the toast. */
export async function copyMessage(
  model: Model,
  ui: ChatRoomUi,
  message: Parameters<Model['onCopyChatMessage']>[0],
): Promise<void> {
  await model.onCopyChatMessage(message);
  ui.showCopied();
}
