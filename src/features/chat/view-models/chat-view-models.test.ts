/*
 * Runs the chat room and inbox view models against an in-memory chat service, so sends, arrivals,
 * read receipts and refusals play out without a network. One service and one clock are shared by a
 * test's clients and are renewed before each test. A test builds a chat service, hands it to a
 * view model, awaits `initModel`, and then acts either through the model or directly on the
 * service as the other member. Sends finish asynchronously, so their results are awaited with
 * `vi.waitFor`. Message lists are compared newest first, which makes index 0 the latest message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionEnded } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import { InboxListTab, type Message, MessageStatus } from '@/entities/chat/models/chat-records';
import { MemoryChatClient, MemoryChatService } from '@/platform/chat/memory-chat-client.testing';
import { UploadError } from '@/shared/services/file-upload-service';
import { InAppChatService } from '../services/in-app-chat-service';
import {
  type ChatRoomDetailV2Dependencies,
  ChatRoomDetailV2ViewModel,
} from './chat-room-detail-v2-view-model';
import { InboxViewModel } from './inbox-view-model';

const ME = 'agent_me';
const CLIENT = 'cust_budi';
const ROOM = 'room-a';
const OTHER_ROOM = 'room-b';

/**
 * The cast to `never` lets one helper answer calls of differing types. The compiler therefore does
 * not check the data passed here against the real answer's shape.
 */
const ok = <T>(data: T) => ({ data, response: { status: 200 } }) as never;

let service: MemoryChatService;
/**
 * Read through closures by the memory service and the chat service alike, so raising it moves the
 * time of both at once. It does not move by itself.
 */
let clock = 1_000_000;

/**
 * `adapt` runs on a client before the chat service receives it, which is where a test can replace
 * a client method. `service` is looked up when the client is created, so it is the one
 * `beforeEach` made for the running test.
 */
function chatService(adapt: (client: MemoryChatClient) => void = () => undefined): InAppChatService {
  return new InAppChatService({
    remoteConfigService: { appSettingsConfig: { SendBirdAppId: 'app' } },
    sendbirdApi: {
      getUser: async () => ok({ userId: ME, issueAccessToken: false }),
      // The expiry is worked out at the call, one minute past the clock as it stands then, however
      // far a test has moved it beforehand.
      setToken: async () => ok({ token: 't', expiresAt: clock + 60_000 }),
    },
    createClient: () => {
      const client = new MemoryChatClient(service);
      adapt(client);
      return client;
    },
    crashReporter: { recordError: async () => undefined },
    fetchPushToken: async () => undefined,
    now: () => clock,
  });
}

/**
 * Holds just the methods listed here. The cast hides the rest from the compiler, so a view model
 * that starts calling another one fails at run time.
 */
const store = {
  getAgent: async () => ({ guid: 'me', firstName: 'Budi' }),
  getSendbirdSessionToken: async () => undefined,
  setSendbirdSessionToken: async () => undefined,
} as unknown as SharedPreference;

/**
 * The chat user id comes from here, not from the agent's `guid` in `store`. It has to equal `ME`,
 * the id registered with the memory service and put in both channels.
 */
const chatRoomApi = {
  getSendbirdUserID: async () => ok({ sendbirdUserID: ME }),
  getClientByC2CChatroomId: async () => ok({ id: 1, guid: 'c-1', fullName: 'Pak Budi' }),
  getC2CChatroomList: async () => ok({ list: [], pagination: { total: 2 } }),
};

/**
 * `more` is spread last, so it replaces a default of the same name. No upload service is among the
 * defaults; tests that send a picture pass their own.
 */
function room(chat: InAppChatService, more: Partial<ChatRoomDetailV2Dependencies> = {}) {
  return new ChatRoomDetailV2ViewModel(
    {
      inAppChatService: chat,
      chatRoomApi,
      sharedPreference: store,
      errorReportingService: { captureError: async () => undefined },
      trackingService: { logEvent: async () => undefined },
      clipboard: { writeText: async () => undefined },
      ...more,
    },
    new ChatRoomDetailV2ViewParam(ROOM),
  );
}

