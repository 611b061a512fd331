/*
 * Turns the JSON of a chat push into a typed record and back. The payload's schema nests the
 * channel, sender, recipient and mentioned users through their own readers, so one `fromJson` call
 * covers the whole tree. Top-level snake_case keys become camelCase properties through
 * `fieldNames`. Click action and source fall back to fixed text, and the other fields are
 * optional.
 */
import { z } from 'zod';
import {
  optionalBool,
  optionalInt,
  optionalListOf,
  optionalOf,
  optionalText,
  textOr,
} from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** The action with which a tapped notification opens the app. */
export const DEFAULT_CLICK_ACTION = 'OPEN_APP';

/**
 * Values stay `unknown`, so whoever uses an entry has to check its type first. Being a function,
 * it builds a new schema for each field that calls it.
 */
const jsonMap = () => optionalOf(z.record(z.string(), z.unknown()));
/**
 * Has no `fieldNames`, so the channel's type is read as `channel.custom_type`, while the payload's
 * own is `customType`.
 */
export const SendbirdChannel = defineRecord(() =>
  z.looseObject({
    channel_url: optionalText(),
    name: optionalText(),
    custom_type: optionalText(),
    channel_unread_count: optionalInt(),
  }),
);
/**
 * Shares its name with the const above, so a single import serves both as the type and as the
 * reader.
 */
export type SendbirdChannel = RecordType<typeof SendbirdChannel>;
export const SendbirdSender = defineRecord(() =>
  z.looseObject({
    id: optionalText(),
    name: optionalText(),
    profile_url: optionalText(),
    require_auth_for_profile_image: optionalBool(),
    metadata: jsonMap(),
  }),
);
export type SendbirdSender = RecordType<typeof SendbirdSender>;
export const SendbirdRecipient = defineRecord(() =>
  z.looseObject({ id: optionalText(), name: optionalText() }),
);
export type SendbirdRecipient = RecordType<typeof SendbirdRecipient>;
/**
 * An entry may hold as little as a `user_id`; code that shows a nickname needs its own fallback.
 */
export const SendbirdMentionedUser = defineRecord(() =>
  z.looseObject({
    user_id: optionalText(),
    nickname: optionalText(),
    profile_url: optionalText(),
    require_auth_for_profile_image: optionalBool(),
  }),
);
export type SendbirdMentionedUser = RecordType<typeof SendbirdMentionedUser>;

/** Nested parts keep the payload's own keys, so that a written payload reads back the same. */
/** The chat push's payload (the push data's "sendbird" entry); push handling reads and stores it. */
export const SendbirdPushNotificationPayload = defineRecord(
  () =>
    z.looseObject({
      app_id: optionalText(),
      audience_type: optionalText(),
      category: optionalText(),
      channel: optionalOf(SendbirdChannel.reader()),
      channel_type: optionalText(),
      created_at: optionalInt(),
      custom_type: optionalText(),
      files: optionalListOf(z.unknown()),
      mentioned_users: optionalListOf(SendbirdMentionedUser.reader()),
      message: optionalText(),
      message_id: optionalInt(),
      push_sound: optionalText(),
      push_title: optionalText(),
      recipient: optionalOf(SendbirdRecipient.reader()),
      sender: optionalOf(SendbirdSender.reader()),
      type: optionalText(),
      translations: jsonMap(),
      unread_message_count: optionalInt(),
      click_action: textOr(DEFAULT_CLICK_ACTION),
      source: textOr('sendbird'),
    }),
  {
    fieldNames: {
      app_id: 'appId',
      audience_type: 'audienceType',
      channel_type: 'channelType',
      created_at: 'createdAt',
      custom_type: 'customType',
      mentioned_users: 'mentionedUsers',
      message_id: 'messageId',
      push_sound: 'pushSound',
      push_title: 'pushTitle',
      unread_message_count: 'unreadMessageCount',
      click_action: 'clickAction',
    },
  },
);
export type SendbirdPushNotificationPayload = RecordType<typeof SendbirdPushNotificationPayload>;
