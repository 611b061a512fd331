import { z } from 'zod';
import { defineRecord, type RecordType } from '@/core/models/record';

/** One help topic of the contact sheet: its four texts are required. */
export const ContactChannelItem = defineRecord(() =>
  z.looseObject({
    itemId: z.string(),
    itemName: z.string(),
    phoneNumber: z.string(),
    messageTemplate: z.string(),
  }),
);
export type ContactChannelItem = RecordType<typeof ContactChannelItem>;
