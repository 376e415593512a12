import type { Body } from '../http/body';
import { refuse } from '../http/failures';

const MAX_MESSAGE_LENGTH = 1000;

const MESSAGE_REFUSALS = {
  messageRequired: 'Lütfen mesajınızı yazınız.',
  messageTooLong: 'Mesajınız en fazla 1000 karakter olabilir.',
} as const;

/** The "message" a member writes to another member or to live support, trimmed. */
export function readMessageText(body: Body): string {
  const text = typeof body.message === 'string' ? body.message.trim() : '';
  if (text === '') refuse(MESSAGE_REFUSALS.messageRequired);
  if (text.length > MAX_MESSAGE_LENGTH) refuse(MESSAGE_REFUSALS.messageTooLong);
  return text;
}
