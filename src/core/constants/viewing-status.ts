import { defineEnumExtension } from '@/core/constants/enum-extension';

/** A viewing's status, in declaration order; colours are 32-bit ARGB. */
export enum ViewingStatus {
  scheduled = 'scheduled',
  completed = 'completed',
  cancelled = 'cancelled',
  invalid = 'invalid',
}

export const ViewingStatusExt = defineEnumExtension(ViewingStatus, {
  /** The JSON value. */
  value: {
    scheduled: 'viewing_status.scheduled',
    completed: 'viewing_status.completed',
    cancelled: 'viewing_status.cancelled',
    invalid: 'invalid',
  },
  label: { scheduled: 'Dijadwalkan Survei', completed: 'Survei Selesai', cancelled: 'Survei Dibatalkan' },
  textColor: { scheduled: 0xff703700, completed: 0xff0e4e14, cancelled: 0xffa61717, invalid: 0xff344b5a },
  backgroundColor: {
    scheduled: 0xffffecad,
    completed: 0xffb8eabd,
    cancelled: 0xfffbe4e4,
    invalid: 0xffffffff,
  },
});

/** A viewing's result; the label is what the CRM sends as the result. */
export enum ViewingResult {
  interested = 'interested',
  notInterested = 'notInterested',
}

export const ViewingResultExt = defineEnumExtension(ViewingResult, {
  label: { interested: 'Klien Tertarik', notInterested: 'Klien Tidak Tertarik' },
  textColor: { interested: 0xff0e4e14, notInterested: 0xffe33434 },
});

/** The chat service a conversation runs on; the viewing form sends the key with a new viewing. */
export enum ChatService {
  sendbird = 'sendbird',
  qiscus = 'qiscus',
}

export const ChatServiceExtension = defineEnumExtension(ChatService, {
  localeKey: { sendbird: 'sendbird', qiscus: 'qiscus' },
});
