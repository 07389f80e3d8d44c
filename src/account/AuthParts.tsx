// Pieces the sign-in and registration screens share: the scrolling page, the logo
// with the two tabs, a field card with its icon, and the submit button.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Config, Constants, Languages, Styles } from '../common/AppCommon';
import { useAppColors } from '../state/hooks';
import { IconFeather } from '../utils/Utilities';
import { KeyboardArea } from '../components/common/KeyboardArea';
import { Color } from '../common/Color';

/** Taps on the buttons work while the keyboard is up. */
export function AuthPage({ children, testID }: { children: React.ReactNode; testID: string }) {
  const colors = useAppColors();
  return (
    <KeyboardArea testID={testID} style={{ backgroundColor: colors.page }} showsScrollIndicator={false} contentStyle={styles.content}>
      {children}
    </KeyboardArea>
  );
}

/**
 * One callback is enough for two tabs: the current tab is disabled, so onOther can only come from
 * the tab of the other screen.
 */
export function AuthTabs({
  current,
  onLogo,
  onOther,
  testID,
}: {
  /**
   * The value is used three ways: to mark the current tab, as the key of its label in Languages
   * and inside the test id. With testID "Login", signIn gives "Login.signInTab".
   */
  current: 'signIn' | 'signUp';
  onLogo: () => void;
  onOther: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  // Both tabs keep a border, transparent on the one that is not current, so the two have the same
  // size whichever is selected.
  const tab = (which: 'signIn' | 'signUp') => {
    const isCurrent = which === current;
    return (
      <Pressable
        testID={`${testID}.${which}Tab`}
        accessibilityRole="button"
        accessibilityState={{ selected: isCurrent }}
        disabled={isCurrent}
        onPress={onOther}
        style={[styles.tab, { borderColor: isCurrent ? colors.accent : 'transparent' }]}
      >
        <Text style={[styles.tabText, { color: isCurrent ? colors.accent : colors.text }]}>{Languages[which]}</Text>
      </Pressable>
    );
  };
  // A fragment adds no view of its own, so the logo and the tab row are laid out directly by the
  // container the caller puts them in.
  return (
    <>
      <Pressable testID={`${testID}.logo`} accessibilityRole="button" accessibilityLabel={Languages.Home} onPress={onLogo}>
        <Image source={Config.LogoWithText} resizeMode="contain" style={styles.logo} />
      </Pressable>
      <View style={styles.tabs}>
        {tab('signIn')}
        {tab('signUp')}
      </View>
    </>
  );
}

/** A Feather glyph name. */
export function IconField({ icon, children }: { icon: string; children: React.ReactNode }) {
  // The children share the row with the icon, so a caller can put a second control after the
  // input, as the sign-in screen does with its eye button.
  const colors = useAppColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <IconFeather name={icon} size={18} color={colors.accent} style={styles.icon} />
      {children}
    </View>
  );
}

/**
 * The order of the props matters. Defaults stand before the spread, so a caller can override them,
 * for example with autoCorrect. The style stands after it, so a caller's style is merged on top of
 * the base style instead of replacing it.
 */
export function FieldInput(props: TextInputProps) {
  const colors = useAppColors();
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      // A hint vanishes once the customer types: the field keeps it as its name.
      accessibilityLabel={props.placeholder}
      {...props}
      style={[styles.input, { color: colors.text }, props.style]}
    />
  );
}

/** The accent button; while loading it shows a white spinner instead of its label and takes no taps. */
export function SubmitButton({
  text,
  onPress,
  isLoading,
  testID,
  color,
}: {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner stands in for the
   * text.
   */
  text: string;
  onPress: () => void;
  isLoading: boolean;
  testID: string;
  /** A fixed colour instead of the theme's accent. */
  color?: string;
}) {
  // The theme's accent is used only when color is null or undefined. A fixed colour changes the
  // background alone: the label stays in onAccent.
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={[styles.submit, { backgroundColor: color ?? colors.accent }]}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}.loading`} color={Color.white} />
      ) : (
        <Text style={[styles.submitText, { color: colors.onAccent }]}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * Tabs, cards and the button are sized to fit narrow and wide screens. With Styles.width 400 the
 * tabs take 2 * 152 plus 16 of margins, 320 in all. A card on a page 400 wide gets 368 after the
 * side padding, while on one 800 wide it stops at 480. The button has a fixed height, so swapping
 * its label for the spinner does not move the page.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  logo: { width: Styles.width * 0.5, height: Constants.Window.height * 0.1, marginBottom: 16 },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  tab: { width: Styles.width * 0.38, paddingVertical: 10, alignItems: 'center', borderWidth: 1, borderRadius: 4, marginHorizontal: 4 },
  tabText: { fontSize: 16, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 480,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 12,
    marginVertical: 6,
    minHeight: 48,
  },
  icon: { marginRight: 10 },
  input: { flex: 1, fontSize: 15, paddingVertical: 10, textAlign: 'auto' },
  submit: {
    width: '100%',
    maxWidth: 480,
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  submitText: { fontSize: 16, fontWeight: '700', letterSpacing: 0.5 },
});
