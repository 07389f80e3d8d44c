// Customer accounts: registration, sign-in tokens, the customer's own record, password reset, deletion, forms.
import { randomBytes } from 'node:crypto';
import { ApiError, RawReply, invalidValue, num, obj, required, str } from '../http';
import { type Ctx, type Route, customerOf } from '../router';
import { checkPassword, hashPassword } from '../seed/build';
import { addressRecord, customerRecord } from '../shapes';
import { type Customer, platformDate } from '../state';

/**
 * Checks the shape only: one @, no white space, and a dot inside the part after the @.
 * Registration and both forms share it.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Sign-in gives this one text for an unknown e-mail and for a wrong password, so the reply does
 * not tell which of them failed.
 */
export const SIGN_IN_FAILED = 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';

/** The platform's password rule: 8 characters and three of the four character classes. */
function checkNewPassword(pw: string): void {
  if (pw.length < 8) throw new ApiError(400, 'The password needs at least %1 characters. Create a new password and try again.', ['8']);
  // Counts how many of the four patterns match. "abcdef12" has two classes and is refused,
  // "Abcdef12" has three and passes. Whatever is not an ASCII letter or digit counts as special,
  // including a space or an accented letter.
  const classes = [/[a-z]/, /[A-Z]/, /\d/, /[^a-zA-Z\d]/].filter((r) => r.test(pw)).length;
  if (classes < 3) {
    throw new ApiError(400, 'Minimum of different classes of characters in password is %1. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.', ['3']);
  }
}

/**
 * Adds a token of 32 hex digits and leaves the customer's earlier ones valid, so several sign-ins
 * can run side by side. The expiry is in milliseconds, on the same clock as ctx.now, which
 * authorize compares it with.
 */
function issueToken(ctx: Ctx, customerId: number): string {
  const token = randomBytes(16).toString('hex');
  ctx.state.tokens.set(token, { customerId, expiresAt: ctx.now + ctx.config.tokenTtlSeconds * 1000, revoked: false });
  return token;
}

/**
 * Flags the records instead of removing them; authorize refuses a token whose record is revoked.
 */
export function revokeTokensOf(ctx: Ctx, customerId: number): void {
  for (const rec of ctx.state.tokens.values()) if (rec.customerId === customerId) rec.revoked = true;
}

/**
 * Compares without regard to case and trims only the text passed in, so stored addresses must
 * already be free of outer spaces, as registration makes them. It walks through the customers
 * until one matches.
 */
function findByEmail(ctx: Ctx, email: string): Customer | undefined {
  const e = email.trim().toLowerCase();
  for (const c of ctx.state.customers.values()) if (c.email.toLowerCase() === e) return c;
  return undefined;
}

