// A list of sections whose rows open and close in place. Open flags belong to
// positions, not records; every other property goes to the underlying FlatList.
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  FlatList, LayoutAnimation, Pressable, View, type FlatListProps, type LayoutChangeEvent, type LayoutRectangle,
} from 'react-native';

type Section = Record<string, unknown>;

/**
 * The omitted props are set by the list itself, after `listProps` is spread.
 */
export interface CollapsibleSectionListProps
  extends Omit<FlatListProps<Section>, 'data' | 'renderItem' | 'horizontal'> {
  dataSource: Section[];
  headerKey?: string;
  /**
   * Names the section field that holds the rows; a value there that isn't an array counts as no
   * rows.
   */
  memberKey?: string;
  renderRow?: (row: unknown, rowIndex: number, sectionIndex: number) => React.ReactNode;
  renderSectionHeaderX?: (header: unknown, sectionIndex: number, isOpen: boolean) => React.ReactNode;
  /**
   * Drawn only when at least one row is visible, so a closed section with `rowNumberCloseMode` 0
   * has no footer.
   */
  renderSectionFooterX?: (section: Section, sectionIndex: number) => React.ReactNode;
  /**
   * Receives the state the tap leads to. A change made through setSectionState doesn't call it.
   */
  headerOnPress?: (sectionIndex: number, isOpenAfterTap: boolean) => void;
  /**
   * Takes effect when the number of sections changes; at mount, `openOptions` alone decides what
   * is open.
   */
  isOpen?: boolean;
  /**
   * Positions open at mount; later changes to this prop are not picked up.
   */
  openOptions?: number[];
  /**
   * How many rows a closed section still shows; 0 hides them all.
   */
  rowNumberCloseMode?: number;
  rowEnabled?: boolean;
}

export interface CollapsibleSectionListHandle {
  scrollToSection(options: { animated?: boolean; section: number }): void;
  setSectionState(sectionIndex: number, open: boolean): void;
  scrollToEnd: FlatList<Section>['scrollToEnd'];
  scrollToIndex: FlatList<Section>['scrollToIndex'];
  scrollToItem: FlatList<Section>['scrollToItem'];
  scrollToOffset: FlatList<Section>['scrollToOffset'];
  recordInteraction(): void;
  flashScrollIndicators(): void;
}

type OpenMap = Readonly<Record<number, boolean>>;
/**
 * `id` is drawn from a running counter and is not a section index; it serves to match and order
 * the records.
 */
export interface HeightRecord {
  id: number;
  frame: LayoutRectangle;
}

/** Replaces a view's record in place, else appends it; sorts by view once every section has reported. */
export function storeLayout(records: HeightRecord[], report: HeightRecord, sectionCount: number): HeightRecord[] {
  const at = records.findIndex((r) => r.id === report.id);
  if (at >= 0) {
    // Copied rather than changed in place, so the array passed in stays as it was.
    const next = [...records];
    next[at] = report;
    return next;
  }
  const next = [...records, report];
  // With three sections, ids arriving as 2, 1, 3 stay in that order until the third report, then
  // become 1, 2, 3.
  return next.length === sectionCount ? next.sort((a, b) => a.id - b.id) : next;
}

/** The offset of a section's top: the heights of the records before it. */
export function sectionOffset(records: HeightRecord[], section: number): number {
  // Heights 50, 80 and 30 put section 2 at 130. Array position stands for section number here,
  // which is why storeLayout sorts. A negative section gives 0, one past the end the full height.
  return records.slice(0, Math.max(0, section)).reduce((sum, r) => sum + r.frame.height, 0);
}

/** The rows a section draws: all when open, else its first `closedRows`. */
export function visibleRows(rows: unknown, open: boolean, closedRows: number): unknown[] {
  // Of five rows with `closedRows` 2, a closed section draws the first two and an open one all
  // five.
  const list = Array.isArray(rows) ? rows : [];
  return open || list.length <= closedRows ? list : list.slice(0, closedRows);
}

const allOpen = (count: number): OpenMap => Object.fromEntries(Array.from({ length: count }, (_, i) => [i, true]));

let nextViewId = 1;

