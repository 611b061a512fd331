/*
 * Types a chat message as cards that hold a header and sections, sections that hold widgets, and
 * widgets that hold one text paragraph, and converts such a message to plain JSON. The request's
 * type and its converter share one name, so a single import gives both.
 */
import { z } from 'zod';
import { optionalText } from '@/core/models/json-fields';
import { defineRecord, type RecordType } from '@/core/models/record';

/** A card message for a support team's chat space. */
export interface GoogleChatParagraph {
  text: string;
}
export interface GoogleChatWidget {
  textParagraph: GoogleChatParagraph;
}
export interface GoogleChatSection {
  widgets: GoogleChatWidget[];
}
export interface GoogleChatHeader {
  title: string;
  imageUrl: string;
  imageStyle: string;
}
export interface GoogleChatCard {
  header: GoogleChatHeader;
  sections: GoogleChatSection[];
}
export interface GoogleChatSendMessageRequest {
  cards: GoogleChatCard[];
}

/**
 * Copies field by field through the nested lists, so a field added to one of the interfaces is
 * missing from the result until it is named here too. Empty lists stay empty lists.
 */
export const GoogleChatSendMessageRequest = {
  toJson(request: GoogleChatSendMessageRequest) {
    return {
      cards: request.cards.map((card) => ({
        header: {
          title: card.header.title,
          imageUrl: card.header.imageUrl,
          imageStyle: card.header.imageStyle,
        },
        sections: card.sections.map((section) => ({
          widgets: section.widgets.map((widget) => ({ textParagraph: { text: widget.textParagraph.text } })),
        })),
      })),
    };
  },
};

/**
 * The loose object lets keys other than name through instead of rejecting the answer.
 */
export const GoogleChatSendMessageResponse = defineRecord(() =>
  z.looseObject({
    name: optionalText(),
  }),
);
export type GoogleChatSendMessageResponse = RecordType<typeof GoogleChatSendMessageResponse>;
