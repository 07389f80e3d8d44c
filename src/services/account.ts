/*
 * Sends the customer account requests: registration, sign-in, profile reading, password reset,
 * account deletion and two contact forms. Sign-in runs in order: login gets a token, then starts
 * getUserInfo and createAQuote with it side by side. getUserInfo and register both pass the
 * customer answer through customerOf, so neither hands back a user without an id. The work runs
 * inside withMessage or withFailure, so an error thrown while checking an answer takes the same
 * road as a failed request. The module keeps no state; the token travels through arguments and
 * results.
 */
import { User } from '../models/User';
import { asList, asRecord, asText } from '../models/read';
import { createAQuote } from './cart';
import { splitFullName } from '../utils/Validate';
import { StoreHttpError, failureBody, toMessage, withFailure, withMessage } from './errors';
import { emailRequireText, signInRefusedText, toast } from './feedback';
import { storeRequest } from './request';
import { chosenView } from './storeViews';
import type { DataAndStatus, RegistrationInput } from './records';

/**
 * Pairs the user with the same token that was used to read it, so a caller can store both
 * together.
 */
export interface SignInResult {
  user: User;
  token: string;
}

export const FORGET_PASSWORD_MESSAGE = 'UserName and Password Please Check';

/**
 * Swaps an empty last name for a single space, so a one-word name still sends a non-empty
 * lastname.
 */
function splitName(fullName: unknown): { firstname: string; lastname: string } {
  const { firstname, lastname } = splitFullName(fullName);
  // The platform wants a last name; the registration form asks for one.
  return { firstname, lastname: lastname === '' ? ' ' : lastname };
}

/** A customer record the app can sign in: it has an id. Anything else is no customer. */
function customerOf(answer: { data: unknown; hasBody: boolean }): User {
  const id = asRecord(answer.data).id;
  // A finite number or a non-empty string counts as an id: 7 and '7' pass, while NaN, '' and a
  // missing id fail. The check comes before User is built, so a bad answer never becomes a
  // half-filled user.
  const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!answer.hasBody || !usable) throw new Error('the customer answer holds no customer');
  return User(answer.data);
}

export async function register(input: RegistrationInput): Promise<User> {
  // input.firstName holds the whole name here; both name fields of the request are cut from it.
  const { firstname, lastname } = splitName(input?.firstName);
  const body: Record<string, unknown> = {
    customer: {
      email: input?.email,
      firstname,
      lastname,
      gender: input?.gender,
      store_id: 1,
      custom_attributes: [{ attribute_code: 'phone_number', value: input?.phoneNumber }],
    },
  };
  // The password sits beside the customer record, not inside it. When it is undefined, null or
  // empty the key is left out altogether instead of being sent blank.
  if (input?.password !== undefined && input?.password !== null && input?.password !== '') body.password = input.password;
  return withMessage(async () => customerOf(await storeRequest({ method: 'POST', path: '/rest/V1/customers', auth: 'none', body })));
}

export async function getUserInfo(token: string | null | undefined): Promise<SignInResult> {
  // Both reads go to the view chosen when the call starts, even if the language switches between them.
  const view = chosenView();
  return withMessage(async () => {
    const me = await storeRequest({ method: 'GET', path: '/rest/V1/customers/me', view, auth: 'customer', token });
    // Checked before the second read, so an answer without a customer stops here and no address is
    // requested.
    const user = customerOf(me);
    const shipping = await storeRequest({
      method: 'GET',
      path: '/rest/V1/customers/me/shippingAddress',
      view,
      auth: 'customer',
      token,
    });
    const address = shipping.data;
    // null, a list or a record without keys means no stored address; user.billing then stays as
    // User built it.
    const isRecord = address !== null && typeof address === 'object' && !Array.isArray(address);
    if (isRecord && Object.keys(address as object).length > 0) {
      const a = asRecord(address);
      // An address record with fields but no street list is treated as malformed and fails the
      // whole call, so the user is not returned with a partly filled address.
      if (!Array.isArray(a.street)) throw new Error('shipping address has no street list');
      // The spread keeps the other billing fields. Of the street list the first entry is used, and
      // the state comes from the region field nested inside region.
      user.billing = {
        ...user.billing,
        address_1: asText(asList(a.street)[0]),
        city: asText(a.city),
        state: asText(asRecord(a.region).region),
        phone: asText(a.telephone),
        country: asText(a.country_id),
      };
    }
    return { user, token: token as string };
  });
}

