import { optional, required, sendApiRequest } from '@/core/http/api-request';
import type { ApiResponse } from '@/core/http/api-response';
import type { DioJwtTokenService } from '@/core/http/http-clients';
import {
  ChatRoom,
  GetC2CChatroomResponse,
  GetClientByC2CChatroomIdResponse,
  GetSendbirdUserIDResponse,
} from '../models/chat-room-api-records';

/** The main back end's chat rooms: the agent's client rooms, a room's client, the older room, the chat id. */
export class ChatRoomApi {
  constructor(private readonly dio: DioJwtTokenService) {}

  getC2CChatroomList(pageSize = 0, currentPage = 1): Promise<ApiResponse<GetC2CChatroomResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/c2c-chat-rooms',
      query: { pageSize, currentPage },
      read: required(GetC2CChatroomResponse.fromJson),
    });
  }

  /** The client in a room of the agent's; a room without one (between two agents) answers none. */
  getClientByC2CChatroomId(
    roomId: string,
  ): Promise<ApiResponse<GetClientByC2CChatroomIdResponse | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/agentapp/c2c-chat-rooms/{roomId}/client',
      pathParams: { roomId },
      read: optional(GetClientByC2CChatroomIdResponse.fromJson),
    });
  }

  getChatRoomDetail(id: number): Promise<ApiResponse<ChatRoom | undefined>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/chatrooms/{id}',
      pathParams: { id },
      read: optional(ChatRoom.fromJson),
    });
  }

  getSendbirdUserID(): Promise<ApiResponse<GetSendbirdUserIDResponse>> {
    return sendApiRequest(this.dio.httpClient, {
      method: 'GET',
      path: '/api/sendbird/user/login-id',
      read: required(GetSendbirdUserIDResponse.fromJson),
    });
  }
}
