/*
 * Holds fixed conversation previews for two demo accounts and turns them into chat list entries
 * for the caller's origin. Only the picture address is worked out per request; everything else is
 * passed through from the seeds.
 */
import type { ChatListEntry } from '../../src/contract/vip';

/** Conversations of the business-club demo accounts, newest first. */

interface ChatSeed {
  userId: number;
  firstName: string;
  lastName: string;
  /**
   * File name only; chatsOf puts the origin and media folder in front.
   */
  avatar: string;
  lastMessage: string;
  lastMessageDate: string;
  read: boolean;
}

/**
 * Keyed by account id. Nothing sorts these lists later, so a new entry has to be placed by its
 * date to keep the newest first.
 */
const CHATS: Record<string, ChatSeed[]> = {
  business: [
    {
      userId: 5005,
      firstName: 'Markus',
      lastName: 'Hofer',
      avatar: 'markus-hofer.png',
      lastMessage: 'Lust auf ein Kennenlern Achterl?',
      lastMessageDate: '2026-08-14T19:12:00+02:00',
      read: false,
    },
    {
      userId: 6002,
      firstName: 'Georg',
      lastName: 'Aigner',
      avatar: 'georg-aigner.png',
      lastMessage: 'Sehen wir uns beim Partnerabend am Donnerstag?',
      lastMessageDate: '2026-08-13T10:45:00+02:00',
      read: false,
    },
    {
      userId: 6001,
      firstName: 'Sabine',
      lastName: 'Moser',
      avatar: 'sabine-moser.png',
      lastMessage: 'Danke für das tolle Catering!',
      lastMessageDate: '2026-08-02T22:03:00+02:00',
      read: true,
    },
  ],
  firmenadmin: [
    {
      userId: 6003,
      firstName: 'Petra',
      lastName: 'Lang',
      avatar: 'petra-lang.png',
      lastMessage: 'Können wir den Termin auf nächste Woche verschieben?',
      lastMessageDate: '2026-08-14T08:30:00+02:00',
      read: false,
    },
    {
      userId: 5004,
      firstName: 'Katharina',
      lastName: 'Pichler',
      avatar: 'katharina-pichler.png',
      lastMessage: 'Sehr gern, bis Samstag!',
      lastMessageDate: '2026-08-12T16:20:00+02:00',
      read: true,
    },
  ],
};

/** The chat list of an account, with picture addresses on the caller's origin. */
export function chatsOf(accountId: string, origin: string): ChatListEntry[] {
  // An account without seeds gets an empty list. Taking avatar out of the rest keeps the bare file
  // name from appearing beside the finished image address.
  return (CHATS[accountId] ?? []).map(({ avatar, ...chat }) => ({
    ...chat,
    image: `${origin}/media/avatars/${avatar}`,
  }));
}
