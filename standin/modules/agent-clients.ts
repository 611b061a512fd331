import { chatUserIdOf, standinChat } from './chat-seed';
import { type StandinBookClient, standinClientState } from './clients-seed';
import { standinLeadState } from './leads-seed';

export interface AgentClient {
  guid: string;
  fullName: string;
  phoneNumber: number;
  book?: StandinBookClient;
}

/** A client of the agent: in the client book, in the CRM, or the client of one of the agent's chat rooms. */
export function agentClient(agentGuid: string, guid: unknown): AgentClient | undefined {
  if (typeof guid !== 'string') return undefined;
  const book = standinClientState.clients.find((c) => c.agentGuid === agentGuid && c.guid === guid);
  if (book) return { guid, fullName: book.fullName, phoneNumber: book.phoneNumber, book };
  const crm = standinLeadState.clients.find((c) => c.agentGuid === agentGuid && c.guid === guid);
  if (crm) return crm;
  for (const [url, client] of standinChat.clients) {
    if (client.guid !== guid) continue;
    if (!standinChat.channels.get(url)?.memberIds.includes(chatUserIdOf(agentGuid))) continue;
    return { guid, fullName: String(client.fullName ?? ''), phoneNumber: Number(client.phoneNumber ?? 0) };
  }
  return undefined;
}