export async function login(
  username: unknown,
  password: unknown,
  sku?: unknown,
  quantity?: unknown,
  options?: unknown,
): Promise<SignInResult> {
  // Awaited first because both later steps need the token. A refused sign-in ends here, before any
  // cart is made.
  const token = await withFailure(
    async () => {
      const answer = await storeRequest({
        method: 'POST',
        path: '/rest/V1/integration/customer/token',
        auth: 'none',
        body: { username, password },
      });
      if (typeof answer.data !== 'string' || answer.data === '') throw new Error('token answer is not a token');
      return answer.data;
    },
    (err) => {
      // 401 is the platform's answer to an e-mail or password it does not accept.
      const refused = err instanceof StoreHttpError && err.response?.status === 401;
      toast(refused ? signInRefusedText() : emailRequireText());
      return toMessage(err);
    },
  );
  // Started but not awaited, so the cart request below does not wait for the two profile reads. A
  // failure still reaches the caller through the returned promise.
  const result = getUserInfo(token);
  // The server cart (with the pending item) is made beside the sign-in; its outcome is not awaited.
  createAQuote(token, sku, quantity, options).catch(() => undefined);
  return result;
}

export async function ForgetPassword(email: unknown): Promise<unknown> {
  return withFailure(
    async () => (await storeRequest({ method: 'PUT', path: '/rest/V1/customers/password', auth: 'none', body: { email, template: 'email_reset' } })).data,
    (err) => {
      // The server's reason (an unknown address, say), else the fixed text.
      const body = failureBody(err);
      // A failure without a body, or with a missing or empty message, gives the fixed text.
      if (typeof body?.message !== 'string' || body.message === '') return FORGET_PASSWORD_MESSAGE;
      return toMessage(err);
    },
  );
}

export async function userdelete(
  customerId: unknown,
  email: unknown,
  token: string | null | undefined,
): Promise<DataAndStatus> {
  // Hands back the status along with the data so the caller can judge the outcome; on failure, the
  // text shown is also the one the handler returns.
  return withFailure(
    async () => {
      const answer = await storeRequest({
        method: 'POST',
        path: '/rest/V1/larnix/deleteCustomer',
        auth: 'customer',
        token,
        body: { customer_id: customerId, customer_email: email },
      });
      return { status: answer.status, data: answer.data };
    },
    (err) => {
      // The server's own reason (or the fallback); a fixed e-mail hint would blame the wrong thing.
      const message = toMessage(err);
      toast(message);
      return message;
    },
  );
}

export async function enquiryform(
  firstName: unknown,
  lastName: unknown,
  mobile: unknown,
  email: unknown,
  dateOfBirth: unknown,
): Promise<unknown> {
  // All five parameters are unknown, so the compiler cannot catch swapped arguments: mobile comes
  // before email, and the date of birth is last.
  return withMessage(async () => {
    const answer = await storeRequest({
      method: 'POST',
      path: '/rest/V1/larnix/add-enquiry',
      auth: 'integration',
      body: { first_name: firstName, last_name: lastName, date_of_birth: dateOfBirth, email, mobile },
    });
    return answer.data;
  });
}

export async function sendContactUs(name: unknown, email: unknown, phone: unknown, comment: unknown): Promise<unknown> {
  return withMessage(async () => {
    const answer = await storeRequest({
      method: 'POST',
      path: '/rest/V1/larnix/contact_us',
      auth: 'none',
      body: { name, email, phone, comment },
    });
    // Any status but 200, or an answer without a body, resolves to an empty list instead of
    // failing.
    return answer.status === 200 && answer.hasBody ? answer.data : [];
  });
}

