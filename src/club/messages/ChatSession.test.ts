/*
 * Checks how a chat session merges messages and when it asks the backend for more, with polling,
 * older pages, sending, pausing and failures. The fake api records each call and hands back a
 * promise that the test settles itself, so answers can arrive late or in reverse order. Polls are
 * set off by moving the fake clock by POLL_MS. After settling an answer a test awaits flush before
 * it looks at the view, since the session goes on in promise callbacks.
 */
import type { ChatMessage } from '@/contract/vip';
import { type Deferred, deferred } from '@/testing/deferred';

import {
  ChatSession,
  MAX_MESSAGE_LENGTH,
  mergeMessages,
  POLL_MS,
  type ChatApi,
  type ChatView,
} from './ChatSession';

/**
 * Id and minute usually match, so msg(3, 3) is 'm3' at 12:03 UTC. Minute 60 rolls over to 13:00,
 * which keeps higher ids later in time. User 7 is the partner, user 1 the own side.
 */
const msg = (id: number, minute: number, userId = 7, content = `m${id}`): ChatMessage => ({
  messageId: id,
  content,
  createdAt: new Date(Date.UTC(2026, 7, 1, 12, minute)).toISOString(),
  userId,
});
/** Newest first, as the backend answers. */
const range = (from: number, to: number) => {
  // range(1, 3) gives the ids 3, 2, 1; both ends are included.
  const list: ChatMessage[] = [];
  for (let id = to; id >= from; id -= 1) list.push(msg(id, id));
  return list;
};

/**
 * Builds a session with partner 7 and gives the test its recorded calls, its errors and the latest
 * view.
 */
