/*
 * Checks the post page and the store locations page, from plain arithmetic up to rendered screens.
 * The first two groups call motionAt and timeAgo directly with fixed inputs, so their tables pin
 * exact results. The later groups render components and read them back by test id, text or role.
 * The location tests also go through a store for the theme and through an in-memory list of open
 * dialogs, which has to be emptied before each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { darkTheme, renderWithStore } from '../../__tests__/renderWithStore';
import { openDialogs, resetDialogs } from '../../platform/dialog.memory';
import { Video } from '../../components/common/Video';
import { timeAgo } from '../../utils/relativeTime';
import { Location } from '../Location';
import { PostDetail } from '../PostDetail';
import { motionAt, postSizes } from '../postMotion';

describe('the post header motion in an 800-high window', () => {
  // The sizes follow from the window height: 65 * 800 / 100 = 520 for H, and 520 - 42 = 478 for V.
  const sizes = postSizes(800);
  it('has H 520 and V 478', () => expect(sizes).toEqual({ H: 520, V: 478 }));
  // The rows cover both clamped ends, the midpoint V / 2 = 239 and one point inside the second
  // half. At 358.5, t = (358.5 - 239) / 239 = 0.5, so the header is at -260 - 130 = -390, the
  // opacity is 0.5 and the shift is 75.
  it.each([
    [-50, 0, 1, 0],
    [0, 0, 1, 0],
    [239, -260, 1, 50],
    [358.5, -390, 0.5, 75],
    [478, -520, 0, 100],
    [900, -520, 0, 100],
  ])('at %d: header %d, picture opacity %d and shift %d', (s, header, opacity, shift) => {
    const m = motionAt(s, sizes);
    expect(m.headerShift).toBeCloseTo(header);
    expect(m.pictureOpacity).toBeCloseTo(opacity);
    expect(m.pictureShift).toBeCloseTo(shift);
  });
});

describe('how long ago', () => {
  // Passing a fixed now keeps the wording independent of the day the tests run. The text has no
  // offset, so Date reads it as local time.
  const now = new Date('2027-01-10T12:00:00').getTime();
  it.each([
    ['2027-01-10T11:59:50', 'a few seconds'],
    ['2027-01-10T11:55:00', '5 minutes'],
    ['2027-01-10T11:00:00', 'an hour'],
    ['2027-01-10T09:00:00', '3 hours'],
    ['2027-01-09T12:00:00', 'a day'],
    ['2027-01-05T12:00:00', '5 days'],
    ['2026-12-01T12:00:00', 'a month'],
    ['2026-07-10T12:00:00', '6 months'],
    ['2025-12-20T12:00:00', 'a year'],
    ['2023-01-10T12:00:00', '4 years'],
    ['not a date', ''],
    [null, ''],
  ])('%j is %j', (date, want) => expect(timeAgo(date, now)).toBe(want));
});

/**
 * The merge is shallow: an override of title or content replaces that whole object, so it must
 * bring its own rendered key.
 */
const post = (over: object = {}) => ({
  title: { rendered: '<p>Summer &amp; sun' },
  content: { rendered: '<p>Body text</p>' },
  date: '2026-12-31T10:00:00',
  better_featured_image: { source_url: 'https://cdn.tavrin.test/p.jpg' },
  ...over,
});

describe('the post detail', () => {
  it('draws title, time line and body; a picture without a video', () => {
    render(<PostDetail post={post()} />);
    expect(screen.getByTestId('PostDetail.title').props.children).toBe('Summer & sun');
    expect(screen.getByTestId('PostDetail.time').props.children).toMatch(/ ago$/);
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(screen.getByTestId('PostDetail.picture').props.source).toEqual({ uri: 'https://cdn.tavrin.test/p.jpg' });
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('PostDetail.video')).toBeNull();
  });

  it('shows the last video of the body instead of the picture', () => {
    const body = '<p>https://youtu.be/aaaaaaaaaaa and https://www.youtube.com/watch?v=bbbbbbbbbbb</p>';
    render(<PostDetail post={post({ content: { rendered: body } })} />);
    expect(screen.queryByTestId('PostDetail.picture')).toBeNull();
    expect(screen.getByTestId('PostDetail.video')).toBeTruthy();
    // The source prop is read from the Video component itself, found by its type. The body gives a
    // watch address, while the player is expected to receive the embed form of the last id.
    expect(screen.UNSAFE_getByType(Video).props.source).toMatch(/\/embed\/bbbbbbbbbbb$/);
  });

  it('cuts a long title at a space and keeps null texts empty with the time line drawn', () => {
    // 80 * 5 + 3 = 403 characters, well over the 300 allowed.
    const long = `${'word '.repeat(80)}end`;
    render(<PostDetail post={post({ title: { rendered: long }, content: { rendered: null }, date: 'garbage' })} />);
    const title = String(screen.getByTestId('PostDetail.title').props.children);
    expect(title.length).toBeLessThanOrEqual(300);
    expect(title.endsWith('...')).toBe(true);
    expect(screen.getByTestId('PostDetail.time').props.children).toBe('');
  });

  it('draws nothing without a post', () => {
    render(<PostDetail />);
    expect(screen.queryByTestId('PostDetail.page')).toBeNull();
  });
});

describe('store locations', () => {
  // The failure test compares the whole list of open dialogs, so one left over from an earlier
  // test would break it.
  beforeEach(() => resetDialogs());

  it('shows two countries, four shops and hours on two lines', () => {
    renderWithStore(<Location />);
    expect(screen.getByText('Kuwait')).toBeTruthy();
    expect(screen.getByText('Oman')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(4);
    // getByText throws on a second match too, so the hours must be drawn exactly once, as a single
    // text with a line break.
    expect(screen.getByText('Saturday - Thursday: 10:00 AM - 10:00 PM\nFriday: 4:00 PM - 10:00 PM')).toBeTruthy();
    // flatten merges nested style arrays, so the colour is found whichever layer sets it.
    expect(StyleSheet.flatten(screen.getByText('Tavrin Salmiya').props.style).color).toBe('#59cafa');
  });

  it('shows the failure text when the phone cannot open a shop', async () => {
    const { Linking } = require('react-native');
    const spy = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app can open this address'));
    renderWithStore(<Location />);
    fireEvent.press(screen.getByText('Tavrin Muscat'));
    // The rejection is handled after the press returns, hence the wait for the dialog to appear.
    await waitFor(() => expect(openDialogs().map((d) => d.title)).toEqual(['No app can open this address']));
    spy.mockRestore();
  });

  it.each([
    [false, '#fff', 'rgb(28, 28, 30)'],
    [true, '#1c1c1e', '#fff'],
  ])('dark %p draws the page %s with headings and hours in %s; the shop names keep "#59cafa"', (dark, page, ink) => {
    renderWithStore(<Location />, (store) => store.dispatch(darkTheme(dark)));
    expect(StyleSheet.flatten(screen.getByTestId('Location.page').props.style).backgroundColor).toBe(page);
    expect(StyleSheet.flatten(screen.getByText('Kuwait').props.style).color).toBe(ink);
    expect(StyleSheet.flatten(screen.getByText('Tavrin Sohar').props.style).color).toBe('#59cafa');
  });
});
