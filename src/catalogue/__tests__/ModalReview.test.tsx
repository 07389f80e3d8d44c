/*
 * Takes the review box from the event that opens it to the request that leaves it, on a real store
 * with the dev store server behind it. `openFor` draws the box and fires the event, `fill` types
 * into it, and the tests read the recorded toasts and the journal of posted reviews. Opening,
 * closing and answers take real time, which is why short real waits stand next to the fake clock;
 * that clock governs the 2000 ms between the thanks and the closing.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { Events } from '../../common/Events';
import { navigate } from '../../navigation/NavigationService';
import { recordToasts, signIn, until, useDevstore } from '../../state/__tests__/helpers';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { MyToast } from '../../navigation/MyToast';
import { ModalReview } from '../ModalReview';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(() => true) }));

const ds = useDevstore();
let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
  (navigate as jest.Mock).mockClear();
});
afterEach(() => setScheduler(null));

/**
 * Returns the journal entries themselves, so a test can check how many reviews went out as well as
 * what they carried.
 */
const reviewPosts = async () =>
  (await ds.control.journal()).filter((e) => e.method === 'POST' && e.url.includes('add-review'));

/**
 * The box must be mounted before the event is fired, as nothing would be listening otherwise.
 * Sign-in also comes first, so the form opens with the user already known.
 */
async function openFor(signedIn: boolean) {
  const view = renderWithStore(<ModalReview />);
  if (signedIn) await signIn(view.store as never);
  act(() => Events.openModalReview({ id: 9, name: 'Evening Maxi Dress' }));
  await act(() => new Promise((r) => setTimeout(r, 150)));
  return view;
}

/**
 * With 0 stars no star is pressed, so a rating chosen earlier stays as it is.
 */
function fill(text: string, name: string, title: string, stars: number) {
  fireEvent.changeText(screen.getByTestId('Review.text'), text);
  fireEvent.changeText(screen.getByTestId('Review.nickname'), name);
  fireEvent.changeText(screen.getByTestId('Review.summary'), title);
  if (stars) fireEvent.press(screen.getByTestId(`Review.star.${stars}`));
}

it('opens on the event, checks the fields in order, sends once and closes 2000 ms after the thanks', async () => {
  await openFor(true);
  const toasts = recordToasts();
  // Four presses follow, each with one more field filled than the last. Each must name just the
  // first missing field: text, name, title, then rating.
  fireEvent.press(screen.getByTestId('Review.send'));
  fill('Lovely colour', '', '', 0);
  fireEvent.press(screen.getByTestId('Review.send'));
  fill('Lovely colour', 'Huda', '', 0);
  fireEvent.press(screen.getByTestId('Review.send'));
  fill('Lovely colour', 'Huda', 'Great', 0);
  expect(screen.queryByTestId('Review.status')).toBeNull();
  fireEvent.press(screen.getByTestId('Review.send'));
  expect(toasts).toEqual([
    'Please input your content to submit',
    'Please input your name',
    'Please input Title',
    'Please rating to submit',
  ]);
  fireEvent.press(screen.getByTestId('Review.star.3'));
  expect(screen.getByTestId('Review.status')).toHaveTextContent('Average');
  // A second star replaces the first, and the request below must carry 5, not 3.
  fireEvent.press(screen.getByTestId('Review.star.5'));
  expect(screen.getByTestId('Review.status')).toHaveTextContent('Exceptional');
  fireEvent.press(screen.getByTestId('Review.send'));
  // Pressed again before the first answer is in; the journal must still show one post.
  fireEvent.press(screen.getByTestId('Review.send'));
  await until(() => toasts.length === 5);
  expect(toasts[4]).toBe('Thanks for the review, your content will be verify by the admin and will be published later');
  expect(await reviewPosts()).toHaveLength(1);
  expect((await reviewPosts())[0].body).toMatchObject({ product_id: 9, nickname: 'Huda', title: 'Great', detail: 'Lovely colour', rating: 5 });
  // The nickname and summary stay until the box closes.
  expect(screen.getByTestId('Review.nickname').props.value).toBe('Huda');
  // After the thanks the form is still open and filled for 2000 ms. This press must not send the
  // review again, which the last line of the test checks.
  fireEvent.press(screen.getByTestId('Review.send'));
  await act(() => clock.advance(1999));
  expect(screen.queryByTestId('Review')).not.toBeNull();
  await act(() => clock.advance(1));
  // The timer only starts the closing; the box needs a moment of real time to leave the tree.
  await act(() => new Promise((r) => setTimeout(r, 150)));
  expect(screen.queryByTestId('Review')).toBeNull();
  expect(await reviewPosts()).toHaveLength(1);
});

