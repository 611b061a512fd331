/*
 * Checks which calls the chat room's flows make, and in what order, for given answers of the
 * screen. `setup` builds a model and a screen that write to one `calls` list, so both sides stand
 * in a single sequence. Picked media and listings reach the model through the handlers of
 * `roomResults`, while documents, locations and the link are passed on by the flows themselves.
 */
import { describe, expect, it } from 'vitest';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { takeResult } from '@/platform/navigator/page-results.testing';
import type { RouteName } from '@/platform/navigator/route-catalogue';
import { attach, type ChatRoomUi, copyMessage, roomResults, shareCatalogue } from './chat-room-actions';

/**
 * The MIME type picks the kind, not the file name: `video/mp4` goes as a video, and another type
 * from the media picker as an image.
 */
const PHOTO = new File(['x'], 'rumah.jpg', { type: 'image/jpeg' });
const VIDEO = new File(['x'], 'tur.mp4', { type: 'video/mp4' });
const PDF = new File(['x'], 'brosur.pdf', { type: 'application/pdf' });
const POINT = { latitude: -6.2, longitude: 106.8, extrasMessage: {} };

/**
 * A field left out acts as a closed sheet or a pick without a result; a missing `send` counts as a
 * refusal.
 */
type Answers = Partial<{
  media: 'media' | 'document' | 'location';
  file: File;
  send: boolean;
  point: typeof POINT;
  share: 'catalogue' | 'link';
}>;

/**
 * A room and a screen that record what they were asked; `answers` sets what the screen answers. The
 * pages the screen opens close at once with their answer, which the room's handler takes.
 */
function setup(answers: Answers) {
  const calls: unknown[][] = [];
  const model = {
    // The flows do not await this call. It is still recorded in time, because an async function
    // runs at once up to its first `await`, and this one has none.
    sendAttachment: async (file: File, kind: string) => void calls.push(['attachment', file.name, kind]),
    sendLocationInfo: (point: unknown) => calls.push(['location', point]),
    trackClickButton: (name: string) => calls.push(['track', name]),
    generateShareCatalogueMessages: (picked: unknown) => calls.push(['catalogue', picked]),
    shareCatalogueLink: () => calls.push(['link']),
    onCopyChatMessage: async () => void calls.push(['copy']),
  } as unknown as Parameters<typeof attach>[0];
  // `ui` is declared below, which works because this body runs only when a page is opened, after
  // `setup` has finished.
  const closed = (name: RouteName, result: unknown) => takeResult(roomResults(model, ui), name, result);
  const ui: ChatRoomUi = {
    chooseMedia: async () => answers.media,
    // Without a file the page closes with undefined; with one, the picked list only has to be
    // present, as `fileOfPicked` answers with the file itself.
    pickImageOrVideo: () => closed(ListingRoutes.selectMultiplePicturesView, answers.file && ['asset']),
    fileOfPicked: (picked) => (picked ? answers.file : undefined),
    pickDocument: async () => answers.file,
    confirmSendDocument: async (name) => {
      // Recorded before the answer is given, so a refused document still shows that the question
      // was asked.
      calls.push(['confirm', name]);
      return answers.send ?? false;
    },
    pickLocation: async () => answers.point,
    showLocationFailed: () => calls.push(['locationFailed']),
    chooseCatalogueShare: async () => answers.share,
    openCatalogue: () => closed(ListingSharingRoutes.shareCatalogueView, ['listing-1']),
    showCopied: () => calls.push(['copied']),
  };
  return { model, ui, calls };
}

describe('the chat room', () => {
  it.each<[string, Answers, unknown[][]]>([
    ['a photo goes as an image', { media: 'media', file: PHOTO }, [['attachment', 'rumah.jpg', 'image']]],
    ['a video goes as a video', { media: 'media', file: VIDEO }, [['attachment', 'tur.mp4', 'video']]],
    ['no photo picked sends nothing', { media: 'media' }, []],
    [
      'a confirmed PDF goes as a file',
      { media: 'document', file: PDF, send: true },
      [
        ['confirm', 'brosur.pdf'],
        ['attachment', 'brosur.pdf', 'other'],
      ],
    ],
    ['a PDF not confirmed stays', { media: 'document', file: PDF, send: false }, [['confirm', 'brosur.pdf']]],
    ['a picked point goes as the location', { media: 'location', point: POINT }, [['location', POINT]]],
    ['a map left without a point says so', { media: 'location' }, [['locationFailed']]],
    ['a closed sheet does nothing', {}, []],
  ])('attaching: %s', async (_, answers, expected) => {
    const { model, ui, calls } = setup(answers);
    await attach(model, ui);
    // The comparison covers order and absence: an extra call fails a row just as a missing one
    // does.
    expect(calls).toEqual(expected);
  });

  // `share_catalog` is tracked before the sheet opens, so it appears even when the sheet is
  // closed. `open_catalog` comes before the page opens, but `share_catalog_link` only after the
  // link is shared.
  it.each<[string, Answers, unknown[][]]>([
    [
      'listings picked from the catalogue',
      { share: 'catalogue' },
      [
        ['track', 'share_catalog'],
        ['track', 'open_catalog'],
        ['catalogue', ['listing-1']],
      ],
    ],
    [
      'the catalogue link',
      { share: 'link' },
      [['track', 'share_catalog'], ['link'], ['track', 'share_catalog_link']],
    ],
    ['nothing when the sheet is closed', {}, [['track', 'share_catalog']]],
  ])('sharing the catalogue sends %s', async (_, answers, expected) => {
    const { model, ui, calls } = setup(answers);
    await shareCatalogue(model, ui);
    expect(calls).toEqual(expected);
  });

  it('copies a message before it says so', async () => {
    const { model, ui, calls } = setup({});
    // The stub ignores the message, so an empty object is enough. `copyMessage` awaits the copy,
    // so a rejected one would skip `showCopied`.
    await copyMessage(model, ui, {} as never);
    expect(calls).toEqual([['copy'], ['copied']]);
  });
});