beforeEach(() => {
  clock = 1_000_000;
  service = new MemoryChatService(() => clock);
  service.addUser(ME, 'Budi');
  service.addUser(CLIENT, 'Pak Teguh');
  service.addChannel(ROOM, [ME, CLIENT]);
  service.addChannel(OTHER_ROOM, [ME, 'cust_other']);
});

afterEach(() => {
  // Two tests switch to fake timers. Restoring here also covers a test that fails halfway, which
  // would otherwise leave the next `vi.waitFor` on a stopped clock.
  vi.useRealTimers();
});

/**
 * The clock moves before each post, so the messages get distinct, rising times. From 1,000,000,
 * `post(2)` stores "Pesan 0" at 1,001,000 and "Pesan 1" at 1,002,000.
 */
function post(count: number, channel = ROOM, sender = CLIENT) {
  for (let i = 0; i < count; i += 1) {
    clock += 1000;
    service.post(channel, sender, { message: `Pesan ${i}` });
  }
}

describe('the chat room', () => {
  it.each([
    [20, true],
    [19, false],
  ])('with %i messages sets the older-page cursor: %s', async (count, cursor) => {
    // Posted before the model opens, so the messages arrive as history. Twenty and nineteen sit on
    // the two sides of the limit at which a first page leaves a cursor.
    post(count);
    const model = room(chatService());
    await model.initModel();
    expect(model.previousMessageCursor !== undefined).toBe(cursor);
    model.dispose();
  });

  it('matches the echo by its request id, marks a refused send failed, and sends it again on a tap', async () => {
    const model = room(chatService());
    await model.initModel();
    model.textFieldOnChange('Halo');
    model.sendComposedMessage();
    // Called again at once, with the first send still under way. The single message expected below
    // shows that the first call used up the composed text.
    model.sendComposedMessage();
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.sent));
    expect(model.messages).toHaveLength(1);

    // Refuses the next send and no later one, which is why the resend below goes through without
    // resetting anything.
    service.failNext = 'send';
    model.sendMessage('Kedua');
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.failed));
    model.resend(model.messages[0] as never);
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.sent));
    // The retried message appears once: the resend takes over the failed bubble instead of adding
    // a second one.
    expect(model.messages.map((m) => m.text)).toEqual(['Kedua', 'Halo']);
    model.dispose();
  });

  it('lists a message sent again where the service stored it, as the other phone lists the room', async () => {
    const model = room(chatService());
    await model.initModel();
    model.sendMessage('Pertama');
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.sent));
    // The steps get separate times: "Pertama" at 1,000,000, the refused "Kedua" at 1,001,000,
    // "Balasan" at 1,002,000 and the resend at 1,003,000. Without these steps, equal times could
    // hide a wrong order.
    clock += 1000;
    service.failNext = 'send';
    model.sendMessage('Kedua');
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.failed));
    clock += 1000;
    service.post(ROOM, CLIENT, { message: 'Balasan' });
    // The reply lands above the failed message, which pushes "Kedua" to index 1. The resend below
    // relies on that index.
    await vi.waitFor(() => expect(model.messages[0]?.text).toBe('Balasan'));
    // The failed message keeps its place until the service has it.
    expect(model.messages.map((m) => m.text)).toEqual(['Balasan', 'Kedua', 'Pertama']);
    clock += 1000;
    model.resend(model.messages[1] as never);
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.sent));
    // A second model with its own chat service reads the room from the same memory service, so its
    // order comes from what was stored and not from the first model's list.
    const opened = room(chatService());
    await opened.initModel();
    expect(model.messages.map((m) => m.text)).toEqual(['Kedua', 'Balasan', 'Pertama']);
    expect(opened.messages.map((m) => m.text)).toEqual(['Kedua', 'Balasan', 'Pertama']);
    model.dispose();
    opened.dispose();
  });

  it('draws a sent picture from its local copy while it is sent, then from the address the service answers', async () => {
    const bare = 'https://storage.test/chat/rumah.png';
    const signed = `${bare}?X-Signature=s`;
    let drawnWhileSent: unknown;
    const chat = chatService((client) => {
      // Taken before the method is replaced, so the wrapper calls the original and not itself;
      // `bind` keeps the client as its `this`.
      const send = client.sendFileMessage.bind(client);
      client.sendFileMessage = async (channel, request) => {
        // `model` is declared further down. Reading it here works because this body runs at the
        // send, after that declaration has been reached.
        drawnWhileSent = model.messages[0]?.extras?.url;
        const sent = await send(channel, request);
        // The upload answers the bare address and the send the signed one. Finding the signed
        // address in the bubble thus proves it came from the send's answer.
        return { ...sent, file: { name: request.name, url: signed } };
      };
    });
    const local = 'blob:http://localhost/rumah';
    vi.spyOn(URL, 'createObjectURL').mockReturnValue(local);
    const model = room(chat, {
      fileUploadService: {
        uploadChatFile: async (file) => ({ publicUrl: bare, contentType: file.type, size: file.size }),
      },
    });
    await model.initModel();
    await model.sendAttachment(new File([new Uint8Array([1])], 'rumah.png', { type: 'image/png' }), 'image');
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.sent));
    expect([drawnWhileSent, model.messages[0]?.extras?.url]).toEqual([local, signed]);
    expect(model.messages).toHaveLength(1);
    model.dispose();
  });

  // The last column is the text expected in the bubble. An ended session still marks the message
  // failed but leaves it without a text.
  it.each([
    ['a session ended on its upload', new SessionEnded(), undefined],
    ['a refused upload', new UploadError('presignFailed'), 'Gagal mengunggah file. Silakan coba lagi.'],
  ])('fails the bubble after %s with its own text', async (_case, error, failure) => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/rumah');
    const model = room(chatService(), {
      fileUploadService: { uploadChatFile: async () => Promise.reject(error) },
    });
    await model.initModel();
    await model.sendAttachment(new File([new Uint8Array([1])], 'rumah.png', { type: 'image/png' }), 'image');
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.failed));
    expect(model.messages[0]?.failure).toBe(failure);
    model.dispose();
  });

  it('sends again a picture whose send failed after its upload, without uploading it again', async () => {
    // Stays true across attempts until the test clears it, so the first send fails whenever it
    // comes, while the upload before it has succeeded.
    let refuse = true;
    const chat = chatService((client) => {
      const send = client.sendFileMessage.bind(client);
      client.sendFileMessage = async (channel, request) => {
        if (refuse) throw new Error('send refused');
        return send(channel, request);
      };
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/rumah');
    const uploads: string[] = [];
    const model = room(chat, {
      fileUploadService: {
        uploadChatFile: async (file) => {
          uploads.push(file.name);
          return {
            publicUrl: 'https://storage.test/chat/rumah.png',
            contentType: file.type,
            size: file.size,
          };
        },
      },
    });
    await model.initModel();
    await model.sendAttachment(new File([new Uint8Array([1])], 'rumah.png', { type: 'image/png' }), 'image');
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.failed));
    refuse = false;
    model.retryAttachment(model.messages[0] as Message);
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.sent));
    // Two send attempts but one upload recorded: the retry reused the address from the first
    // upload.
    expect(uploads).toEqual(['rumah.png']);
    expect(model.messages).toHaveLength(1);
    model.dispose();
  });

  // The number is how many messages are posted after the file, which is also the file's index in a
  // newest-first list. With 2 the list is "Pesan 1", "Pesan 0", then the file.
  it.each([
    ['the newest message', 0],
    ['a message under newer ones', 2],
  ])('reads %s with an expired file address anew from the room, in its place', async (_, newer) => {
    const bare = 'https://storage.test/chat/brosur.pdf';
    clock += 1000;
    service.post(ROOM, CLIENT, { file: { url: bare, name: 'brosur.pdf' } });
    post(newer);
    // Counts the reads so that each one signs the file differently. A repeated address would mean
    // that the room was not read again.
    let answers = 0;
    const chat = chatService((client) => {
      const read = client.messagesBefore.bind(client);
      client.messagesBefore = async (channel, page) => {
        answers += 1;
        const signed = (await read(channel, page)).map((m) =>
          m.file ? { ...m, file: { ...m.file, url: `${bare}?X-Signature=${answers}` } } : m,
        );
        return signed;
      };
    });
    const model = room(chat);
    await model.initModel();
    const expired = model.messages[newer] as Message;
    const fresh = await model.freshFileMessage(expired);
    expect(fresh?.extras?.url).not.toBe(expired.extras?.url);
    expect(fresh?.extras?.url).toMatch(/^https:\/\/storage\.test\/chat\/brosur\.pdf\?X-Signature=/);
    // Compares identity: the list must hold the very record that was returned, at the same index.
    // The length check below rules out an added copy.
    expect(model.messages[newer]).toBe(fresh);
    expect(model.messages).toHaveLength(newer + 1);
    model.dispose();
  });

  it('takes read receipts of its own room only, up to the receipt', async () => {
    const model = room(chatService());
    await model.initModel();
    model.sendMessage('Satu');
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.sent));
    // A receipt from another room has to leave this one alone, so the status is checked straight
    // after it.
    service.read(OTHER_ROOM, 'cust_other');
    expect(model.messages[0]?.status).toBe(MessageStatus.sent);
    // Puts the receipt a second after the message, since a receipt covers messages up to its own
    // time.
    clock += 1000;
    service.read(ROOM, CLIENT);
    expect(model.messages[0]?.status).toBe(MessageStatus.read);
    model.dispose();
  });

  it('tells a burst of arrivals in one notification, marks the room read once at a time, and copies changed messages', async () => {
    const chat = chatService();
    const model = room(chat);
    await model.initModel();
    const marks: string[] = [];
    let release: () => void = () => undefined;
    // Each mark hangs until `release` is called, and each call stores its own `release`. This
    // keeps the first mark in flight while the other four messages arrive.
    vi.spyOn(chat, 'markMessageAsRead').mockImplementation(async (message) => {
      marks.push(message.text ?? '');
      await new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    const notifications = vi.fn();
    model.addListener(notifications);
    // All five posts happen in one synchronous run. The list is complete right after it, while the
    // listeners are told later, once for the lot.
    post(5);
    expect(model.messages.map((m) => m.text)).toEqual([
      'Pesan 4',
      'Pesan 3',
      'Pesan 2',
      'Pesan 1',
      'Pesan 0',
    ]);
    await vi.waitFor(() => expect(notifications).toHaveBeenCalledTimes(1));
    // One read mark in flight; the arrivals while it ran fold into one more, for the newest.
    expect(marks).toEqual(['Pesan 0']);
    release();
    await vi.waitFor(() => expect(marks).toEqual(['Pesan 0', 'Pesan 4']));
    // Ends the second mark, whose promise replaced `release` when "Pesan 4" was pushed, so no mark
    // is left hanging for the steps below.
    release();

    model.sendMessage('Satu');
    await vi.waitFor(() => expect(model.messages[0]?.status).toBe(MessageStatus.sent));
    const sent = model.messages[0];
    clock += 1000;
    service.read(ROOM, CLIENT);
    // A message that changed is a new record (its row draws again); the others stay the same records.
    expect(model.messages[0]).not.toBe(sent);
    expect(model.messages[0]?.status).toBe(MessageStatus.read);
    model.dispose();
  });

  it('stops typing 500 ms after the last key, polls presence every 5 s, and stops both on dispose', async () => {
    vi.useFakeTimers();
    const chat = chatService();
    const model = room(chat);
    await model.initModel();
    const typing = vi.spyOn(chat, 'sendTypingStatus');
    // Spied on after the set-up, so a presence check made while the room opens is not counted.
    const online = vi.spyOn(chat, 'checkIfOtherUserIsOnline');
    model.textFieldOnChange('a');
    vi.advanceTimersByTime(400);
    // The second key restarts the 500 ms wait. At 400 + 499 ms typing is still on, and one
    // millisecond more sends `false`.
    model.textFieldOnChange('ab');
    vi.advanceTimersByTime(499);
    expect(typing.mock.calls.map(([, on]) => on)).toEqual([true, true]);
    vi.advanceTimersByTime(1);
    expect(typing.mock.calls.at(-1)?.[1]).toBe(false);
    // By now 5,900 ms have passed since the set-up, enough for one check at 5,000. The 20 seconds
    // after `dispose` would have brought four more.
    vi.advanceTimersByTime(5000);
    expect(online).toHaveBeenCalledTimes(1);
    model.dispose();
    vi.advanceTimersByTime(20_000);
    expect(online).toHaveBeenCalledTimes(1);
  });

  it('reads the client as not online once a presence check fails, as while the phone is offline', async () => {
    vi.useFakeTimers();
    const chat = chatService();
    // Set before `initModel`, because the room is expected to show the client as online as soon as
    // it has opened.
    const online = vi.spyOn(chat, 'checkIfOtherUserIsOnline').mockResolvedValue(true);
    const model = room(chat);
    await model.initModel();
    expect(model.isClientOnline).toBe(true);
    online.mockRejectedValue(new Error('offline'));
    // The async variant also lets promises settle while time advances, so the rejected check has
    // been handled before the assertion.
    await vi.advanceTimersByTimeAsync(5000);
    expect(model.isClientOnline).toBe(false);
    model.dispose();
  });
});