export const CollapsibleSectionList = forwardRef<CollapsibleSectionListHandle, CollapsibleSectionListProps>(
  function CollapsibleSectionList(props, ref) {
    const {
      dataSource, headerKey = 'header', memberKey = 'member', renderRow, renderSectionHeaderX, renderSectionFooterX,
      headerOnPress, isOpen = false, openOptions, rowNumberCloseMode = 0, rowEnabled = false, ...listProps
    } = props;
    const [memberOpened, setOpened] = useState<OpenMap>(() =>
      Object.fromEntries((openOptions ?? []).map((i) => [i, true])),
    );
    // A ref rather than state, because a new height needs no redraw; it is read only when
    // scrolling to a section.
    const layoutStore = useRef<HeightRecord[]>([]);
    const list = useRef<FlatList<Section>>(null);

    // A new number of sections opens them all when `isOpen` is set; otherwise flags stay by position.
    const [seenCount, setSeenCount] = useState(dataSource.length);
    // Setting state during render makes React render again at once with the new flags. Storing the
    // new count first makes this test false on the next pass, which prevents a loop.
    if (seenCount !== dataSource.length) {
      setSeenCount(dataSource.length);
      if (isOpen) setOpened(allOpen(dataSource.length));
    }

    const setSectionState = useCallback((i: number, open: boolean) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setOpened((m) => ({ ...m, [i]: open }));
    }, []);

    const onHeader = useCallback(
      (i: number) => {
        // Worked out here rather than in the updater because headerOnPress needs the same value. A
        // position without a flag counts as closed, so its first tap opens it.
        const after = !memberOpened[i];
        setOpened((m) => ({ ...m, [i]: after }));
        headerOnPress?.(i, after);
        // Still in time, since the state update is applied after this handler returns.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      },
      [memberOpened, headerOnPress],
    );

    // While the inner list isn't mounted, the scroll methods do nothing.
    useImperativeHandle(ref, () => ({
      scrollToSection: ({ animated, section }) =>
        list.current?.scrollToOffset({ offset: sectionOffset(layoutStore.current, section), animated: !!animated }),
      setSectionState,
      scrollToEnd: (o) => list.current?.scrollToEnd(o),
      scrollToIndex: (o) => list.current?.scrollToIndex(o),
      scrollToItem: (o) => list.current?.scrollToItem(o),
      scrollToOffset: (o) => list.current?.scrollToOffset(o),
      recordInteraction: () => list.current?.recordInteraction(),
      flashScrollIndicators: () => list.current?.flashScrollIndicators(),
    }), [setSectionState]);

    const count = dataSource.length;
    const renderItem = useCallback(
      ({ item, index }: { item: Section; index: number }) => (
        <SectionView
          section={item}
          index={index}
          open={!!memberOpened[index]}
          headerKey={headerKey}
          memberKey={memberKey}
          closedRows={rowNumberCloseMode}
          rowEnabled={rowEnabled}
          renderRow={renderRow}
          renderHeader={renderSectionHeaderX}
          renderFooter={renderSectionFooterX}
          onHeader={onHeader}
          onReport={(report) => {
            // Each report builds on the ref's latest value, so several sections reporting in one
            // layout pass don't overwrite each other.
            layoutStore.current = storeLayout(layoutStore.current, report, count);
          }}
        />
      ),
      [memberOpened, headerKey, memberKey, rowNumberCloseMode, rowEnabled, renderRow, renderSectionHeaderX, renderSectionFooterX, onHeader, count],
    );
    const extraData = useMemo(() => ({ memberOpened }), [memberOpened]);

    // `keyExtractor`, `extraData` and `initialNumToRender` stand before the spread, so a caller
    // can replace them; the props after it are fixed.
    return (
      <FlatList
        keyExtractor={(_item, index) => String(index)}
        extraData={extraData}
        initialNumToRender={count}
        {...listProps}
        ref={list}
        data={dataSource}
        horizontal={false}
        renderItem={renderItem}
      />
    );
  },
);

interface SectionViewProps {
  section: Section;
  index: number;
  open: boolean;
  headerKey: string;
  memberKey: string;
  closedRows: number;
  rowEnabled: boolean;
  renderRow?: CollapsibleSectionListProps['renderRow'];
  renderHeader?: CollapsibleSectionListProps['renderSectionHeaderX'];
  renderFooter?: CollapsibleSectionListProps['renderSectionFooterX'];
  onHeader: (index: number) => void;
  onReport: (report: HeightRecord) => void;
}

function SectionView(p: SectionViewProps) {
  // The counter rises on every render, but the ref keeps the first value, so the id stays the same
  // while the view is mounted and ids may have gaps.
  const id = useRef(nextViewId++).current;
  const rows = visibleRows(p.section?.[p.memberKey], p.open, p.closedRows);
  // Fires again when opening or closing changes the height, which keeps the stored record current.
  const onLayout = (e: LayoutChangeEvent) => p.onReport({ id, frame: e.nativeEvent.layout });
  return (
    <View onLayout={onLayout} testID={`section.${p.index}`}>
      <Pressable testID={`section.${p.index}.header`} accessibilityRole="button" accessibilityState={{ expanded: p.open }}
        onPress={() => p.onHeader(p.index)}>
        {p.renderHeader?.(p.section?.[p.headerKey], p.index, p.open)}
      </Pressable>
      <View style={p.rowEnabled ? { flexDirection: 'row', flexWrap: 'wrap' } : undefined}>
        {rows.map((row, r) => (
          <View key={r}>{p.renderRow ? p.renderRow(row, r, p.index) : null}</View>
        ))}
      </View>
      {rows.length > 0 && p.renderFooter ? p.renderFooter(p.section, p.index) : null}
    </View>
  );
}
