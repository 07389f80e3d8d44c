/*
 * Tests the contact form at two levels. Tables first check the pure functions that find the first
 * problem in the fields and read the confirmation out of a reply. The mounted form is then run
 * against a development store, whose journal shows what was really sent and whose faults imitate
 * refusals and lost connections. A sending test sets its fault and starts recording toasts before
 * it presses the button, waits for the toast, and only then reads the journal or the fields.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { recordToasts, useDevstore } from '../../state/__tests__/helpers';
import { ContactUs } from '../ContactUs';
import { confirmationOf, contactProblem } from '../contactForm';

/**
 * Shared by the tests below. Their exact counts of sent messages need a journal that is empty when
 * each test starts.
 */
const ds = useDevstore();

/**
 * A valid form that the tables spoil one or more fields at a time, and also the exact body
 * expected on the server. Its keys double as the ends of the input test IDs.
 */
const filled = { name: 'Ali', email: 'ali@example.com', phone: '9655551234', comment: 'Hello' };

describe('checks, first failure only', () => {
  // The order of checks is blank, then email, then phone: a bad email with the phone "12" reports
  // only the email. The phone takes digits alone once trimmed: 7 are too few, 8 and 10 pass, and a
  // plus sign or a letter fails. An address inside other text is not accepted, and a field of
  // spaces counts as blank.
  it.each([
    [{ ...filled, name: '' }, 'BlankFormError'],
    [{ name: '', email: '', phone: '', comment: '' }, 'BlankFormError'],
    [{ ...filled, email: 'not an address', phone: '12' }, 'Emailerror'],
    [{ ...filled, email: 'mail a@b.co now' }, 'Emailerror'],
    [{ ...filled, email: 'Ali@Example.COM' }, null],
    [{ ...filled, phone: '5551234' }, 'Phonenumber'],
    [{ ...filled, phone: '55512345' }, null],
    [{ ...filled, phone: ' 55512345 ' }, null],
    [{ ...filled, phone: '+96555512345' }, 'Phonenumber'],
    [{ ...filled, phone: '5551234a' }, 'Phonenumber'],
    [{ ...filled, phone: '1234567890' }, null],
    [{ ...filled, name: '   ' }, 'BlankFormError'],
    [{ ...filled, comment: ' \n ' }, 'BlankFormError'],
    [{ ...filled, email: ' ali@example.com ' }, null],
  ])('%j gives %s', (fields, problem) => {
    // Null means that the form may be sent.
    expect(contactProblem(fields)).toBe(problem);
  });
});

// A reply confirms only through text: a non-empty string, or the message of an object. Anything
// else gives null, which the form treats as not sent.
it.each([
  ['Thanks, we will call you.', 'Thanks, we will call you.'],
  [{ message: 'Received' }, 'Received'],
  [[], null],
  [{ other: 1 }, null],
  ['', null],
  [undefined, null],
])('a reply of %j confirms %j', (reply, want) => {
  expect(confirmationOf(reply)).toBe(want);
});

/**
 * Changes only the fields given, so a test can alter one text and leave the rest as they stand in
 * the form.
 */
function fill(f: Partial<typeof filled>) {
  for (const [k, v] of Object.entries(f)) fireEvent.changeText(screen.getByTestId(`ContactUs.${k}`), v);
}

/**
 * Matching the end of the path picks out contact messages and ignores any other request and any
 * prefix.
 */
const sends = async () => (await ds.control.journal()).filter((e) => e.path.endsWith('/contact_us'));

