/*
 * Exercises file size texts, MIME type lookup, file name cleaning, and the download path from
 * address check to saver. The download cases answer requests through msw handlers and pass in a
 * recording saver and reporter, so nothing touches a real network or disk. Success means true and
 * one recorded file; failure means false and one report to `captureError`. A case that expects an
 * answer has to register its handler before it calls `downloadFile`.
 */
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { FileSaver } from '@/platform/file-saver';
import { FileUtils, fileNameFromAddress, sanitizeFileName } from '@/shared/utils/file-utils';

describe('FileUtils.formatBytes', () => {
  // The unit is picked before rounding: 1 499 999 lies between 1000² and 1000³, so it is divided
  // as MB and 1.499999 rounds to 1. Zero and negative sizes stop at the `bytes >= 1` guard and
  // read "0 B".
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [999, '999 B'],
    [1_000, '1 KB'],
    [1_500, '2 KB'],
    [1_499_999, '1 MB'],
    [2_500_000, '3 MB'],
    [1_000_000, '1 MB'],
    [1_000_000_000_000, '1 TB'],
    // Values that round up to 1000 move to the next unit.
    [999_500, '1 MB'],
    [999_999, '1 MB'],
    [999_499, '999 KB'],
    [999_600_000_000, '1 TB'],
  ])('%d bytes is %s', (bytes, expected) => {
    expect(FileUtils.formatBytes(bytes)).toBe(expected);
  });
});