it('the messages of the open form show over its box, and the texts go out trimmed', async () => {
  // `MyToast` is drawn as well, as in an app that shows both, and the test looks for the messages
  // inside the box's own area.
  const view = renderWithStore(
    <>
      <MyToast />
      <ModalReview />
    </>,
  );
  await signIn(view.store as never);
  act(() => Events.openModalReview({ id: 9, name: 'Evening Maxi Dress' }));
  await act(() => new Promise((r) => setTimeout(r, 150)));
  fireEvent.press(screen.getByTestId('Review.send'));
  expect(screen.getByTestId('ModalReview.messages')).toHaveTextContent('Please input your content to submit');
  // Blanks and a line break surround the texts, while the request is expected to carry them bare.
  fill(' Lovely colour\n', ' Huda ', ' Great ', 4);
  fireEvent.press(screen.getByTestId('Review.send'));
  // Polls for up to about 2 seconds. If no post comes, the loop just ends and the next line fails
  // on the missing entry.
  for (let i = 0; i < 200 && (await reviewPosts()).length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  expect((await reviewPosts())[0].body).toMatchObject({ nickname: 'Huda', title: 'Great', detail: 'Lovely colour', rating: 4 });
  await until(() => screen.queryAllByText(/^Thanks for the review/).length > 0);
  expect(screen.getByTestId('ModalReview.messages')).toHaveTextContent(/Thanks for the review/);
});

it('a refused review shows nothing and keeps the texts', async () => {
  await openFor(true);
  await ds.control.fault({ path: '/rest/V1/larnix/add-review', kind: 'status', status: 400, body: { message: 'No.' } });
  const toasts = recordToasts();
  fill('Lovely colour', 'Huda', 'Great', 4);
  fireEvent.press(screen.getByTestId('Review.send'));
  for (let i = 0; i < 100 && (await reviewPosts()).length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  // The journal shows the request, not that its answer was handled, so this leaves the refusal
  // time to reach the form.
  await act(() => new Promise((r) => setTimeout(r, 200)));
  expect(await reviewPosts()).toHaveLength(1);
  expect(toasts).toEqual([]);
  expect(screen.getByTestId('Review.text').props.value).toBe('Lovely colour');
});

it('a review whose answer was lost is not sent again by a second press, which says so; a changed one goes', async () => {
  await openFor(true);
  // The request gets through and is journaled, but its answer is lost, so the app cannot know
  // whether the review was stored.
  await ds.control.fault({ path: '/rest/V1/larnix/add-review', kind: 'dropAfter', count: 10 });
  const toasts = recordToasts();
  fill('Lovely colour', 'Huda', 'Great', 4);
  fireEvent.press(screen.getByTestId('Review.send'));
  for (let i = 0; i < 100 && (await reviewPosts()).length === 0; i++) await new Promise((r) => setTimeout(r, 10));
  await act(() => new Promise((r) => setTimeout(r, 200)));
  // The number of posts is measured and not fixed, since one press may lead to several tries.
  const tries = (await reviewPosts()).length;
  // With the fault gone a second send would succeed. An unchanged count therefore shows that the
  // press itself held the review back.
  await ds.control.clearFaults();
  fireEvent.press(screen.getByTestId('Review.send'));
  expect(toasts).toEqual(['This review was already sent, so it is not sent again.']);
  await act(() => new Promise((r) => setTimeout(r, 200)));
  expect(await reviewPosts()).toHaveLength(tries);
  expect(screen.getByTestId('Review.text').props.value).toBe('Lovely colour');
  // Going from 4 to 5 stars makes it a different review, which may go out: exactly one post more
  // than before.
  fireEvent.press(screen.getByTestId('Review.star.5'));
  fireEvent.press(screen.getByTestId('Review.send'));
  await until(() => toasts.length === 2);
  expect(toasts[1]).toMatch(/^Thanks for the review/);
  expect(await reviewPosts()).toHaveLength(tries + 1);
});

it('with nobody signed in sends nothing, closes and opens sign-in', async () => {
  await openFor(false);
  // The form is complete, so what stops the sending is the missing sign-in and not a field check.
  fill('Lovely colour', 'Huda', 'Great', 4);
  fireEvent.press(screen.getByTestId('Review.send'));
  expect(navigate).toHaveBeenCalledWith('LoginScreen');
  await act(() => new Promise((r) => setTimeout(r, 150)));
  expect(screen.queryByTestId('Review')).toBeNull();
  expect(await reviewPosts()).toHaveLength(0);
});

