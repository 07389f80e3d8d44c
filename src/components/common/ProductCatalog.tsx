/*
 * Draws two folding filter blocks, one for product categories and one for product tags, through
 * one shared chip block. Categories come from the store and pass the active filter before they
 * become chips, while tags arrive as a prop. A chip press records the picked id in the block's own
 * state and then goes to the caller's handler, so the caller hears of a choice but can't set or
 * clear the mark. Folding belongs to the expand component, driven through a ref, and its status
 * callback keeps the arrow and the accessibility state in step.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons, Languages, withTheme } from '../../common/AppCommon';
import { IconIO } from '../../utils/Utilities';
import { ChipItem } from './ChipItem';
import { ExpandComponent } from './ExpandComponent';
import type { StoreFields } from './storeFields';
import type { Tag } from './tags';
import type { ThemeLike } from './themeTypes';
import { Theme } from '../../common/Theme';
import { useAppSelector, useThemed } from '../../state/hooks';

export interface CatalogCategory {
  id: number | string;
  name?: string;
  display?: number | boolean | string;
  [k: string]: unknown;
}

// Active categories only: `display` 1 or true.
export const isActiveCategory = (c: CatalogCategory): boolean => c?.display === 1 || c?.display === true;

/**
 * Gives an empty list while the store holds no categories, so the filter at render needs no null
 * check.
 */
const selectCategoryList = (s: StoreFields): CatalogCategory[] => (s.categories?.list as CatalogCategory[] | undefined) ?? [];

export interface ProductCatalogProps {
  categories?: CatalogCategory[];
  onSelectCategory?: (category: CatalogCategory) => void;
  theme?: ThemeLike;
}

interface ChipEntry {
  id: number | string;
  name?: string;
}

interface ChipBlockProps<T extends ChipEntry> {
  title: string;
  testID: string;
  items: T[];
  color?: string;
  /** A folding arrow beside the title. */
  arrow?: boolean;
  onSelect?: (item: T) => void;
}

// One folding block: a title over a chip per entry, the last pressed marked.
function ChipBlock<T extends ChipEntry>({ title, testID, items, color, arrow, onSelect }: ChipBlockProps<T>) {
  // The heading is itself handed to the expand component as content, so its press reaches the
  // toggle through this ref.
  const expand = useRef<ExpandComponent>(null);
  // Starts at -1 so that no chip is marked, which holds as long as no entry uses -1 as its id. The
  // match is strict: a stored 7 does not mark an entry whose id is '7'.
  const [selectedId, setSelectedId] = useState<T['id']>(-1);
  // Changed by the expand component's status callback and not by the press, so the arrow shows the
  // state the component reports.
  const [expanded, setExpanded] = useState(true);
  const header = (
    <TouchableOpacity
      style={shared.heading}
      onPress={() => expand.current?.toggle()}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={testID}
    >
      <Text style={[shared.headingText, { color }]}>{title}</Text>
      {arrow ? <IconIO name={expanded ? Icons.Ionicons.DownArrow : Icons.Ionicons.RightArrow} size={20} color={color} /> : null}
    </TouchableOpacity>
  );
  const body = (
    <View style={shared.chips}>
      {items.map((item) => (
        <ChipItem
          key={String(item.id)}
          item={item}
          label={item.name}
          selected={selectedId === item.id}
          onPress={(picked: T) => {
            // The mark is set before the caller is told, and it is set even when no handler was
            // passed. Picking the marked entry again keeps it marked.
            setSelectedId(picked.id);
            onSelect?.(picked);
          }}
        />
      ))}
    </View>
  );
  return <ExpandComponent ref={expand} contentView={header} expandView={body} onChangeStatus={setExpanded} />;
}

function ProductCatalogBase({ onSelectCategory, theme }: ProductCatalogProps) {
  // The store's list wins over anything the caller passes.
  const categories = useAppSelector(selectCategoryList);
  // The light side keeps the light theme withTheme hands; the dark side names the palette's text.
  const color = useThemed({ light: theme?.colors?.text, dark: Theme.palette.dark.text });
  return (
    <ChipBlock
      title={Languages.ProductCatalog}
      testID="ProductCatalog.heading"
      items={categories.filter(isActiveCategory)}
      color={color}
      onSelect={onSelectCategory}
    />
  );
}

/** The catalogue filter block: "Product Catalog" over a chip per active category. */
export const ProductCatalog = withTheme(ProductCatalogBase);

export interface ProductTagsProps {
  tags?: Tag[];
  onSelectTag?: (tag: Tag) => void;
  theme?: ThemeLike;
}

function ProductTagsBase({ tags = [], onSelectTag, theme }: ProductTagsProps) {
  return <ChipBlock title={Languages.ProductTags} testID="ProductTags.heading" items={tags} color={theme?.colors?.text} arrow onSelect={onSelectTag} />;
}

/** The same block for product tags, with a folding arrow. */
export const ProductTags = withTheme(ProductTagsBase);

/**
 * Declared below its users, which works because the components read it only when they render,
 * after the module has finished loading.
 */
const shared = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 15, marginBottom: 10 },
  headingText: { fontSize: 16, marginRight: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 15, marginVertical: 10 },
});
