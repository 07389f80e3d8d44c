/*
 * Checks how the list scroll view gets measured in the browser, and that phones get no replacement
 * renderer. The pure conversion from offset box to layout event is tried first, then the shared
 * size observer behind a fake ResizeObserver, then the component without an observer. The order
 * matters through one global: the fake is installed for a single test and has to be gone before
 * the component is rendered.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { renderListScroll as phoneScroll } from '../listScroll';
import { ListScroll, layoutOf, observeSize } from '../listScroll.web';

describe('list scroll view', () => {
  it('is the list’s own on phones', () => {
    expect(phoneScroll).toBeUndefined();
  });

  it.each([
    [{ offsetLeft: 0, offsetTop: 40, offsetWidth: 390, offsetHeight: 0 }, { x: 0, y: 40, width: 390, height: 0 }],
    [{ offsetLeft: 5, offsetTop: 0, offsetWidth: 363, offsetHeight: 308 }, { x: 5, y: 0, width: 363, height: 308 }],
  ])('a box %p is laid out as %p', (box, layout) => {
    expect(layoutOf(box).nativeEvent.layout).toEqual(layout);
  });

  // Both boxes must go through a single observer, so its callback has to find the right report by
  // entry target. The batch arrives as b then a, giving 'b726' before 'a390'. After stopA, a late
  // entry for a is dropped and only b is still observed.
  it('reports each observed box with its own report, through one observer, until it stops', () => {
    const observed: object[] = [];
    const made: Array<(entries: Array<{ target: object }>) => void> = [];
    class FakeObserver {
      constructor(cb: (entries: Array<{ target: object }>) => void) {
        made.push(cb);
      }
      observe(n: object) {
        observed.push(n);
      }
      unobserve(n: object) {
        observed.splice(observed.indexOf(n), 1);
      }
    }
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
    try {
      const a = { offsetWidth: 390 } as unknown as Element;
      const b = { offsetWidth: 726 } as unknown as Element;
      const seen: string[] = [];
      const stopA = observeSize(a, (box) => seen.push(`a${box.offsetWidth}`));
      const stopB = observeSize(b, (box) => seen.push(`b${box.offsetWidth}`));
      expect(made).toHaveLength(1);
      made[0]([{ target: b }, { target: a }]);
      stopA();
      made[0]([{ target: a }]);
      expect(seen).toEqual(['b726', 'a390']);
      expect(observed).toEqual([b]);
      stopB();
    } finally {
      // Removed even when an expectation fails, because the next test depends on there being no
      // ResizeObserver.
      delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
    }
  });

  it('leaves the measuring to the UI kit where there is no observer', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    render(<ListScroll testID="list" horizontal onLayout={onLayout} onContentSizeChange={onContentSizeChange} />);
    const view = screen.UNSAFE_getByType(ScrollView);
    expect(view.props.onLayout).toBe(onLayout);
    expect(view.props.onContentSizeChange).toBe(onContentSizeChange);
    expect(view.props.horizontal).toBe(true);
  });
});
