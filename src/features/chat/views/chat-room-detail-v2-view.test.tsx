import { findAgentByGuid } from '@standin/modules/agent';
import { postAsMember } from '@standin/modules/chat';
import { STANDIN_CHAT_ROOMS } from '@standin/modules/chat-seed';
import { standinAgents } from '@standin/seed/agents';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import { FcmService } from '@/platform/push/fcm-service';
import { renderScreen, standinProviders } from '@/test/render-screen';
import { ChatRoomDetailV2View } from './chat-room-detail-v2-view';

/** The texts of the bubbles drawn, in drawing order. */
const drawn = vi.hoisted(() => [] as string[]);

vi.mock('../widgets/chat-bubble', async (original) => {
  const widgets = await original<typeof import('../widgets/chat-bubble')>();
  return {
    ...widgets,
    ChatBubbleWidgetV2: (props: Parameters<typeof widgets.ChatBubbleWidgetV2>[0]) => {
      drawn.push(props.message.text ?? '');
      return widgets.ChatBubbleWidgetV2(props);
    },
  };
});

const TEGUH = 'cust_teguh_wibowo';

/** Called after each commit of the room, as it was committed. */
const onCommit = vi.hoisted(() => ({ current: undefined as (() => void) | undefined }));

async function openTeguhsRoom() {
  const graph = await standinProviders();
  // The chat registers the browser's push token as it connects; no push engine here.
  graph.provideValue(FcmService, new FcmService());
  await graph
    .get(SharedPreference)
    .setAgent(findAgentByGuid(standinAgents.budi.guid) as Record<string, unknown>);
  await renderScreen(
    <Profiler id="room" onRender={() => onCommit.current?.()}>
      <ChatRoomDetailV2View param={new ChatRoomDetailV2ViewParam(STANDIN_CHAT_ROOMS.budiTeguh)} />
    </Profiler>,
    {
      signedInAs: standinAgents.budi.guid,
      providers: graph,
    },
  );
  // The list once the room has loaded (its placeholders are a list of the same name).
  await screen.findAllByTestId(/^chat-room-message-/);
  const list = screen.getByRole('list', { name: 'Pesan' });
  scrolled(list);
  return list;
}

const VIEW_PX = 700;
/** Where each box is scrolled to: the test page lays nothing out, so the list scrolls as a phone's does. */
const scrollTops = new WeakMap<Element, number>();
/** A box's content: the height the list gives itself. */
const contentHeight = (box: Element) =>
  Math.max(
    Number.parseFloat((box.firstElementChild as HTMLElement | null)?.style.height ?? '') || 0,
    VIEW_PX,
  );

/** The frame after a scroll: the list's scroll event, which a browser sends after the page has moved. */
function scrolled(list: HTMLElement) {
  act(() => void list.parentElement?.dispatchEvent(new Event('scroll')));
}

beforeEach(() => {
  drawn.length = 0;
  onCommit.current = undefined;
  // A phone's room: the list's box and each row have a size (the test page lays nothing out).
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(90);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return contentHeight(this);
  });
  vi.spyOn(HTMLElement.prototype, 'scrollTop', 'get').mockImplementation(function (this: HTMLElement) {
    return scrollTops.get(this) ?? 0;
  });
  HTMLElement.prototype.scrollTo = function (this: HTMLElement, options?: ScrollToOptions | number) {
    const top = typeof options === 'object' ? (options.top ?? 0) : 0;
    scrollTops.set(this, Math.min(Math.max(top, 0), contentHeight(this) - VIEW_PX));
  } as HTMLElement['scrollTo'];
});

afterEach(() => {
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
});

