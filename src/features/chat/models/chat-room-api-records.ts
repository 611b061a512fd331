import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalInt, optionalOf, optionalText, textOrEmpty } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';

/** One of the agent's client chat rooms, by its channel URL. */
export const C2CChatRoomData = defineRecord(() => z.looseObject({ roomID: textOrEmpty() }));
export type C2CChatRoomData = RecordType<typeof C2CChatRoomData>;

/** The agent's client chat rooms; only the total is used. A missing list reads as none. */
export const GetC2CChatroomResponse = defineRecord(() =>
  z.looseObject({
    list: skippingRecordList(C2CChatRoomData, 'C2CChatRoomData'),
    pagination: optionalOf(Pagination.reader()),
  }),
);
export type GetC2CChatroomResponse = RecordType<typeof GetC2CChatroomResponse>;

/** The CRM client behind a client-to-agent room. */
export const GetClientByC2CChatroomIdResponse = defineRecord(() =>
  z.looseObject({
    id: optionalInt(),
    guid: optionalText(),
    fullName: optionalText(),
    email: optionalText(),
    note: optionalText(),
    phoneNumber: optionalInt(),
  }),
);
export type GetClientByC2CChatroomIdResponse = RecordType<typeof GetClientByC2CChatroomIdResponse>;

/** The agent's chat user id. */
export const GetSendbirdUserIDResponse = defineRecord(() =>
  z.looseObject({ sendbirdUserID: optionalText() }),
);
export type GetSendbirdUserIDResponse = RecordType<typeof GetSendbirdUserIDResponse>;

/** The room of the older chat vendor; every key optional. */
export const ChatRoom = defineRecord(() =>
  z.looseObject({
    agentID: optionalInt(),
    telesalesQiscusID: optionalInt(),
    clientGUID: optionalText(),
    clientID: optionalInt(),
    customerID: optionalInt(),
    customerName: optionalText(),
    customerPhoneNumber: optionalText(),
  }),
);
export type ChatRoom = RecordType<typeof ChatRoom>;
