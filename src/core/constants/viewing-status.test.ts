/*
 * Checks the viewing statuses, viewing results and chat services against written-out tables, one
 * row per member in declaration order. Colours are compared as whole ARGB numbers, so the leading
 * `ff` for full opacity is part of what is checked.
 */
import { describe, it } from 'vitest';
import { expectEnumTable } from './enum-table.testing';
import {
  ChatService,
  ChatServiceExtension,
  ViewingStatus as V,
  ViewingResult,
  ViewingResultExt,
  ViewingStatusExt,
} from './viewing-status';

describe('viewing enumerations', () => {
  it('pins the viewing statuses; invalid has no label', () => {
    // `invalid` still has both colours although its label is `undefined`, so a tag can be coloured
    // but has no text. Its `value` also lacks the `viewing_status.` prefix.
    expectEnumTable(
      ViewingStatusExt,
      ['value', 'label', 'textColor', 'backgroundColor'],
      [
        [V.scheduled, 'viewing_status.scheduled', 'Dijadwalkan Survei', 0xff703700, 0xffffecad],
        [V.completed, 'viewing_status.completed', 'Survei Selesai', 0xff0e4e14, 0xffb8eabd],
        [V.cancelled, 'viewing_status.cancelled', 'Survei Dibatalkan', 0xffa61717, 0xfffbe4e4],
        [V.invalid, 'invalid', undefined, 0xff344b5a, 0xffffffff],
      ],
      ['value'],
    );
  });

  it('pins viewing results and chat services', () => {
    expectEnumTable(
      ViewingResultExt,
      ['label', 'textColor'],
      [
        [ViewingResult.interested, 'Klien Tertarik', 0xff0e4e14],
        [ViewingResult.notInterested, 'Klien Tidak Tertarik', 0xffe33434],
      ],
      ['label'],
    );
    // The locale keys equal the enum's own strings.
    expectEnumTable(
      ChatServiceExtension,
      ['localeKey'],
      [
        [ChatService.sendbird, 'sendbird'],
        [ChatService.qiscus, 'qiscus'],
      ],
      ['localeKey'],
    );
  });
});