export const accountRoutes: Route[] = [
  {
    method: 'POST', path: 'customers', token: 'none',
    // All checks come before the id is taken and the customer stored, so a refused registration
    // changes nothing and uses up no number.
    handler: (ctx) => {
      const b = obj(ctx.req.body);
      const c = obj(b?.customer);
      if (!b || !c) throw required('customer');
      const email = str(c.email)?.trim() ?? '';
      const firstname = str(c.firstname) ?? '';
      const lastname = str(c.lastname) ?? '';
      if (!email) throw required('email');
      if (!EMAIL.test(email) || email.length > 254) throw invalidValue('email', email);
      if (!firstname.trim()) throw required('firstname');
      if (!lastname) throw required('lastname');
      if (firstname.length > 255 || lastname.length > 255) throw invalidValue('firstname', firstname.slice(0, 40));
      // A password that is left out or null creates an account with no password hash. One that is
      // present but that str cannot read is refused, so it does not silently end up as such an
      // account.
      const password = b.password === undefined || b.password === null ? null : str(b.password);
      if (b.password !== undefined && b.password !== null && password === null) throw invalidValue('password', '');
      if (password !== null) checkNewPassword(password);
      if (findByEmail(ctx, email)) throw new ApiError(400, 'A customer with the same email address already exists in an associated website.');
      const attrs = Array.isArray(c.custom_attributes) ? c.custom_attributes : [];
      // The phone number has no field of its own in the request; it arrives as an entry in
      // custom_attributes, and is stored as an empty string when there is none.
      const phoneAttr = attrs.map(obj).find((a) => a?.attribute_code === 'phone_number');
      // Registration does not fail on this field: a missing value, or one other than 0, 1, 2 or 3,
      // is stored as 0.
      const gender = num(c.gender);
      const stamp = platformDate(ctx.now);
      const customer: Customer = {
        id: ctx.state.next.customer++,
        email, firstname, lastname,
        gender: gender !== null && [0, 1, 2, 3].includes(gender) ? gender : 0,
        phone: str(phoneAttr?.value) ?? '',
        passwordHash: password === null ? null : hashPassword(password),
        createdAt: stamp, updatedAt: stamp, addresses: [], defaultShipping: null,
      };
      ctx.state.customers.set(customer.id, customer);
      return customerRecord(customer);
    },
  },
  {
    method: 'POST', path: 'integration/customer/token', token: 'none',
    // Answers with the bare token string, which the client then sends as its bearer token on
    // customer routes.
    handler: (ctx) => {
      const b = obj(ctx.req.body) ?? {};
      const username = str(b.username) ?? '';
      const password = str(b.password) ?? '';
      if (!username) throw required('username');
      if (!password) throw required('password');
      const c = findByEmail(ctx, username);
      if (!c || !checkPassword(password, c.passwordHash)) throw new ApiError(401, SIGN_IN_FAILED);
      return issueToken(ctx, c.id);
    },
  },
  {
    method: 'GET', path: 'customers/me', token: 'customer',
    handler: (ctx) => customerRecord(customerOf(ctx)),
  },
  {
    method: 'GET', path: 'customers/me/shippingAddress', token: 'customer',
    handler: (ctx) => {
      const c = customerOf(ctx);
      // defaultShipping is an index into addresses, not an id, so 0 is a valid value and the test
      // has to be against null. Without a usable address the reply is an empty list.
      if (c.defaultShipping === null || !c.addresses[c.defaultShipping]) return [];
      // The address id is made from customer and index: customer 7 with index 1 gets 701.
      return addressRecord(c.addresses[c.defaultShipping], c.id, c.id * 100 + c.defaultShipping, true);
    },
  },
  {
    method: 'PUT', path: 'customers/password', token: 'none',
    // Records the request and leaves the password and the tokens as they are. The template is
    // checked before the customer is looked up, so a wrong template gives the same refusal for a
    // known and an unknown e-mail.
    handler: (ctx) => {
      const b = obj(ctx.req.body) ?? {};
      const email = str(b.email)?.trim() ?? '';
      const template = str(b.template) ?? '';
      if (!email) throw required('email');
      if (template !== 'email_reset' && template !== 'email_reminder') throw invalidValue('template', template);
      const c = findByEmail(ctx, email);
      if (!c) {
        throw new ApiError(404, 'No such entity with %fieldName = %fieldValue, %field2Name = %field2Value', {
          fieldName: 'email', fieldValue: email, field2Name: 'websiteId', field2Value: '1',
        });
      }
      // Keeps the address as stored on the account, which may differ in case from the one typed.
      ctx.state.records.passwordResets.push({ email: c.email, template });
      return true;
    },
  },
  {
    method: 'POST', path: 'larnix/deleteCustomer', token: 'customer',
    handler: (ctx) => {
      const c = customerOf(ctx);
      const b = obj(ctx.req.body) ?? {};
      // Only the signed-in customer's own account can go, named by both its id and its e-mail.
      if (num(b.customer_id) !== c.id || (str(b.customer_email) ?? '').trim().toLowerCase() !== c.email.toLowerCase()) {
        throw new ApiError(400, 'The customer id or e-mail does not match the signed-in customer.');
      }
      // Reached only after both the id and the e-mail have matched. The steps cover everything
      // that refers to the customer here: tokens, the account, wish-list entries and carts.
      revokeTokensOf(ctx, c.id);
      ctx.state.customers.delete(c.id);
      ctx.state.wishlist = ctx.state.wishlist.filter((w) => w.customerId !== c.id);
      // Carts stay in the map but become inactive, so activeQuoteOf no longer returns them.
      for (const q of ctx.state.quotes.values()) if (q.customerId === c.id) q.active = false;
      return { status: true, message: 'Your account has been deleted.' };
    },
  },
  {
    method: 'POST', path: 'larnix/add-enquiry', token: 'integration',
    handler: (ctx) => {
      const b = obj(ctx.req.body) ?? {};
      const email = str(b.email)?.trim() ?? '';
      const first = str(b.first_name)?.trim() ?? '';
      if (!first) throw new ApiError(400, 'Please enter your first name.');
      if (!EMAIL.test(email)) throw new ApiError(400, 'Please enter a valid email address.');
      const entry = {
        first_name: first, last_name: str(b.last_name) ?? '', date_of_birth: str(b.date_of_birth) ?? '', email, mobile: str(b.mobile) ?? '',
      };
      ctx.state.records.enquiries.push(entry);
      // The number is the list's length after the push, so the first enquiry gets 1.
      return { status: true, message: 'Thank you for your enquiry.', enquiry_id: ctx.state.records.enquiries.length };
    },
  },
  {
    method: 'POST', path: 'larnix/contact_us', token: 'none',
    handler: (ctx) => {
      const b = obj(ctx.req.body) ?? {};
      const name = str(b.name)?.trim() ?? '';
      const email = str(b.email)?.trim() ?? '';
      const comment = str(b.comment)?.trim() ?? '';
      // Refusals of this form are thrown as RawReply with a ready body, where the enquiry form
      // above uses ApiError. The phone number is optional and falls back to an empty string.
      if (!name || !comment) throw new RawReply(400, { message: 'Please fill in your name and your message.' });
      if (!EMAIL.test(email)) throw new RawReply(400, { message: 'Please enter a valid email address.' });
      ctx.state.records.contacts.push({ name, email, phone: str(b.phone) ?? '', comment });
      return 'Thanks for contacting us with your comments and questions. We\'ll respond to you very soon.';
    },
  },
];
