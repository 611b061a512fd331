import { z } from 'zod';
import { Pagination } from '@/core/http/pagination';
import { optionalInt, optionalOf, optionalText, textOrEmpty } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';
import { skippingRecordList } from '@/core/models/skipping-list';

/** One of the agent's client chat rooms, by its channel URL. */
export const C2CChatRoomDataSchema = z.looseObject({ roomID: textOrEmpty() });
export const C2CChatRoomData = defineRecord(C2CChatRoomDataSchema);
export type C2CChatRoomData = RecordType<typeof C2CChatRoomData>;

/** The agent's client chat rooms; only the total is used. A missing list reads as none. */
export const GetC2CChatroomResponseSchema = z.looseObject({
  list: skippingRecordList(C2CChatRoomData, 'C2CChatRoomData'),
  pagination: optionalOf(Pagination.reader),
});
export const GetC2CChatroomResponse = defineRecord(GetC2CChatroomResponseSchema);
export type GetC2CChatroomResponse = RecordType<typeof GetC2CChatroomResponse>;

/** The CRM client behind a client-to-agent room. */
export const GetClientByC2CChatroomIdResponseSchema = z.looseObject({
  id: optionalInt(),
  guid: optionalText(),
  fullName: optionalText(),
  email: optionalText(),
  note: optionalText(),
  phoneNumber: optionalInt(),
});
export const GetClientByC2CChatroomIdResponse = defineRecord(GetClientByC2CChatroomIdResponseSchema);
export type GetClientByC2CChatroomIdResponse = RecordType<typeof GetClientByC2CChatroomIdResponse>;

/** The agent's chat user id. */
export const GetSendbirdUserIDResponseSchema = z.looseObject({ sendbirdUserID: optionalText() });
export const GetSendbirdUserIDResponse = defineRecord(GetSendbirdUserIDResponseSchema);
export type GetSendbirdUserIDResponse = RecordType<typeof GetSendbirdUserIDResponse>;

/** The room of the older chat vendor; every key optional. */
export const ChatRoomSchema = z.looseObject({
  agentID: optionalInt(),
  telesalesQiscusID: optionalInt(),
  clientGUID: optionalText(),
  clientID: optionalInt(),
  customerID: optionalInt(),
  customerName: optionalText(),
  customerPhoneNumber: optionalText(),
});
export const ChatRoom = defineRecord(ChatRoomSchema);
export type ChatRoom = RecordType<typeof ChatRoom>;
