import { ChatService } from '@/core/constants/viewing-status';

/** The viewing form's argument: the client of the chat room that opened it and the room's chat service. */
export class CreateScheduleViewingSurveyParam {
  /** Only reported in tracking as "client_id". */
  readonly clientId?: number;
  readonly clientGUID?: string;
  readonly clientName?: string;
  readonly chatService: ChatService;

  constructor(
    fields: {
      clientId?: number;
      clientGUID?: string;
      clientName?: string;
      chatService?: ChatService;
    } = {},
  ) {
    this.clientId = fields.clientId;
    this.clientGUID = fields.clientGUID;
    this.clientName = fields.clientName;
    this.chatService = fields.chatService ?? ChatService.qiscus;
  }
}

/** The viewing detail's argument: the viewing to show. */
export class ViewingSurveyDetailParam {
  constructor(readonly viewingGUID: string = '') {}
}

/** The lead picker's argument: the client whose leads are offered. */
export interface SearchListingClientViewParam {
  readonly clientGUID?: string;
}
