import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type Message, MessageDataType, MessageStatus } from '@/entities/chat/models/chat-records';
import { renderScreen } from '@/test/render-screen';
import { ChatBubbleWidgetV2 } from './chat-bubble';

const own = (text: string, status: MessageStatus): Message => ({
  id: 7,
  chatRoomId: 'r',
  text,
  sender: { id: 'agent_budi', name: 'Budi' },
  status,
  timestamp: new Date(2026, 0, 2, 9, 5),
  type: MessageDataType.text,
  isFileMessage: false,
});

/** The elements a bubble is drawn with, by tag, in document order. */
const tags = (root: Element) =>
  [...root.querySelectorAll('*')].map((element) => element.tagName.toLowerCase());

describe('a text bubble as a long list draws it', () => {
  it.each([
    // A row that scrolls into view builds only these: no wrapper per line or for its time.
    ['one line, read', 'Baik Pak, saya cek dulu', MessageStatus.read, ['div', 'p', 'div', 'span'], 'Dibaca'],
    [
      'two lines, sent',
      'Baik Pak\nsaya cek dulu',
      MessageStatus.sent,
      ['div', 'p', 'br', 'div', 'span', 'svg'],
      'Terkirim',
    ],
  ])('%s: its text, time and status mark in the fewest elements', async (_, text, status, inner, mark) => {
    const { container } = await renderScreen(<ChatBubbleWidgetV2 isOwn message={own(text, status)} />);
    const row = container.querySelector('p')?.parentElement?.parentElement as HTMLElement;
    expect(tags(row).filter((tag) => !['path', 'polyline', 'g'].includes(tag))).toEqual(inner);
    expect(row.querySelector('p')?.textContent).toBe(text.replace('\n', ''));
    // The time is the meta line's own text beside the mark, which is named for assistive technology.
    expect(screen.getByRole('img', { name: mark }).parentElement?.textContent).toBe('02 Januari, 09.05');
    expect(row.querySelector('img')).toBeNull();
  });
});
