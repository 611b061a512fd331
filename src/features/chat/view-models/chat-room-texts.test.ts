/*
 * Checks the texts a chat room shows: the summary line of a project's figures, the send button's
 * state for typed text, and the words beside a listing card. The expectations are exact strings,
 * so spacing and separators count.
 */
import { describe, expect, it } from 'vitest';
import { ChatRoomDetailV2ViewParam } from '@/entities/chat/models/chat-params';
import { ProjectDetail } from '@/entities/property/project/models/project-detail';
import { projectSummary } from './chat-bubble-property-view-model';
import { ChatRoomDetailV2ViewModel, SendMessageButtonVisibilityType } from './chat-room-detail-v2-view-model';

/**
 * Turns a short map of key to [min, max] into the `rangeSpecifications` list that
 * `ProjectDetail.fromJson` reads, so each case names only the figures it needs.
 */
const project = (ranges: Readonly<Record<string, readonly [number, number]>>) =>
  ProjectDetail.fromJson({
    rangeSpecifications: Object.entries(ranges).map(([localeKey, [min, max]]) => ({ localeKey, min, max })),
  });

describe('listing figures', () => {
  // Equal ends collapse to one number, [2, 2] giving "2 KT", while [1, 3] gives "1-3 KT". Figures
  // that are absent leave no separator behind.
  it.each([
    [{ 'specifications.total_bedroom': [2, 2] }, '2 KT'],
    [{ 'specifications.total_bedroom': [1, 3] }, '1-3 KT'],
    [
      {
        'specifications.total_bedroom': [1, 3],
        'specifications.surface_area': [60, 90],
        'specifications.building_area': [45, 70],
      },
      '1-3 KT • LT 60-90 m² • LB 45-70 m²',
    ],
    [{ 'specifications.surface_area': [60, 90] }, 'LT 60-90 m²'],
  ] as const)('%j reads %s', (ranges, text) => {
    expect(projectSummary(project(ranges))).toBe(text);
  });
});

describe('the send button', () => {
  // `sendTypingStatus` is the one chat call these tests reach, through `textFieldOnChange` and
  // `dispose`, so the other services can stay empty.
  const model = () =>
    new ChatRoomDetailV2ViewModel(
      {
        inAppChatService: { sendTypingStatus: () => undefined } as never,
        chatRoomApi: {} as never,
        sharedPreference: {} as never,
        errorReportingService: { captureError: async () => undefined },
        trackingService: { logEvent: async () => undefined },
        clipboard: { writeText: async () => undefined },
      },
      new ChatRoomDetailV2ViewParam('r'),
    );
  it.each([
    ['', SendMessageButtonVisibilityType.hidden],
    ['   ', SendMessageButtonVisibilityType.visibleDisabled],
    ['Halo', SendMessageButtonVisibilityType.visibleEnabled],
  ])('for %j is %s', (text, state) => {
    const room = model();
    room.textFieldOnChange(text);
    expect(room.sendButtonState).toBe(state);
    // Typing started a 500 ms timer; disposing clears it so it does not outlive the test.
    room.dispose();
  });

  it('keeps the listing words around the URL, with the listing name in their place', () => {
    const room = model();
    const url = 'https://x.test/dijual/a/b';
    // Splitting at the URL gives "Lihat " and " ya"; the name goes between them and the join adds
    // a space on each side, hence the double spaces.
    expect(
      room.getCompactPropertyCardMainMessage(
        { text: `Lihat ${url} ya`, extras: { name: 'Rumah' } } as never,
        url,
      ),
    ).toBe('Lihat  Rumah  ya');
    room.dispose();
  });
});
