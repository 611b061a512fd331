import { describe, expect, it } from 'vitest';
import { type Message, MessageDataType, MessageStatus } from '@/entities/chat/models/chat-records';
import { downloadChatFile } from './chat-file-viewer';

/**
 * Finished downloads are kept for the whole module under room and message id, and the room here is
 * always 'room'. A repeated id would return an earlier test's file without calling the fetcher.
 */
let nextId = 1;
const fileMessage = (url: string): Message => ({
  id: nextId++,
  chatRoomId: 'room',
  text: '[file]',
  sender: { id: 'cust_1', name: '' },
  status: MessageStatus.sent,
  timestamp: new Date(0),
  type: MessageDataType.text,
  isFileMessage: true,
  extras: { url, fileName: 'brosur.pdf' },
});
/**
 * Builds a new Response per call, because a response body can be read only once.
 */
const answering = (status: number, bytes: string) => async () => new Response(bytes, { status });

describe('a received file is opened only for what its bytes are', () => {
  it.each([
    ['a PDF', 200, '%PDF-1.7 ...', 'pdf'],
    ['an MP4 video', 200, '\0\0\0\u0018ftypmp42', 'video'],
    ['a package named .pdf', 200, 'PK\u0003\u0004', undefined],
    ['a failed download', 404, '%PDF-', undefined],
  ])('%s', async (_, status, bytes, kind) => {
    const file = await downloadChatFile(
      fileMessage('https://files.test/brosur.pdf'),
      answering(status, bytes),
    );
    expect(file?.kind).toBe(kind);
  });

  it('refuses addresses that are not web addresses, and downloads a file once', async () => {
    expect(
      await downloadChatFile(fileMessage('javascript:alert(1)'), answering(200, '%PDF-')),
    ).toBeUndefined();
    const message = fileMessage('https://files.test/a.pdf');
    let calls = 0;
    const counting = async () => {
      calls += 1;
      return new Response('%PDF-1.4', { status: 200 });
    };
    // The first call stores the checked file, so the second returns it before reaching the
    // fetcher.
    await downloadChatFile(message, counting);
    await downloadChatFile(message, counting);
    expect(calls).toBe(1);
  });
});

describe('an expired file address', () => {
  const expired = 'https://files.test/brosur.pdf?X-Signature=old';
  const renewed = 'https://files.test/brosur.pdf?X-Signature=new';
  // Answers 200 to the renewed address alone and notes each address asked for, in order.
  const storage = (asked: string[]) => async (url: URL | RequestInfo) => {
    asked.push(String(url));
    return String(url) === renewed
      ? new Response('%PDF-1.7', { status: 200 })
      : new Response('<Error><Code>AccessDenied</Code></Error>', { status: 403 });
  };

  it.each([
    ['is read anew from the room and opened', renewed, [expired, renewed], 'pdf'],
    ['still refused after it is read anew fails, once', expired, [expired, expired], undefined],
    ['gone from the room fails without a second download', undefined, [expired], undefined],
  ])('%s', async (_, answered, asked, kind) => {
    const message = fileMessage(expired);
    const fetched: string[] = [];
    const file = await downloadChatFile(message, storage(fetched) as typeof fetch, async () =>
      answered === undefined ? undefined : { ...message, extras: { ...message.extras, url: answered } },
    );
    // Comparing the addresses too proves the limit: in the second row both tries get 403, and no
    // third follows.
    expect([file?.kind, fetched]).toEqual([kind, asked]);
  });
});