describe('the chat room with a long history', () => {
  it('draws only the messages around the view, each keyed by its place from the newest, the newest first', async () => {
    const list = await openTeguhsRoom();
    const rows = within(list).getAllByTestId(/^chat-room-message-/);
    // The first page holds 20 of Teguh's 120 messages; the list draws the ones in view and a few more.
    expect(rows.length).toBeGreaterThan(3);
    expect(rows.length).toBeLessThan(20);
    // "chat-room-message-last" is the newest, then each message's place from it.
    const places = rows.map((row) =>
      row.dataset.testid?.replace('chat-room-message-', '').replace('last', '0'),
    );
    const first = Number(places[0]);
    expect(places).toEqual(places.map((_, i) => String(first + i)));
    expect(new Set(rows.map((row) => row.textContent)).size).toBe(rows.length);
  });

  it('draws an arriving message alone: the messages already shown are not drawn again', async () => {
    const list = await openTeguhsRoom();
    const shown = within(list)
      .getAllByTestId(/^chat-room-message-/)
      .map((row) => row.textContent ?? '');
    const height = list.style.height;
    drawn.length = 0;
    act(() => postAsMember(STANDIN_CHAT_ROOMS.budiTeguh, TEGUH, 'Kapan bisa survei, Pak?'));
    // The list grows by the new row (drawn at the end, below the view here).
    await waitFor(() => expect(list.style.height).not.toBe(height));
    expect(shown.length).toBeGreaterThan(3);
    expect(drawn.filter((text) => shown.some((row) => row.includes(text)))).toEqual([]);
  });

  it('draws an arrival in a render of its own, after the room has committed the notification without it', async () => {
    const list = await openTeguhsRoom();
    const height = list.style.height;
    // For each commit after the message is sent: whether the list had grown by its row (drawn at the
    // end, below the view here).
    const commits: boolean[] = [];
    onCommit.current = () => commits.push(list.style.height !== height);
    act(() => postAsMember(STANDIN_CHAT_ROOMS.budiTeguh, TEGUH, 'Unitnya masih ada, Pak?'));
    await waitFor(() => expect(commits.at(-1)).toBe(true));
    // The room's own render commits first with the list as it was; the new row follows.
    expect(commits.indexOf(true)).toBeGreaterThan(0);
    expect(commits.slice(commits.indexOf(true))).not.toContain(false);
  });

  it('draws a burst of arrivals in the render that brings them while the room follows its end, before it scrolls there', async () => {
    const list = await openTeguhsRoom();
    const height = list.style.height;
    const rowsBefore = within(list).getAllByTestId(/^chat-room-message-/).length;
    // At the first commit with the grown list: the newest row as drawn then, and how many rows were drawn.
    let newest: string | undefined;
    let rows = 0;
    onCommit.current = () => {
      if (newest !== undefined || list.style.height === height) return;
      newest = within(list).queryByTestId('chat-room-message-last')?.textContent ?? '';
      rows = within(list).queryAllByTestId(/^chat-room-message-/).length;
    };
    // More than the rows drawn below the view: they end beyond what the list drew before they came.
    act(() => {
      for (let n = 1; n <= 12; n++)
        postAsMember(STANDIN_CHAT_ROOMS.budiTeguh, TEGUH, `Pertanyaan ${n}, Pak?`);
    });
    await waitFor(() => expect(newest).toBeDefined());
    expect(newest).toContain('Pertanyaan 12, Pak?');
    // The rows the burst pushed out of the view went in the same commit.
    expect(rows).toBeLessThanOrEqual(rowsBefore);
  });
  it('draws the rows ahead of a scroll, in the way it goes, and only a couple behind it', async () => {
    const list = await openTeguhsRoom();
    const scroller = list.parentElement as HTMLElement;
    const scrollTo = (top: number) => {
      scrollTops.set(scroller, top);
      scrolled(list);
    };
    const drawnPlaces = () =>
      within(list)
        .getAllByTestId(/^chat-room-message-/)
        .map((row) => Number(row.dataset.index));
    scrollTo(700);
    scrollTo(600);
    const goingUp = drawnPlaces();
    scrollTo(500);
    scrollTo(600);
    const goingDown = drawnPlaces();
    // The same view: going down, fewer rows are drawn above it and more below it than going up.
    expect(Math.min(...goingDown)).toBeGreaterThan(Math.min(...goingUp));
    expect(Math.max(...goingDown)).toBeGreaterThan(Math.max(...goingUp));
    // Once the scroll has stopped, the rows above it are drawn again, before anything else comes.
    await waitFor(() => expect(Math.min(...drawnPlaces())).toBe(Math.min(...goingUp)));
  });

  it('selects a text message on a long press anywhere in its row, and a tap beside the bubbles lets it go', async () => {
    const list = await openTeguhsRoom();
    const rows = within(list).getAllByTestId(/^chat-room-message-/);
    const row = rows.filter((drawnRow) => drawnRow.querySelector('p'))[1];
    const text = row.querySelector('p') as HTMLElement;
    // The list hears the long press for every row: the one pressed is the one selected.
    expect(fireEvent.contextMenu(text)).toBe(false);
    const tag = await within(row).findByTestId('chat-room-salin-pesan-cta');
    expect(within(list).getAllByTestId('chat-room-salin-pesan-cta')).toEqual([tag]);
    fireEvent.click(list);
    await waitFor(() => expect(within(list).queryByTestId('chat-room-salin-pesan-cta')).toBeNull());
  });
});
