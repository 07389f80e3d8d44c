// The browser's scroll view for a list. A list reads two sizes: its own box (how much of
// it shows) and its content's (how far it scrolls). The UI kit learns each from a resize
// observer and then measures the box once more, walking every positioned box up to the
// page to place it. This reads the same box sizes (the observed element's offset width and
// height) when the observer reports, and nothing else. On Home, fourteen rows deep inside
// the navigation's boxes, those walks were a sixth of the work of filling the page.
import React, { forwardRef, useEffect, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

export interface ListScrollProps extends ScrollViewProps {
  onContentSizeChange?: (width: number, height: number) => void;
}

interface Box {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
}

/** The layout event of a box, sized as the UI kit sizes it; its place is the offset within its parent box. */
export function layoutOf(node: Box): LayoutChangeEvent {
  return {
    nativeEvent: { layout: { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight } },
  } as LayoutChangeEvent;
}

type Report = (node: Box) => void;
const reports = new WeakMap<object, Report>();
let observer: ResizeObserver | null = null;

/** Calls `report` with the element each time its size changes (and once at the start, as the observer does). */
export function observeSize(node: Element, report: Report): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) reports.get(entry.target)?.(entry.target as unknown as Box);
  });
  reports.set(node, report);
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    reports.delete(node);
  };
}

interface BrowserScroll {
  getScrollableNode(): unknown;
  getInnerViewNode(): unknown;
}

const isElement = (v: unknown): v is Element => typeof Element !== 'undefined' && v instanceof Element;

export const ListScroll = forwardRef<ScrollView, ListScrollProps>(function ListScroll(props, forwarded) {
  const { onLayout, onContentSizeChange, ...rest } = props;
  // Only a browser has the observer and the elements; elsewhere the UI kit measures as always.
  const own = typeof ResizeObserver === 'function' && typeof Element === 'function';
  const scroll = useRef<(ScrollView & BrowserScroll) | null>(null);
  const latest = useRef({ onLayout, onContentSizeChange });
  latest.current = { onLayout, onContentSizeChange };

  useEffect(() => {
    const outer = scroll.current?.getScrollableNode();
    const inner = scroll.current?.getInnerViewNode();
    if (!own || !isElement(outer) || !isElement(inner)) return undefined;
    const stopOuter = observeSize(outer, (box) => latest.current.onLayout?.(layoutOf(box)));
    const stopInner = observeSize(inner, (box) => latest.current.onContentSizeChange?.(box.offsetWidth, box.offsetHeight));
    return () => {
      stopOuter();
      stopInner();
    };
  }, [own]);

  const setRef = (view: ScrollView | null) => {
    scroll.current = view as (ScrollView & BrowserScroll) | null;
    if (typeof forwarded === 'function') forwarded(view);
    else if (forwarded) forwarded.current = view;
  };
  if (!own) return <ScrollView {...props} ref={setRef} />;
  return <ScrollView {...rest} ref={setRef} />;
});

export const renderListScroll = (props: ListScrollProps) => <ListScroll {...props} />;
