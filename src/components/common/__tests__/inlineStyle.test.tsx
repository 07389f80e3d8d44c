/*
 * Checks how a CSS style string is split into React Native styles for the text and for the box
 * around it, and that HtmlView applies both. Declarations that are not supported are left out
 * without an error.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView } from '../HtmlView';
import { inlineStyle } from '../inlineStyle';

// Two padding values follow CSS: '4 8' gives 4 at top and bottom, 8 at the sides. Plain and px
// lengths count, em does not.
it.each([
  ['color:#fff', { color: '#fff' }, {}],
  ['color: rgb(1, 2, 3)', { color: 'rgb(1, 2, 3)' }, {}],
  ['text-align:justify', { textAlign: 'justify' }, {}],
  ['line-height:20', { lineHeight: 20 }, {}],
  ['line-height:18px', { lineHeight: 18 }, {}],
  ['padding:10px', {}, { paddingTop: 10, paddingRight: 10, paddingBottom: 10, paddingLeft: 10 }],
  ['padding:4 8', {}, { paddingTop: 4, paddingRight: 8, paddingBottom: 4, paddingLeft: 8 }],
  ['bottom:10', {}, {}],
  ['color:expression(alert(1))', {}, {}],
  ['line-height:2em;padding:auto;text-align:middle', {}, {}],
  ['', {}, {}],
])('%j', (style, text, box) => {
  expect(inlineStyle(style)).toEqual({ text, box });
});

it('applies a block\'s own declarations to its text and box', () => {
  render(<HtmlView html={'<p style="color:#fff;line-height:20;padding:20">Hello</p>'} baseFontStyle={{ color: '#000' }} />);
  const text = StyleSheet.flatten(screen.getByText('Hello').props.style);
  expect(text).toMatchObject({ color: '#fff', lineHeight: 20 });
  // The padding is found two levels above the text, so another wrapper in between would shift this
  // lookup.
  const box = StyleSheet.flatten(screen.getByText('Hello').parent!.parent!.props.style);
  expect(box).toMatchObject({ paddingTop: 20, paddingLeft: 20 });
});
