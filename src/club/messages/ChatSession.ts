import type { ChatMessage, ChatMessages } from '@/contract/vip';

export const PAGE_SIZE = 25;
export const POLL_MS = 7000;
/** The backend takes messages of at most this many characters. */
export const MAX_MESSAGE_LENGTH = 4000;

/** A message as the conversation shows it: confirmed, or a placeholder this app added. */
export interface ShownMessage extends ChatMessage {
  /** Set on placeholders: which one it is, for a later resend. */
  localId?: string;
  /** A placeholder whose send failed; it stays until sent again. */
  failed?: boolean;
  /** A placeholder whose send succeeded; the next poll replaces it with the real message. */
  sent?: boolean;
  /** Which successful send of this conversation it was (1, 2, …). */
  sentSeq?: number;
}

export interface ChatApi {
  getChatDetail(
    partnerId: string | number,
    limit: number,
    olderThan?: string | null,
    newerThan?: string | null,
  ): Promise<ChatMessages>;
  postChatSendMessage(partnerId: string | number, content: string): Promise<unknown>;
}

export interface ChatView {
  messages: ShownMessage[];
  loadingOlder: boolean;
  hasOlder: boolean;
  /** The first page (or a poll standing in for it) has arrived. */
  loaded: boolean;
  /** Why the conversation could not be loaded yet; null while it loads or once it is there. */
  failure: unknown;
  /** A message is being sent. */
  sending: boolean;
}

export interface ChatSessionOptions {
  partnerId: string | number;
  api: ChatApi;
  /** The author id of this user's messages. */
  ownUserId: () => string | number | undefined;
  onChange: (view: ChatView) => void;
  /** A failed poll or older page; the shown messages stay. */
  onError: (error: unknown) => void;
  /** A failed send; `onError` when not given. */
  onSendError?: (error: unknown) => void;
  /** After the first page (the badge may change). */
  onFirstPage?: () => void;
  onSent?: () => void;
  now?: () => Date;
}

const time = (m: ChatMessage) => (m.createdAt ? Date.parse(m.createdAt) : 0);
const confirmed = (m: ShownMessage) => m.messageId !== null && m.messageId !== undefined;

/**
 * Puts confirmed messages together by `messageId` (a later copy wins), newest first. Answers
 * that overlap in time each merge into the list as it is now, so none undoes the other.
 * `sendsCarried` is how many sends had succeeded when the answer was asked for: those sent
 * placeholders have their real copy in it and drop out; a later one stays, since an answer asked
 * for before its send ended cannot carry it (older pages carry none).
 */
export function mergeMessages(
  current: ShownMessage[],
  incoming: ChatMessages,
  sendsCarried = Number.POSITIVE_INFINITY,
): ShownMessage[] {
  const byId = new Map<string, ShownMessage>();
  for (const m of current) if (confirmed(m)) byId.set(String(m.messageId), m);
  for (const m of incoming) if (confirmed(m)) byId.set(String(m.messageId), m);
  const merged = [...byId.values()].sort(
    (a, b) => time(b) - time(a) || Number(b.messageId) - Number(a.messageId),
  );
  // Placeholders still waiting (sending or failed) stay at the newest end, and so do sent ones
  // that this answer cannot carry yet.
  const carried = (m: ShownMessage) => m.sent === true && (m.sentSeq ?? 0) <= sendsCarried;
  const pending = current.filter((m) => !confirmed(m) && !carried(m));
  return [...pending, ...merged];
}

