import { isAppError } from '@/core/http';

import { isRecord, isText, type ReplyEnvelope } from './replyShape';

/** What a write came to: done only when the server said so, with its message when it is text. */
export type WriteOutcome<Reply extends ReplyEnvelope = ReplyEnvelope> = {
  done: boolean;
  message: string | null;
  reply: Reply | null;
};

/** One reading of every write reply: a truthy `status` or `success` true is done, nothing else. */
export function writeOutcome<Reply extends ReplyEnvelope = ReplyEnvelope>(
  body: unknown,
): WriteOutcome<Reply> {
  if (!isRecord(body)) return { done: false, message: null, reply: null };
  return {
    done: Boolean(body.status) || body.success === true,
    message: isText(body.message) ? body.message : null,
    reply: body as Reply,
  };
}

/** A failure's own message when it is text, else the caller's fallback. */
export function messageOf(failure: unknown, fallback: string): string {
  if (isAppError(failure) && isText(failure.message)) return failure.message;
  if (failure instanceof Error && isText(failure.message)) return failure.message;
  if (isRecord(failure) && isText(failure.message)) return failure.message;
  return fallback;
}
