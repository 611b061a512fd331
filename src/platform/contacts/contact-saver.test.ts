/*
 * Checks the vCard text and the route an entry takes out of the browser, using a share sheet that
 * records calls in place of the real one. The saving tests pick whether files can be shared and
 * what sharing answers, then look at the returned outcome and at the `shared` and `saved` lists.
 */
import { describe, expect, it } from 'vitest';
import type { ShareOutcome, ShareRequest, ShareSheet } from '@/platform/share/share-sheet';
import { browserContactSaver, vCardOf } from './contact-saver';

/** A share sheet that records what it was handed and answers as told. */
function recordingSheet(canShareFiles: boolean, outcome: ShareOutcome = 'success') {
  const shared: ShareRequest[] = [];
  const saved: { file: Blob; fileName: string }[] = [];
  const sheet: ShareSheet = {
    // Requests without files stay shareable; `canShareFiles` false refuses only those that carry
    // some.
    canShare: (request) => canShareFiles || !request.files?.length,
    share: async (request) => {
      shared.push(request);
      return outcome;
    },
    copyText: async () => true,
    saveFile: (file, fileName) => saved.push({ file, fileName }),
  };
  return { sheet, shared, saved };
}

/**
 * The name holds the characters under test: a semicolon and a comma for the vCard escaping, a
 * slash for the file name.
 */
const contact = { givenName: 'Wulan; Anggraeni, - Rumah / teman', phoneNumber: '6281234567890' };

describe('the phone-book entry', () => {
  it('is a vCard with the escaped given name and one "ponsel" cell number', () => {
    const card = vCardOf(contact);
    // The closing empty string in the list stands for the line break after END:VCARD.
    expect(card.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'N:;Wulan\\; Anggraeni\\, - Rumah / teman;;;',
      'FN:Wulan\\; Anggraeni\\, - Rumah / teman',
      'item1.TEL;TYPE=CELL:+6281234567890',
      'item1.X-ABLabel:ponsel',
      'END:VCARD',
      '',
    ]);
  });

  it('goes through the share sheet where it takes files, else as a .vcf download', async () => {
    const sharing = recordingSheet(true);
    expect(await browserContactSaver(sharing.sheet).save(contact)).toBe('shared');
    expect(sharing.shared[0].files?.[0].type).toBe('text/vcard');
    expect(sharing.saved).toEqual([]);

    const downloading = recordingSheet(false);
    expect(await browserContactSaver(downloading.sheet).save(contact)).toBe('downloaded');
    expect(downloading.saved[0].fileName).toMatch(/\.vcf$/);
    expect(await downloading.saved[0].file.text()).toBe(vCardOf(contact));

    // A closed sheet is the agent's own choice, so no download follows.
    const dismissed = recordingSheet(true, 'dismissed');
    expect(await browserContactSaver(dismissed.sheet).save(contact)).toBe('dismissed');
    expect(dismissed.saved).toEqual([]);
  });

  it.each([
    [{ ...contact, fileName: 'Wulan Anggraeni' }, 'Wulan Anggraeni.vcf'],
    // Without a file name the given name is the file's name, its slashes kept inside it.
    [contact, 'Wulan; Anggraeni, - Rumah - teman.vcf'],
    [{ ...contact, fileName: '  ' }, 'kontak.vcf'],
  ])('downloads %j as %s', async (entry, fileName) => {
    // The sheet refuses files, so each row ends as a download. The blank name in the third row is
    // not replaced by the given name, since `??` steps in only for null or undefined; it ends as
    // "kontak".
    const downloading = recordingSheet(false);
    await browserContactSaver(downloading.sheet).save(entry);
    expect(downloading.saved[0].fileName).toBe(fileName);
  });

  it('needs no grant in a browser', async () => {
    expect(await browserContactSaver(recordingSheet(false).sheet).requestPermission()).toBe('granted');
  });
});