/** ISO 8601 with the local offset, as the backend writes it. */
export function isoWithOffset(date: Date): string {
  const pad = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

let placeholderCount = 0;

/**
 * One open conversation: first page, polling for newer messages, older pages and sending.
 * Each request kind runs at most once at a time; a failed one clears its mark, so the next
 * tick (or the next scroll to the top) tries again. The poll runs only while the conversation
 * is shown: paused while covered, resumed when shown again.
 */
export class ChatSession {
  private messages: ShownMessage[] = [];
  private loadingOlder = false;
  private hasOlder = true;
  private loaded = false;
  private failure: unknown = null;
  private started = false;
  private polling = false;
  private sending = false;
  /** Successful sends so far; an answer carries those that were done when it was asked for. */
  private sendsDone = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopped = false;
  /** One toast per run of failed polls, not one every seven seconds. */
  private pollFailing = false;

  constructor(private readonly options: ChatSessionOptions) {}

  get view(): ChatView {
    return {
      messages: this.messages,
      loadingOlder: this.loadingOlder,
      hasOlder: this.hasOlder,
      loaded: this.loaded,
      failure: this.failure,
      sending: this.sending,
    };
  }

  get isSending(): boolean {
    return this.sending;
  }

  /** Loads the first page and polls from then on. */
  start(): Promise<void> {
    this.started = true;
    this.startTimer();
    return this.loadFirst();
  }

  /** Not shown any more: no polls until `resume`. */
  pause(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Shown (again): starts, or polls at once and then every 7 s. */
  resume(): void {
    if (this.stopped || this.timer) return;
    if (!this.started) {
      void this.start();
      return;
    }
    this.startTimer();
    void this.poll();
  }

  /** "Erneut versuchen" while nothing could be loaded yet. */
  retry(): void {
    if (this.stopped || this.loaded || this.polling) return;
    this.failure = null;
    this.emit();
    void this.loadFirst();
  }

  stop(): void {
    this.stopped = true;
    this.pause();
  }

  private startTimer() {
    this.timer = setInterval(() => void this.poll(), POLL_MS);
  }

  private loadFirst(): Promise<void> {
    this.polling = true;
    const carried = this.sendsDone;
    return this.options.api
      .getChatDetail(this.options.partnerId, PAGE_SIZE)
      .then(
        (page) => {
          if (!this.stopped) this.arrived(page, carried);
        },
        (error: unknown) => {
          if (!this.stopped) this.notLoaded(error);
        },
      )
      .finally(() => {
        this.polling = false;
      });
  }

  /** A page of the newest messages; the first one also tells the badge. */
  private arrived(page: ChatMessages, carried: number) {
    const first = !this.loaded;
    this.loaded = true;
    this.failure = null;
    this.set(mergeMessages(this.messages, page, carried));
    if (first) this.options.onFirstPage?.();
  }

  /** Nothing shown yet: the screen says why in place of the messages, no toast. */
  private notLoaded(error: unknown) {
    this.failure = error ?? new Error('no answer');
    this.emit();
  }

  async poll(): Promise<void> {
    if (this.polling || this.sending || this.stopped) return;
    this.polling = true;
    const newest = this.messages.find(confirmed);
    const carried = this.sendsDone;
    try {
      const page = await this.options.api.getChatDetail(
        this.options.partnerId,
        PAGE_SIZE,
        null,
        newest?.createdAt ?? null,
      );
      if (this.stopped) return;
      this.pollFailing = false;
      this.arrived(page, carried);
    } catch (error) {
      if (this.stopped) return;
      if (!this.loaded) this.notLoaded(error);
      else if (!this.pollFailing) this.options.onError(error);
      this.pollFailing = this.loaded;
    } finally {
      this.polling = false;
    }
  }

  async loadOlder(): Promise<void> {
    if (this.loadingOlder || !this.hasOlder || this.stopped) return;
    const oldest = [...this.messages].reverse().find(confirmed);
    if (!oldest) return;
    this.loadingOlder = true;
    this.emit();
    try {
      const page = await this.options.api.getChatDetail(
        this.options.partnerId,
        PAGE_SIZE,
        oldest.createdAt ?? null,
      );
      if (this.stopped) return;
      if (page.length === 0) this.hasOlder = false;
      this.loadingOlder = false;
      this.set(mergeMessages(this.messages, page, -1));
    } catch (error) {
      if (this.stopped) return;
      this.loadingOlder = false;
      this.emit();
      this.options.onError(error);
    }
  }

  /** Sends the text; false when nothing was sent (empty, or a send still running). */
  send(text: string): boolean {
    if (!text || text.length > MAX_MESSAGE_LENGTH || this.sending || this.stopped) return false;
    const placeholder: ShownMessage = {
      messageId: null,
      content: text,
      createdAt: isoWithOffset(this.options.now?.() ?? new Date()),
      userId: this.options.ownUserId() ?? '',
      localId: `local-${++placeholderCount}`,
    };
    this.set([placeholder, ...this.messages]);
    void this.deliver(placeholder);
    return true;
  }

  /** Sends a failed placeholder again. */
  resend(localId: string): void {
    const failed = this.messages.find((m) => m.localId === localId && m.failed);
    if (!failed || this.sending || this.stopped) return;
    const again = { ...failed, failed: false };
    this.set([again, ...this.messages.filter((m) => m !== failed)]);
    void this.deliver(again);
  }

  private async deliver(placeholder: ShownMessage): Promise<void> {
    this.sending = true;
    this.emit();
    try {
      await this.options.api.postChatSendMessage(this.options.partnerId, placeholder.content);
      this.sending = false;
      this.sendsDone += 1;
      if (this.stopped) return;
      this.replace(placeholder, { ...placeholder, sent: true, sentSeq: this.sendsDone });
      this.options.onSent?.();
    } catch (error) {
      this.sending = false;
      if (this.stopped) return;
      this.replace(placeholder, { ...placeholder, failed: true });
      (this.options.onSendError ?? this.options.onError)(error);
    }
  }

  private replace(old: ShownMessage, next: ShownMessage) {
    this.set(this.messages.map((m) => (m.localId === old.localId ? next : m)));
  }

  private set(messages: ShownMessage[]) {
    this.messages = messages;
    this.emit();
  }

  private emit() {
    this.options.onChange(this.view);
  }
}
