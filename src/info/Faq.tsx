// The FAQ: question titles whose answers open in place, and a search over titles and
// answers (the answers' HTML source, exactly as typed). Links open the app's web page.
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Images } from '../common/Images';
import { Languages } from '../common/Languages';
import { withTheme } from '../common/withTheme';
import { Theme, type AppTheme } from '../common/Theme';
import { CollapsibleSectionList } from '../components/common/CollapsibleSectionList';
import { HtmlView } from '../components/common/HtmlView';
import { useAppSelector, useThemed } from '../state/hooks';
import { selectLang } from '../state/language';
import { faqListFor, searchFaq, type FaqEntry } from './FaqEntries';
import { Color } from '../common/Color';

/**
 * One accent for links, question titles and the search button, the same in both themes.
 */
const ACCENT = Color.infoAccent;

export interface FaqProps {
  /**
   * Optional for callers because `withTheme` supplies it. `FaqBody` reads `theme!.colors` without
   * a check, so it must be drawn through the exported `Faq`.
   */
  theme?: AppTheme;
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => unknown };
  onBack?: () => void;
}

/**
 * Holds just the two colours the body reads. A further `colors` field used below needs a dark
 * value here too.
 */
const DARK = { background: Theme.palette.dark.page, text: Theme.palette.dark.text };

/**
 * Each entry becomes a section with a single row, its answer's HTML. The names `header` and
 * `member` must match the `headerKey` and `memberKey` given to the list.
 */
const sectionsOf = (data: FaqEntry[]) => data.map((e) => ({ header: e.title, member: [e.content] }));

function FaqBody({ theme, navigation }: FaqProps) {
  const lang = useAppSelector(selectLang);
  // The light side keeps the light theme withTheme hands; the dark side names the palette's page and text.
  const colors = useThemed({ light: theme!.colors, dark: DARK });
  const label = useThemed({ light: Theme.palette.light.onBrightAccent, dark: Theme.palette.dark.onBrightAccent });
  // The function form reads the list on the first render only. After that, what is shown changes
  // through `onChangeText` and `search`.
  const [data, setData] = useState<FaqEntry[]>(() => faqListFor(lang));
  // Typing alone redraws nothing; only the button searches.
  const searchText = useRef('');

  const onChangeText = useCallback((text: string) => {
    searchText.current = text;
    // Blank text brings the whole list back at once, without the button; spaces alone count as
    // blank.
    if (text.trim() === '') setData(faqListFor(lang));
  }, [lang]);

  const search = useCallback(() => {
    // Searches the full list for the language, not the entries now shown, so a second search isn't
    // confined to the results of the first.
    const found = searchFaq(faqListFor(lang), searchText.current);
    // A null result leaves the shown list alone. An empty array is truthy, so it does replace the
    // list, and the box then disappears through the `data.length > 0` test.
    if (found) setData(found);
  }, [lang]);

  // Without a `navigation` object a tapped link does nothing.
  const onLinkPress = useCallback((href: string) => navigation?.navigate('BrowserScreen', { url: href }), [navigation]);

  // A missing answer is drawn as empty HTML instead of the word "null" or "undefined". Pictures
  // inside an answer go to `FaqPicture`, which sizes them to the window.
  const _renderRow = useCallback(
    (content: unknown) => (
      <HtmlView
        html={String(content ?? '')}
        baseFontStyle={{ color: colors.text }}
        tagsStyles={{ a: { color: ACCENT, textDecorationLine: 'none' } }}
        renderers={{ img: (attribs, key) => <FaqPicture key={key} src={attribs.src} /> }}
        onLinkPress={onLinkPress}
      />
    ),
    [colors.text, onLinkPress],
  );

  // The icon and its style switch together, because the two arrows have swapped sizes: 10 by 5
  // when open, 5 by 10 when closed. The tint keeps the arrow visible on either page colour.
  const _renderSection = useCallback(
    (title: unknown, _i: number, open: boolean) => (
      <View style={styles.sectionRow}>
        <Image
          source={open ? Images.IconArrowDown : Images.IconArrowRight}
          resizeMode="contain"
          style={[open ? styles.arrowDown : styles.arrowRight, { tintColor: colors.text }]}
          accessibilityLabel={open ? 'open' : 'closed'}
        />
        <Text style={styles.sectionTitle}>{String(title ?? '')}</Text>
      </View>
    ),
    [colors.text],
  );

  // The outer ScrollView does all the scrolling; the list inside has its own turned off so the two
  // don't compete for the same drag.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="Faq.page">
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[styles.heading, { color: colors.text }]}>{Languages.FAQTopics}</Text>
        <View style={styles.searchRow}>
          <TextInput
            testID="Faq.search"
            style={[styles.searchField, { color: colors.text }]}
            onChangeText={onChangeText}
            clearButtonMode="while-editing"
            accessibilityLabel={Languages.Search}
          />
          <Pressable testID="Faq.searchButton" accessibilityRole="button" onPress={search} style={styles.searchButton}>
            <Text style={[styles.searchLabel, { color: label }]}>{Languages.Search}</Text>
          </Pressable>
        </View>
        {data.length > 0 && (
          <View style={styles.box}>
            <CollapsibleSectionList
              dataSource={sectionsOf(data)}
              headerKey="header"
              memberKey="member"
              renderRow={_renderRow}
              renderSectionHeaderX={_renderSection}
              scrollEnabled={false}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

function FaqPicture({ src }: { src?: string }) {
  // Only absolute http or https addresses are drawn, in any letter case and with outer spaces
  // ignored. A relative path, a `data:` source or a missing `src` draws nothing.
  if (!src || !/^https?:\/\//i.test(src.trim())) return null;
  // The picture's real proportions aren't known here, so it gets a fixed box: a window 390 wide
  // gives 360 by 216, and `contain` fits the picture inside without cropping.
  const width = Dimensions.get('window').width - 30;
  return <Image source={{ uri: src.trim() }} resizeMode="contain" style={{ width, height: width * 0.6 }} />;
}

export const Faq = withTheme(FaqBody);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 20 },
  heading: { textAlign: 'center', fontSize: 32 },
  searchRow: { flexDirection: 'row', marginVertical: 10 },
  searchField: { flex: 1, height: 40, fontSize: 15, borderWidth: 1, borderColor: Color.faqBorder, borderRadius: 5, paddingHorizontal: 8 },
  searchButton: { height: 40, borderRadius: 5, backgroundColor: ACCENT, marginLeft: 5, paddingHorizontal: 12, justifyContent: 'center' },
  searchLabel: { fontWeight: 'bold', fontSize: 14 },
  box: { borderWidth: 1, borderColor: Color.faqBorder, padding: 10 },
  sectionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  arrowDown: { width: 10, height: 5, marginRight: 5 },
  arrowRight: { width: 5, height: 10, marginRight: 5 },
  sectionTitle: { fontSize: 16, color: ACCENT, flexShrink: 1 },
});
