import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons, Languages, withTheme } from '../../common/AppCommon';
import { IconIO } from '../../utils/Utilities';
import { ChipItem } from './ChipItem';
import { ExpandComponent } from './ExpandComponent';
import { selectIsDarkTheme, type StoreFields } from './storeFields';
import type { Tag } from './tags';
import type { ThemeLike } from './themeTypes';
import { useAppSelector } from '../../state/hooks';

export interface CatalogCategory {
  id: number | string;
  name?: string;
  display?: number | boolean | string;
  [k: string]: unknown;
}

// Active categories only: `display` 1 or true.
export const isActiveCategory = (c: CatalogCategory): boolean => c?.display === 1 || c?.display === true;

const selectCategoryList = (s: StoreFields): CatalogCategory[] => (s.categories?.list as CatalogCategory[] | undefined) ?? [];

export interface ProductCatalogProps {
  categories?: CatalogCategory[];
  onSelectCategory?: (category: CatalogCategory) => void;
  theme?: ThemeLike;
}

function ProductCatalogBase({ onSelectCategory, theme }: ProductCatalogProps) {
  // The store's list wins over anything the caller passes.
  const categories = useAppSelector(selectCategoryList);
  const isDarkTheme = useAppSelector(selectIsDarkTheme);
  const expand = useRef<ExpandComponent>(null);
  const [selectedId, setSelectedId] = useState<CatalogCategory['id']>(-1);
  const [, setExpanded] = useState(true);

  const header = (
    <TouchableOpacity style={shared.heading} onPress={() => expand.current?.toggle()} testID="ProductCatalog.heading">
      <Text style={[shared.headingText, { color: isDarkTheme ? '#fff' : theme?.colors?.text }]}>{Languages.ProductCatalog}</Text>
    </TouchableOpacity>
  );
  const body = (
    <View style={shared.chips}>
      {categories.filter(isActiveCategory).map((category) => (
        <ChipItem
          key={String(category.id)}
          item={category}
          label={category.name}
          selected={selectedId === category.id}
          onPress={(c) => {
            setSelectedId(c.id);
            onSelectCategory?.(c);
          }}
        />
      ))}
    </View>
  );
  return <ExpandComponent ref={expand} contentView={header} expandView={body} onChangeStatus={setExpanded} />;
}

/** The catalogue filter block: "Product Catalog" over a chip per active category. */
export const ProductCatalog = withTheme(ProductCatalogBase);

export interface ProductTagsProps {
  tags?: Tag[];
  onSelectTag?: (tag: Tag) => void;
  theme?: ThemeLike;
}

function ProductTagsBase({ tags = [], onSelectTag, theme }: ProductTagsProps) {
  const expand = useRef<ExpandComponent>(null);
  const [selectedId, setSelectedId] = useState<Tag['id']>(-1);
  const [expanded, setExpanded] = useState(true);
  const color = theme?.colors?.text;
  const header = (
    <TouchableOpacity style={shared.heading} onPress={() => expand.current?.toggle()} testID="ProductTags.heading">
      <Text style={[shared.headingText, { color }]}>{Languages.ProductTags}</Text>
      <IconIO name={expanded ? Icons.Ionicons.DownArrow : Icons.Ionicons.RightArrow} size={20} color={color} />
    </TouchableOpacity>
  );
  const body = (
    <View style={shared.chips}>
      {tags.map((tag) => (
        <ChipItem
          key={String(tag.id)}
          item={tag}
          label={tag.name}
          selected={selectedId === tag.id}
          onPress={(t) => {
            setSelectedId(t.id);
            onSelectTag?.(t);
          }}
        />
      ))}
    </View>
  );
  return <ExpandComponent ref={expand} contentView={header} expandView={body} onChangeStatus={setExpanded} />;
}

/** The same block for product tags, with a folding arrow. */
export const ProductTags = withTheme(ProductTagsBase);

export default ProductCatalog;

const shared = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 15, marginBottom: 10 },
  headingText: { fontSize: 16, marginRight: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 15, marginVertical: 10 },
});