describe('sending', () => {
  it('sends once for two quick taps, with no Authorization, and empties the fields', async () => {
    const toasts = recordToasts();
    renderWithStore(<ContactUs />);
    fill(filled);
    fireEvent.press(screen.getByTestId('ContactUs.submit'));
    // Pressed again with no waiting in between, so the second tap lands while the first message is
    // still under way.
    fireEvent.press(screen.getByTestId('ContactUs.submit'));
    await waitFor(() => expect(toasts.length).toBe(1));
    const sent = await sends();
    expect(sent).toHaveLength(1);
    // The form is sent as a guest's request, without a token.
    expect(sent[0].authorization).toBeNull();
    expect(sent[0].body).toEqual(filled);
    expect(toasts[0]).toBe("Thanks for contacting us with your comments and questions. We'll respond to you very soon.");
    expect(screen.getByTestId('ContactUs.name').props.value).toBe('');
  });

  it('sends the fields trimmed', async () => {
    const toasts = recordToasts();
    renderWithStore(<ContactUs />);
    // Besides the spaces and the line break, the phone is typed in Arabic-Indic digits. The body
    // must still equal the plain form, so they have to arrive as 9655551234.
    fill({ name: ' Ali ', email: ' ali@example.com', phone: '٩٦٥٥٥٥١٢٣٤ ', comment: ' Hello\n' });
    fireEvent.press(screen.getByTestId('ContactUs.submit'));
    await waitFor(() => expect(toasts.length).toBe(1));
    expect((await sends())[0].body).toEqual(filled);
  });

  it('keeps the texts and toasts the server message on a refusal', async () => {
    await ds.control.fault({ path: '/rest/V1/larnix/contact_us', kind: 'status', status: 400, body: { message: 'Try later' } });
    const toasts = recordToasts();
    renderWithStore(<ContactUs />);
    fill(filled);
    fireEvent.press(screen.getByTestId('ContactUs.submit'));
    // Comparing the whole array also proves that no second toast appeared.
    await waitFor(() => expect(toasts).toEqual(['Try later']));
    expect(screen.getByTestId('ContactUs.comment').props.value).toBe('Hello');
  });

  it('toasts the fallback when the connection drops', async () => {
    await ds.control.fault({ path: '/rest/V1/larnix/contact_us', kind: 'drop' });
    const toasts = recordToasts();
    renderWithStore(<ContactUs />);
    fill(filled);
    fireEvent.press(screen.getByTestId('ContactUs.submit'));
    await waitFor(() => expect(toasts).toEqual(["Server don't response correctly"]));
    expect(screen.getByTestId('ContactUs.email').props.value).toBe('ali@example.com');
  });

  // A success status alone is not enough: with no confirming text the form must act as it does on
  // a failure.
  it.each([
    ['an empty 200', { kind: 'empty200' }],
    ['a 204', { kind: '204' }],
  ] as const)('%s confirms nothing: the texts stay, the fallback shows, and the message may go again', async (_name, fault) => {
    await ds.control.fault({ path: '/rest/V1/larnix/contact_us', ...fault });
    const toasts = recordToasts();
    renderWithStore(<ContactUs />);
    fill(filled);
    fireEvent.press(screen.getByTestId('ContactUs.submit'));
    await waitFor(() => expect(toasts).toEqual(["Server don't response correctly"]));
    expect(screen.getByTestId('ContactUs.comment').props.value).toBe('Hello');
    // The same texts go out again here, unlike after a dropped answer, because the store did
    // reply.
    fireEvent.press(screen.getByTestId('ContactUs.submit'));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1]).toBe("Thanks for contacting us with your comments and questions. We'll respond to you very soon.");
    expect(await sends()).toHaveLength(2);
    // Two requests reached the store but only the second was recorded as a contact.
    expect((await ds.control.shopState()).records.contacts).toHaveLength(1);
  });

  it('a message whose answer was lost is not sent again by a second press, which says so; a changed one goes', async () => {
    // The request reaches the store but its answer is lost, so the form can't tell whether the
    // message arrived. The fault is set for ten requests so that it also covers automatic repeats.
    await ds.control.fault({ path: '/rest/V1/larnix/contact_us', kind: 'dropAfter', count: 10 });
    const toasts = recordToasts();
    renderWithStore(<ContactUs />);
    fill(filled);
    fireEvent.press(screen.getByTestId('ContactUs.submit'));
    await waitFor(() => expect(toasts).toEqual(["Server don't response correctly"]));
    // The number of tries is measured rather than assumed; the later counts are relative to it.
    const tries = (await sends()).length;
    // Cleared before the second press, so that a message sent by mistake would get through and
    // show up in the journal.
    await ds.control.clearFaults();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ContactUs.submit'));
    });
    expect(toasts[1]).toBe('This message was already sent, so it is not sent again.');
    expect(await sends()).toHaveLength(tries);
    expect(screen.getByTestId('ContactUs.comment').props.value).toBe('Hello');
    // One changed field makes it a new message, which may go.
    fill({ comment: 'Hello again' });
    fireEvent.press(screen.getByTestId('ContactUs.submit'));
    await waitFor(() => expect(toasts).toHaveLength(3));
    expect(await sends()).toHaveLength(tries + 1);
    expect(screen.getByTestId('ContactUs.comment').props.value).toBe('');
  });

  it('shows one toast for a failed check and sends nothing', async () => {
    const toasts = recordToasts();
    renderWithStore(<ContactUs />);
    fill({ ...filled, email: 'bad', phone: '1' });
    // The async act lets pending work finish, so that the empty journal below means that nothing
    // was sent, not that it was read too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ContactUs.submit'));
    });
    expect(toasts).toEqual(['Email is not correct']);
    expect(await sends()).toEqual([]);
  });
});
