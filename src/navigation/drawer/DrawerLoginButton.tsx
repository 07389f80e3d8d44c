// The side menu's sign-in or sign-out row, with its 2000 ms wait.
import React, { useState } from 'react';
import { ActivityIndicator, I18nManager, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Languages, Styles } from '../../common/AppCommon';
import { logout, type SignedInUser } from '../../state/user';
import { blank } from '../../state/blank';
import { after } from '../../utils/Scheduler';
import { useMounted } from '../../utils/useMounted';
import { Icon } from '../../utils/Utilities';
import { useAppColors, useAppDispatch, useAppSelector, useIsDark } from '../../state/hooks';

/**
 * Milliseconds between the press and the callback, the same for signing in and signing out.
 */
export const LOGIN_WAIT_MS = 2000;

/**
 * Both callbacks run after the wait, not at the press, and the ones used are those of the render
 * that was pressed.
 */
export interface DrawerLoginButtonProps {
  onLogin: () => void;
  onLogout: () => void;
  /** The signed-in customer, or null for a guest. */
  user: SignedInUser | null | undefined;
}

export function DrawerLoginButton({ onLogin, onLogout, user }: DrawerLoginButtonProps) {
  const dispatch = useAppDispatch();
  const dark = useIsDark();
  // A language not yet set falls to the spinner's 10 padding, like every language but 'ar'.
  const lang = useAppSelector((s) => s.language?.lang);
  // One flag shows the spinner, disables the row and stops `loginHandle` from starting a second
  // wait.
  const [isLoading, setLoading] = useState(false);
  // Waits are never cancelled: a sign-out started here still happens; only this row's spinner is dropped.
  const mounted = useMounted();
  // A guest is exactly a missing customer record.
  const isGuest = user == null;

  const loginHandle = () => {
    if (isLoading) return;
    setLoading(true);
    // Chosen at the press: a `user` that changes during the wait does not turn a sign-in into a
    // sign-out.
    if (isGuest) {
      after(LOGIN_WAIT_MS, () => {
        onLogin();
        if (mounted.current) setLoading(false);
      });
      return;
    }
    // Runs at once, ahead of the wait; the sign-out itself is dispatched 2000 ms later.
    blank(dispatch);
    after(LOGIN_WAIT_MS, () => {
      // `logout` is dispatched before `onLogout` is called, so keep this order if the callback
      // relies on the sign-out having been sent.
      dispatch(logout());
      onLogout();
      if (mounted.current) setLoading(false);
    });
  };

  const colors = useAppColors();
  const accent = colors.accent;
  return (
    <TouchableOpacity
      testID="drawer.login"
      accessibilityRole="button"
      disabled={isLoading}
      onPress={loginHandle}
      // Only the dark row is edged.
      style={[styles.card, { backgroundColor: colors.outlineFill, borderColor: colors.menuEdge }, dark ? styles.edged : null]}
    >
      <View style={styles.row}>
        <Text style={[styles.label, { color: colors.text }]}>{isGuest ? Languages.Login : Languages.Logout}</Text>
        {isLoading ? (
          <ActivityIndicator size={15} color={accent} style={{ paddingRight: lang === 'ar' ? 70 : 10 }} />
        ) : null}
        <Icon
          name="logout"
          size={20}
          color={accent}
          style={[{ marginTop: 1 }, I18nManager.isRTL ? { transform: [{ rotate: '180deg' }] } : null]}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The fixed height leaves 44 - 20 = 24 for the content, or 22 with the dark row's border; the icon
 * needs 21 with its top margin.
 */
const styles = StyleSheet.create({
  card: {
    elevation: 2,
    borderRadius: 0,
    width: Styles.width * 0.75,
    height: 44,
    marginLeft: 15,
    marginRight: 15,
    marginTop: 5,
    marginBottom: 10,
    padding: 10,
  },
  edged: { borderWidth: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '400' },
});
