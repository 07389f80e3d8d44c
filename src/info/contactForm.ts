// The contact form's checks, in order; the first that fails is the one toast shown.
import Validate from '../utils/Validate';

export interface ContactFields {
  name: string;
  email: string;
  phone: string;
  comment: string;
}

export type ContactProblem = 'BlankFormError' | 'Emailerror' | 'Phonenumber';

export function contactProblem(f: ContactFields): ContactProblem | null {
  if ([f.name, f.email, f.phone, f.comment].some((t) => t === '')) return 'BlankFormError';
  if (!Validate.isEmail(f.email)) return 'Emailerror';
  // Characters are counted as typed: a "+" counts like a digit.
  if (f.phone.length <= 9) return 'Phonenumber';
  return null;
}

/** What the success toast says: a text as it came, a record's text `message`, else the generic line. */
export function sentMessage(reply: unknown, fallback: string): string {
  if (typeof reply === 'string' && reply.trim() !== '') return reply;
  if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
    const message = (reply as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}
