// The contact form's checks, in order; the first that fails is the one toast shown.
import Validate, { phoneDigits } from '../utils/Validate';

export interface ContactFields {
  name: string;
  email: string;
  phone: string;
  comment: string;
}

export type ContactProblem = 'BlankFormError' | 'Emailerror' | 'Phonenumber';

/** The fields as they are checked and sent: trimmed, the phone in Latin digits. */
export function trimContact(f: ContactFields): ContactFields {
  return { name: f.name.trim(), email: f.email.trim(), phone: phoneDigits(f.phone), comment: f.comment.trim() };
}

export function contactProblem(given: ContactFields): ContactProblem | null {
  const f = trimContact(given);
  if ([f.name, f.email, f.phone, f.comment].some((t) => t === '')) return 'BlankFormError';
  if (!Validate.isEmail(f.email)) return 'Emailerror';
  if (!Validate.isPhone(f.phone)) return 'Phonenumber';
  return null;
}

/**
 * The store's confirmation of a sent message: a text as it came, or a record's text `message`.
 * Anything else (an empty answer, a 204) confirms nothing: null.
 */
export function confirmationOf(reply: unknown): string | null {
  if (typeof reply === 'string' && reply.trim() !== '') return reply;
  if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
    const message = (reply as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return null;
}
