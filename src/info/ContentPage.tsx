// One content page: read once when created (its tab stays for the run), then the
// heading and the body in the current theme. A failed read leaves it blank.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../components/common/HtmlView';
import { useAppColors, useIsDark } from '../state/hooks';
import { reportFailure } from '../utils/debugLog';
import { CONTENT_PAGES, pageOf, plainText, type ContentPageName } from './contentPages';
import { Color } from '../common/Color';

export interface ContentPageProps {
  onBack?: () => void;
}

export function contentPage(name: ContentPageName): React.ComponentType<ContentPageProps> {
  const row = CONTENT_PAGES[name];
  function ContentPage(_props: ContentPageProps) {
    const dark = useIsDark();
    const colors = useAppColors();
    const [page, setPage] = useState({ title: '', content: '' });

    useEffect(() => {
      // The page stays mounted for the run, so a late reply still fills it.
      // A call that throws at once counts as a failed read too.
      Promise.resolve().then(row.load).then(
        (reply) => {
          const read = pageOf(reply, row.heading);
          if (!read) return reportFailure(row.step, new Error('no page_data'));
          setPage(name === 'About' ? { title: read.title, content: plainText(read.content) } : read);
        },
        (err) => reportFailure(row.step, err),
      );
    }, []);

    const html = row.wrap(page.content, dark);
    return (
      <ScrollView testID={`${name}.page`} style={{ backgroundColor: colors.page }} contentContainerStyle={styles.content}>
        {page.title !== '' && (
          <Text testID={`${name}.title`} style={[styles.title, dark && styles.titleDark]}>
            {page.title}
          </Text>
        )}
        {html === null ? (
          <Text testID={`${name}.text`} style={styles.plain}>
            {page.content}
          </Text>
        ) : (
          html !== '' && <HtmlBody html={html} boxed={name === 'About'} ink={colors.text} />
        )}
      </ScrollView>
    );
  }
  ContentPage.displayName = name;
  return ContentPage;
}

// A store body's own blocks close the wrapper's paragraph, so they take the page's ink, not the wrapper's.
function HtmlBody({ html, boxed, ink }: { html: string; boxed: boolean; ink: string }) {
  const base = { color: ink };
  // The page's own paddings are not always read (a number without a unit): the body keeps off the edges itself.
  if (!boxed) {
    return (
      <View style={styles.sides} testID="ContentPage.body">
        <HtmlView html={html} baseFontStyle={base} />
      </View>
    );
  }
  return (
    <ScrollView scrollEnabled={false} style={styles.boxed} contentContainerStyle={styles.boxedInner}>
      <HtmlView html={html} baseFontStyle={base} />
    </ScrollView>
  );
}

export const About = contentPage('About');
export const PrivacyPolicyView = contentPage('PrivacyPolicyView');
export const TermsConditionView = contentPage('TermsConditionView');
export const ReturnPolicyView = contentPage('ReturnPolicyView');
export const DeliveryPolicyView = contentPage('DeliveryPolicyView');

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  title: { textAlign: 'center', fontSize: 18, marginTop: 10 },
  titleDark: { color: Color.white },
  plain: { color: Color.white, margin: 5, padding: 5 },
  boxed: { margin: 5 },
  boxedInner: { padding: 5 },
  sides: { marginHorizontal: 15 },
});