describe('FileUtils content types', () => {
  // Both slash styles are accepted in a path, and the extension's case does not matter. A name
  // that is nothing but ".pdf" counts as having no extension, so it gives undefined.
  it.each([
    ['/tmp/foto.JPG', 'image/jpeg'],
    ['dokumen.pdf', 'application/pdf'],
    ['video.mov', 'video/quicktime'],
    ['C:\\berkas\\laporan.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['tanpa-ekstensi', undefined],
    ['.pdf', undefined],
    ['arsip.xyz', undefined],
  ])('getContentType(%j) is %j', async (name, expected) => {
    expect(await FileUtils.getContentType(name)).toBe(expected);
  });

  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
  // The text "ftypheic" starts at offset 4, so recognising this header means looking past the
  // first bytes.
  const heic = [0, 0, 0, 0x18, ...Array.from('ftypheic', (c) => c.charCodeAt(0)), 0, 0];

  it.each([
    ['the header wins over the name', png, 'foto.jpg', 'image/png'],
    ['a PDF header', Array.from('%PDF-1.7', (c) => c.charCodeAt(0)), 'berkas', 'application/pdf'],
    ['a HEIC header', heic, 'IMG_0001', 'image/heic'],
    ['unknown bytes fall back to the name', [1, 2, 3], 'catatan.txt', 'text/plain'],
    ['unknown bytes and name', [1, 2, 3], 'berkas', undefined],
  ])('getContentTypeFromFile: %s', async (_case, bytes, name, expected) => {
    // No `type` option is given to `File`, so the answer has to come from the bytes or the name.
    const file = new File([new Uint8Array(bytes)], name);
    expect(await FileUtils.getContentTypeFromFile(file)).toBe(expected);
  });
});

describe('sanitizeFileName', () => {
  // Only the part after the last slash or backslash survives, then leading dots, trailing dots and
  // blanks, control characters and characters such as `<>:"|?*` go. If nothing is left, as with
  // "..", the name becomes "file". CON gets an underscore because Windows reserves that device
  // name even with an extension.
  it.each([
    ['laporan.pdf', 'laporan.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['/sdcard/Download/foto.jpg', 'foto.jpg'],
    ['..', 'file'],
    ['', 'file'],
    ['.bashrc', 'bashrc'],
    ['laporan.pdf.  ', 'laporan.pdf'],
    ['bukti<1>:"a"|b?*.pdf', 'bukti1ab.pdf'],
    ['baris\nbaru\u0000.pdf', 'barisbaru.pdf'],
    ['CON.txt', '_CON.txt'],
    ['Surat Perjanjian (final).pdf', 'Surat Perjanjian (final).pdf'],
  ])('%j becomes %j', (name, expected) => {
    expect(sanitizeFileName(name)).toBe(expected);
  });

  // The input has 304 characters. The limit of 200 counts the extension, so 196 characters remain
  // in front of ".pdf".
  it('shortens long names and keeps the extension', () => {
    const name = sanitizeFileName(`${'a'.repeat(300)}.pdf`);
    expect(name).toHaveLength(200);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('FileUtils.downloadFile', () => {
  const address = 'https://storage.test/chat/files/kontrak.pdf';

  // Gives each test its own saver and reporter, so call counts never carry over. `save` and `open`
  // are synchronous, so the body is kept as a promise for the test to await.
  function recorder() {
    const saved: { name: string; text: Promise<string>; mode: string; type?: string }[] = [];
    const saver: FileSaver = {
      save: (file, name) => saved.push({ name, text: file.text(), mode: 'save' }),
      open: (file, name, type) => saved.push({ name, text: file.text(), mode: 'open', type }),
    };
    const reporter = { captureError: vi.fn(async (_error: unknown, _stack?: string) => {}) };
    return { saved, saver, reporter };
  }

  it('saves the body under the sanitised base name', async () => {
    standinServer.use(http.get(address, () => new HttpResponse('isi kontrak', { status: 200 })));
    const { saved, saver, reporter } = recorder();

    expect(await FileUtils.downloadFile(reporter, '../../kontrak 2024.pdf', address, { saver })).toBe(true);

    expect(saved).toHaveLength(1);
    expect(saved[0]?.name).toBe('kontrak 2024.pdf');
    expect(saved[0]?.mode).toBe('save');
    expect(await saved[0]?.text).toBe('isi kontrak');
    expect(reporter.captureError).not.toHaveBeenCalled();
  });

  it('opens the file with the type its name gives when asked to', async () => {
    standinServer.use(http.get(address, () => new HttpResponse('%PDF', { status: 200 })));
    const { saved, saver, reporter } = recorder();

    // The type comes from the extension of the sanitised name, not from the response, which sets
    // no PDF type here.
    expect(await FileUtils.downloadFile(reporter, 'kontrak.pdf', address, { saver, open: true })).toBe(true);
    expect(saved[0]).toMatchObject({ name: 'kontrak.pdf', mode: 'open', type: 'application/pdf' });
  });

  // Only status 200 counts, so a different success status fails like a 404. A network failure
  // makes `fetch` itself reject, and it ends in the same catch block, hence one report in each
  // case.
  it.each([
    ['a not-found answer', () => new HttpResponse('tidak ada', { status: 404 })],
    ['another success status', () => new HttpResponse('', { status: 204 })],
    ['a network failure', () => HttpResponse.error()],
  ])('reports %s and answers false', async (_case, answer) => {
    standinServer.use(http.get(address, answer));
    const { saved, saver, reporter } = recorder();

    expect(await FileUtils.downloadFile(reporter, 'kontrak.pdf', address, { saver })).toBe(false);
    expect(saved).toHaveLength(0);
    expect(reporter.captureError).toHaveBeenCalledTimes(1);
  });

  // The target would answer 200, so following the redirect would return true and record a file.
  // With `redirect: 'manual'` the 301 itself reaches the status check, and its number ends up in
  // the reported error.
  it('does not follow a redirect, even to a file that is there', async () => {
    const target = 'https://storage.test/elsewhere.pdf';
    standinServer.use(
      http.get(address, () => new HttpResponse(null, { status: 301, headers: { Location: target } })),
      http.get(target, () => new HttpResponse('isi lain', { status: 200 })),
    );
    const { saved, saver, reporter } = recorder();

    expect(await FileUtils.downloadFile(reporter, 'kontrak.pdf', address, { saver })).toBe(false);
    expect(saved).toHaveLength(0);
    expect(String(reporter.captureError.mock.calls[0]?.[0])).toContain('301');
  });

  // The first two parse as URLs and are turned away by their protocol; the third makes `new URL`
  // throw. Both happen before `fetch`.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'bukan alamat'])(
    'refuses the address %j without fetching',
    async (url) => {
      const { saved, saver, reporter } = recorder();
      expect(await FileUtils.downloadFile(reporter, 'x.pdf', url, { saver })).toBe(false);
      expect(saved).toHaveLength(0);
      expect(reporter.captureError).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the download address', () => {
  // Plain http passes only when the address has the app's own origin, which storage.test is not.
  it('refuses plain http of another origin without fetching', async () => {
    const reporter = { captureError: vi.fn(async (_error: unknown, _stack?: string) => {}) };
    const saver: FileSaver = { save: vi.fn(), open: vi.fn() };
    expect(await FileUtils.downloadFile(reporter, 'x.pdf', 'http://storage.test/x.pdf', { saver })).toBe(
      false,
    );
    expect(reporter.captureError).toHaveBeenCalledTimes(1);
  });

  // The segment is cut before it is decoded, so an encoded slash (%2F) comes back as a real one in
  // the last row. The result may therefore hold path separators and must go through
  // `sanitizeFileName` before it names a file.
  it.each([
    ['https://cdn.test/sim/sim-123.pdf?X-Amz-Signature=abc', 'sim-123.pdf'],
    ['https://cdn.test/sim/laporan%20kpr.pdf#halaman', 'laporan kpr.pdf'],
    ['https://cdn.test/sim/', ''],
    ['https://cdn.test/a/..%2F..%2Fetc%2Fpasswd', '../../etc/passwd'],
  ])('names %s after its last path segment', (url, name) => {
    expect(fileNameFromAddress(url)).toBe(name);
  });
});
