/*
 * Overview data and the chat list are stored streams, while searches, single profiles and chat
 * messages are fetched anew as promises; both kinds are checked against their schemas. Changes are
 * sent directly and their answers are not checked. Each id in a path goes through numericId inside
 * an async method, so a bad one rejects before a request is made.
 */
import type { CancelTokenSource } from 'axios';
import type { Observable } from 'rxjs';

import { BackendApi } from '@/core/api/VelorApi';
import { VipInfoSchema, type VipInfo } from '@/contract/club';
import type { NoContent } from '@/contract/schema';
import {
  ChatListSchema,
  type ChatList,
  ChatMessagesSchema,
  type ChatMessages,
  PersonSearchSchema,
  type PersonSearch,
  VipProfileIndexSchema,
  type VipProfileIndex,
  PersonProfileSchema,
  type CheckInType,
  type PersonProfile,
} from '@/contract/vip';

import { numericId } from './pathSegments';
import type { QueryValue } from './query';
import { cachedChecked, getChecked, type Id } from './request';

/** The business club: its information, the members' network, check-in and messages. */
export const vipData = {
  getVip(cancelSource?: CancelTokenSource): Observable<VipInfo> {
    return cachedChecked(VipInfoSchema, 'api/vip/index', 'Vip', undefined, cancelSource);
  },

  getVipProfileIndex(): Observable<VipProfileIndex> {
    return cachedChecked(VipProfileIndexSchema, 'api/vip/profile/index', 'VipIndex', {
      postLimit: 4,
    });
  },

  async getVipProfileSearch(search?: string | null, type?: QueryValue): Promise<PersonSearch> {
    // A null or undefined search is left out of the query, but an empty string counts as present
    // and is sent as "search=".
    return getChecked(PersonSearchSchema, 'api/vip/profile/search', { search, type });
  },

  async getVipUserProfile(userId: Id): Promise<PersonProfile> {
    return getChecked(PersonProfileSchema, `api/vip/profile/user/${numericId(userId)}`);
  },

  async putVipAddProfile(userId: Id): Promise<NoContent> {
    return BackendApi.put<NoContent>(`api/vip/profile/add/${numericId(userId)}`);
  },

  async deleteVipRemoveProfile(userId: Id): Promise<NoContent> {
    // Removing uses the same "add" path as putVipAddProfile; only the HTTP method tells the two
    // apart.
    return BackendApi.delete<NoContent>(`api/vip/profile/add/${numericId(userId)}`);
  },

  async postVipCheckIn(type: CheckInType): Promise<NoContent> {
    return BackendApi.post<NoContent>('api/vip/check-in', { type });
  },

  getChat(): Observable<ChatList> {
    return cachedChecked(ChatListSchema, 'api/vip/chat', 'Chat');
  },

  async getChatDetail(
    chatId: Id,
    limit?: number | null,
    olderThan?: QueryValue,
    newerThan?: QueryValue,
  ): Promise<ChatMessages> {
    // Absent bounds are dropped: limit 20 with newerThan 15 gives "limit=20&newerThan=15". A limit
    // of 0 is still sent, because only null and undefined count as absent.
    return getChecked(ChatMessagesSchema, `api/vip/chat/${numericId(chatId)}`, {
      limit,
      olderThan,
      newerThan,
    });
  },

  async postChatSendMessage(chatId: Id, content: string): Promise<NoContent> {
    return BackendApi.post<NoContent>(`api/vip/chat/message/${numericId(chatId)}`, { content });
  },

  async postChatSendPoke(userId: Id): Promise<NoContent> {
    // This path takes a user id where sending a message takes a chat id. Both are of type Id, so
    // the compiler does not notice a mix-up.
    return BackendApi.post<NoContent>(`api/vip/chat/poke/${numericId(userId)}`);
  },
};
