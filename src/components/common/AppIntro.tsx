/*
 * Shows the intro one page at a time across the whole window, with a single round button at the
 * bottom right. The page index is local state: the button adds one until the last page, where a
 * checkmark takes its place and dispatches finishIntro to the store. The component neither
 * navigates nor unmounts itself; dispatching is all it does at the end.
 */
import React, { useState } from 'react';
import { Dimensions, I18nManager, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Config } from '../../common/AppCommon';
import { finishIntro } from '../../state/user';
import { IconIO } from '../../utils/Utilities';
import { useAppDispatch } from '../../state/hooks';

interface IntroPage {
  key: string;
  title: string;
  text: string;
  icon: string;
}

/**
 * Read once when the module loads, so the page size doesn't follow a later rotation or window
 * resize.
 */
const { width, height } = Dimensions.get('window');

function Page({ page }: { page: IntroPage }) {
  return (
    <LinearGradient
      colors={['#4c669f', '#3b5998', '#192f6a']}
      start={{ x: 0, y: 0.1 }}
      end={{ x: 0.1, y: 1 }}
      style={styles.page}
    >
      <IconIO name={page.icon} size={200} color="white" />
      <View>
        <Text style={styles.title}>{page.title}</Text>
        <Text style={styles.text}>{page.text}</Text>
      </View>
    </LinearGradient>
  );
}

function RoundButton({ glyph, onPress, testID }: { glyph: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityLabel={glyph}>
      <IconIO name={glyph} color="rgba(255, 255, 255, .9)" size={24} />
    </TouchableOpacity>
  );
}

/** The three-page intro; done records that the intro was seen. */
export function AppIntro() {
  const dispatch = useAppDispatch();
  const pages = Config.intro as IntroPage[];
  const [index, setIndex] = useState(0);
  // With three pages this turns true at index 2. An empty list gives 0 >= -1, so the checkmark
  // shows at once.
  const last = index >= pages.length - 1;
  // The clamp keeps the last page on screen should the index ever run past it. For an empty list
  // it reads pages[-1], which is undefined, and no page is drawn.
  const page = pages[Math.min(index, pages.length - 1)];
  return (
    <View style={styles.fill} testID="AppIntro">
      {page ? <Page page={page} /> : null}
      <View style={styles.bar}>
        {last ? (
          <RoundButton glyph="md-checkmark" testID="AppIntro.done" onPress={() => dispatch(finishIntro())} />
        ) : (
          <RoundButton
            glyph={I18nManager.isRTL ? 'md-arrow-round-back' : 'md-arrow-round-forward'}
            testID="AppIntro.next"
            onPress={() => setIndex((i) => i + 1)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { width, height, alignItems: 'center', justifyContent: 'space-around' },
  title: { fontSize: 22, color: 'white', textAlign: 'center', marginBottom: 16 },
  text: { color: 'rgba(255, 255, 255, 0.8)', textAlign: 'center', paddingHorizontal: 16 },
  bar: { position: 'absolute', bottom: 24, right: 16 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, .2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