describe('the inbox', () => {
  // `total` is the room count the inbox asks for before it starts the chat. Zero makes it return
  // early, and any other number lets the set-up go on.
  const inbox = (chat: InAppChatService, total = 2) =>
    new InboxViewModel(
      {
        trackingService: { logEvent: async () => undefined },
        remoteConfigService: { initSendbirdFF: true },
        inAppChatService: chat,
        chatRoomApi: {
          ...chatRoomApi,
          getC2CChatroomList: async () => ok({ list: [], pagination: { total } }),
        },
        sharedPreference: store,
        errorReportingService: { captureError: async () => undefined },
      },
      {
        initialTab: InboxListTab.chatroomTab,
        onClientRoomUpdated: () => undefined,
        unreadRoomIds: [],
        showChatTitle: true,
      },
    );

  it('skips the set-up without rooms', async () => {
    const chat = chatService();
    const model = inbox(chat, 0);
    await model.initModel();
    expect([chat.initialized, model.chatRooms.length, model.busy]).toEqual([false, 0, false]);
  });

  it('moves a room up once per message, and counts no unread for own messages', async () => {
    // One message each, a second apart: `ROOM` at 1,001,000 and `OTHER_ROOM` at 1,002,000. The
    // inbox therefore starts with `OTHER_ROOM` on top and one unread message in `ROOM`.
    post(1, ROOM);
    post(1, OTHER_ROOM, 'cust_other');
    const chat = chatService();
    const model = inbox(chat);
    await model.initModel();
    expect(model.chatRooms.map((r) => r.id)).toEqual([OTHER_ROOM, ROOM]);
    clock += 1000;
    service.post(ROOM, CLIENT, { message: 'Baru' });
    await vi.waitFor(() => expect(model.chatRooms[0]?.id).toBe(ROOM));
    expect(model.chatRooms[0]?.unreadCount).toBe(2);
    // The same message again (same id) changes nothing.
    await model.onMessageReceived({ ...(model.chatRooms[0]?.lastMessage as Message) });
    // The copy passed in is a different object, so the repeat is recognised by its id. Without
    // that check the count would go to 3.
    expect(model.chatRooms[0]?.unreadCount).toBe(2);
    // Shares the inbox's chat service, so what this room sends reaches the inbox too. Its sender
    // is the current user, so the room's last message changes while the unread count stays at 2.
    const sender = room(chat);
    await sender.initModel();
    sender.sendMessage('Dari saya');
    await vi.waitFor(() => expect(model.chatRooms[0]?.lastMessage?.text).toBe('Dari saya'));
    expect(model.chatRooms.find((r) => r.id === ROOM)?.unreadCount).toBe(2);
    sender.dispose();
    model.dispose();
  });
});
