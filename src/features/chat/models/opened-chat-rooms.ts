/** The rooms on screen now, for the push handling: it shows no push of the room the agent is reading. */
export const openedChatRooms: { legacyRoomId: string | undefined } = { legacyRoomId: undefined };