function setup() {
  const detail: { args: unknown[]; answer: Deferred<ChatMessage[]> }[] = [];
  const sends: { content: string; answer: Deferred<unknown> }[] = [];
  const api: ChatApi = {
    // Rest arguments record exactly what was passed, so a first page asked for with two arguments
    // can be told from a poll with four.
    getChatDetail: (...args) => {
      const answer = deferred<ChatMessage[]>();
      detail.push({ args, answer });
      return answer.promise;
    },
    postChatSendMessage: (_id, content) => {
      const answer = deferred<unknown>();
      sends.push({ content, answer });
      return answer.promise;
    },
  };
  // Stands in until the session reports its first change through onChange.
  let view: ChatView = {
    messages: [],
    loadingOlder: false,
    hasOlder: true,
    loaded: false,
    failure: null,
    sending: false,
  };
  const errors: unknown[] = [];
  const session = new ChatSession({
    partnerId: 7,
    api,
    // This id ends up as userId on messages that are shown before the backend has returned them.
    ownUserId: () => 1,
    onChange: (next) => {
      view = next;
    },
    onError: (error) => errors.push(error),
  });
  const ids = () => view.messages.map((m) => m.messageId);
  // Takes the real setImmediate, because the faked one would wait for the test's clock. By the
  // time it fires, the promise callbacks already queued have run.
  const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
  // view is handed out as a function because onChange replaces the variable; a plain value would
  // stay the first one.
  return { session, detail, sends, errors, ids, flush, view: () => view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('mergeMessages', () => {
  it('keeps one copy per messageId, newest first, and drops sent placeholders', () => {
    const current = [
      { messageId: null, content: 'sent', createdAt: null, userId: 1, localId: 'a', sent: true },
      {
        messageId: null,
        content: 'failed',
        createdAt: null,
        userId: 1,
        localId: 'b',
        failed: true,
      },
      msg(3, 3),
      msg(2, 2),
    ];
    // Message 3 is in both lists, and the incoming copy has to win so that an edit shows up.
    const merged = mergeMessages(current, [msg(4, 4), { ...msg(3, 3), content: 'edited' }]);
    // The sent placeholder is gone, while the failed one stays at the top: it has no copy on the
    // backend that could replace it.
    expect(merged.map((m) => m.messageId ?? m.content)).toEqual(['failed', 4, 3, 2]);
    expect(merged[2].content).toBe('edited');
  });
});

describe('ChatSession', () => {
  it('loads the first page, then polls every 7 s for what is newer than the newest message', async () => {
    const t = setup();
    void t.session.start();
    // Two arguments, partner and page size: the first page has no time limit in either direction.
    expect(t.detail[0].args).toEqual([7, 25]);
    t.detail[0].answer.resolve(range(1, 25));
    await t.flush();
    expect(t.ids()).toHaveLength(25);
    jest.advanceTimersByTime(POLL_MS);
    // The third argument limits the answer to older messages, the fourth to newer ones. A poll
    // uses the fourth, here with the time of message 25.
    expect(t.detail[1].args).toEqual([7, 25, null, msg(25, 25).createdAt]);
    t.detail[1].answer.resolve([msg(26, 26)]);
    await t.flush();
    expect(t.ids()[0]).toBe(26);
    t.session.stop();
  });

  it('pages through more than 50 messages until an empty page, then stops asking', async () => {
    const t = setup();
    void t.session.start();
    t.detail[0].answer.resolve(range(36, 60));
    await t.flush();
    // Each pair holds the oldest id shown so far and the page that answers. The page of 10 is
    // shorter than 25 and still does not end the paging; the empty one does.
    for (const [older, page] of [
      [36, range(11, 35)],
      [11, range(1, 10)],
      [1, []],
    ] as const) {
      void t.session.loadOlder();
      expect(t.detail.at(-1)!.args).toEqual([7, 25, msg(older, older).createdAt]);
      t.detail.at(-1)!.answer.resolve([...page]);
      await t.flush();
    }
    expect(t.ids()).toEqual(range(1, 60).map((m) => m.messageId));
    expect(t.view().hasOlder).toBe(false);
    // Remembers the number of calls to show that another loadOlder sends no request.
    const asked = t.detail.length;
    void t.session.loadOlder();
    expect(t.detail).toHaveLength(asked);
    t.session.stop();
  });

  it('keeps both answers when a poll and an older page overlap', async () => {
    const t = setup();
    void t.session.start();
    t.detail[0].answer.resolve(range(26, 50));
    await t.flush();
    void t.session.loadOlder();
    jest.advanceTimersByTime(POLL_MS);
    // The first entry is the opening page. The older page was asked for before the poll but is
    // answered after it, and neither answer may overwrite the other.
    const [older, poll] = t.detail.slice(1);
    poll.answer.resolve([msg(51, 51)]);
    await t.flush();
    older.answer.resolve(range(1, 25));
    await t.flush();
    expect(t.ids()).toEqual(range(1, 51).map((m) => m.messageId));
    t.session.stop();
  });

  it('after a failed poll tries again on the next tick and reports the failure once', async () => {
    const t = setup();
    void t.session.start();
    t.detail[0].answer.resolve(range(1, 3));
    await t.flush();
    // Two failures in a row lead to one reported error, and the messages already loaded stay.
    for (let i = 0; i < 2; i += 1) {
      jest.advanceTimersByTime(POLL_MS);
      t.detail.at(-1)!.answer.reject(new Error('500'));
      await t.flush();
    }
    expect(t.errors).toHaveLength(1);
    expect(t.ids()).toEqual([3, 2, 1]);
    jest.advanceTimersByTime(POLL_MS);
    t.detail.at(-1)!.answer.resolve([msg(4, 4)]);
    await t.flush();
    expect(t.ids()).toEqual([4, 3, 2, 1]);
    t.session.stop();
  });

  it('skips the poll while a send runs; the next poll replaces the placeholder by the real message', async () => {
    const t = setup();
    void t.session.start();
    t.detail[0].answer.resolve(range(1, 2));
    await t.flush();
    expect(t.session.send('Servus')).toBe(true);
    // A second send is refused while the first is running, and the return value tells the caller
    // so.
    expect(t.session.send('zweimal')).toBe(false);
    expect(t.view().messages[0]).toMatchObject({ messageId: null, content: 'Servus', userId: 1 });
    jest.advanceTimersByTime(POLL_MS);
    // Still just the opening page: the tick that fell into the send asked for nothing.
    expect(t.detail).toHaveLength(1);
    t.sends[0].answer.resolve({});
    await t.flush();
    jest.advanceTimersByTime(POLL_MS);
    // The real copy comes from user 1 with an id of its own. The text must then appear once, not
    // beside its placeholder.
    t.detail[1].answer.resolve([msg(3, 3, 1, 'Servus')]);
    await t.flush();
    expect(t.view().messages.map((m) => m.content)).toEqual(['Servus', 'm2', 'm1']);
    t.session.stop();
  });

  it('marks a failed send, keeps it through polls and sends it again on request', async () => {
    const t = setup();
    void t.session.start();
    t.detail[0].answer.resolve([]);
    await t.flush();
    t.session.send('Hallo');
    t.sends[0].answer.reject(new Error('offline'));
    await t.flush();
    expect(t.errors).toHaveLength(1);
    const failed = t.view().messages[0];
    expect(failed).toMatchObject({ content: 'Hallo', failed: true });
    jest.advanceTimersByTime(POLL_MS);
    // The failed message is the only one shown and has no time from the backend, so the poll has
    // no lower limit to pass.
    expect(t.detail[1].args).toEqual([7, 25, null, null]);
    t.detail[1].answer.resolve([]);
    await t.flush();
    expect(t.view().messages).toEqual([failed]);
    // The placeholder is addressed by localId, since its messageId is null.
    t.session.resend(failed.localId!);
    expect(t.sends[1].content).toBe('Hallo');
    t.sends[1].answer.resolve({});
    await t.flush();
    // Sending again reuses the same entry: one message, now sent and no longer failed.
    expect(t.view().messages).toEqual([expect.objectContaining({ sent: true, failed: false })]);
    t.session.stop();
  });

  // An answer asked for before the send ended cannot carry the sent message: the placeholder
  // must stay until an answer asked for afterwards brings the real copy.
  it.each<[string, (t: ReturnType<typeof setup>) => Promise<void>]>([
    ['the first page', async () => undefined],
    [
      'a poll',
      async (t) => {
        // The opening page is answered first here, so the request left open is the poll.
        t.detail[0].answer.resolve(range(1, 2));
        await t.flush();
        jest.advanceTimersByTime(POLL_MS);
      },
    ],
    [
      'an older page',
      async (t) => {
        t.detail[0].answer.resolve(range(1, 2));
        await t.flush();
        void t.session.loadOlder();
      },
    ],
  ])(
    'keeps a sent message shown when %s asked for before the send answers after it',
    async (_case, ask) => {
      const t = setup();
      void t.session.start();
      await ask(t);
      // The request still open, whichever kind the case set up. The next line checks that it is
      // the first or the second call.
      const early = t.detail.at(-1)!;
      expect(t.detail).toHaveLength(early === t.detail[0] ? 1 : 2);
      t.session.send('Servus');
      t.sends[0].answer.resolve({});
      await t.flush();
      // The opening page brings messages 1 and 2; in the other cases they are already loaded, so
      // an empty answer leads to the same list.
      early.answer.resolve(early === t.detail[0] ? range(1, 2) : []);
      await t.flush();
      expect(t.view().messages.map((m) => m.content)).toEqual(['Servus', 'm2', 'm1']);
      expect(t.view().messages[0]).toMatchObject({ messageId: null, sent: true });

      // The next poll, asked for after the send, carries it: one copy, the real one.
      jest.advanceTimersByTime(POLL_MS);
      t.detail.at(-1)!.answer.resolve([msg(3, 3, 1, 'Servus')]);
      await t.flush();
      expect(t.view().messages.map((m) => [m.messageId, m.content])).toEqual([
        [3, 'Servus'],
        [2, 'm2'],
        [1, 'm1'],
      ]);
      t.session.stop();
    },
  );

  it('asks for no older page in an empty conversation', async () => {
    const t = setup();
    void t.session.start();
    t.detail[0].answer.resolve([]);
    await t.flush();
    void t.session.loadOlder();
    // There is no oldest message whose time could be passed, so loadOlder sends nothing.
    expect(t.detail).toHaveLength(1);
    t.session.stop();
  });

  it('polls only while shown: paused nothing, shown again one poll at once, then every 7 s', async () => {
    const t = setup();
    // Without an earlier start, resume loads the first page itself.
    t.session.resume();
    expect(t.detail).toHaveLength(1);
    t.detail[0].answer.resolve(range(1, 2));
    await t.flush();
    t.session.pause();
    jest.advanceTimersByTime(5 * POLL_MS);
    expect(t.detail).toHaveLength(1);
    t.session.resume();
    // The second call must not add another poll or a second timer.
    t.session.resume();
    expect(t.detail).toHaveLength(2);
    expect(t.detail[1].args).toEqual([7, 25, null, msg(2, 2).createdAt]);
    t.detail[1].answer.resolve([]);
    await t.flush();
    // Checks both sides of the limit: nothing after 6999 of the 7000 ms, one poll at 7000. The
    // interval counts from resume, not from before the pause.
    jest.advanceTimersByTime(POLL_MS - 1);
    expect(t.detail).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(t.detail).toHaveLength(3);
    t.session.stop();
    // A stopped session stays stopped, even when the screen asks it to resume.
    t.session.resume();
    jest.advanceTimersByTime(5 * POLL_MS);
    expect(t.detail).toHaveLength(3);
  });

  // Two ways out of a failed first page, both ending in one new request: the user's retry and the
  // regular tick.
  it.each([
    ['"Erneut versuchen"', (t: ReturnType<typeof setup>) => t.session.retry()],
    ['the next poll', () => jest.advanceTimersByTime(POLL_MS)],
  ])(
    'without a first page says why in place of the messages, and comes back with %s',
    async (_case, again) => {
      const t = setup();
      void t.session.start();
      const failure = new Error('500');
      t.detail[0].answer.reject(failure);
      await t.flush();
      expect(t.view()).toMatchObject({ loaded: false, failure, messages: [] });
      // The notice says it: no toast on top.
      expect(t.errors).toEqual([]);
      again(t);
      expect(t.detail).toHaveLength(2);
      t.detail[1].answer.resolve(range(1, 2));
      await t.flush();
      expect(t.view()).toMatchObject({ loaded: true, failure: null });
      expect(t.ids()).toEqual([2, 1]);
      t.session.stop();
    },
  );

  it('sends at most the backend’s 4000 characters, and says while it sends', async () => {
    const t = setup();
    void t.session.start();
    // One character too many is refused before anything is sent; exactly the maximum goes through.
    expect(t.session.send('x'.repeat(MAX_MESSAGE_LENGTH + 1))).toBe(false);
    expect(t.sends).toHaveLength(0);
    expect(t.session.send('x'.repeat(MAX_MESSAGE_LENGTH))).toBe(true);
    expect(t.view().sending).toBe(true);
    t.sends[0].answer.resolve({});
    await t.flush();
    expect(t.view().sending).toBe(false);
    t.session.stop();
  });
});
