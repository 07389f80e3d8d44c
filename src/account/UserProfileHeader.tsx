// The profile's block with the customer's name and e-mail and the Login/Logout button.
import React, { memo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Languages } from '../common/AppCommon';
import { blank } from '../state/blank';
import { useAppColors, useAppDispatch } from '../state/hooks';
import { logout } from '../state/user';
import { after } from '../utils/Scheduler';
import { useMounted } from '../utils/useMounted';
import { Color } from '../common/Color';

/**
 * Applies to both directions: a guest waits this long before `onLogin`, a customer before the
 * token is dropped and `onLogout` is called.
 */
export const PROFILE_WAIT_MS = 2000;

/**
 * For these two names the name line is left out; the e-mail line stays and is empty when the
 * record has none.
 */
const GUEST_NAMES = ['Guest', 'زائر'];

export interface UserProfileHeaderProps {
  /** The signed-in customer (an empty record for a guest) with its display `name`. */
  user: { name: string; email?: string; [field: string]: unknown };
  /**
   * Called after the wait, not at the press.
   */
  onLogin: () => void;
  /**
   * Called after `logout` has been dispatched, so the screen it opens already finds a signed-out
   * store.
   */
  onLogout: () => void;
}

function UserProfileHeaderBase({ user, onLogin, onLogout }: UserProfileHeaderProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const mounted = useMounted();
  // One comparison decides both the button's text and what a press does, so the two cannot
  // disagree.
  const isGuest = user.name === Languages.Guest;

  // The ref is set first and unconditionally, because it is what the press handler checks. The
  // state only draws the spinner and is skipped once the header is gone, when a late timer still
  // calls this.
  const setBusy = (on: boolean) => {
    busyRef.current = on;
    if (mounted.current) setBusyState(on);
  };

  // The timers run on when the profile is left: the sign-out still completes.
  const loginHandle = () => {
    // `disabled` takes effect only after a redraw. Two quick taps can both arrive before that, and
    // the ref stops the second from starting another timer.
    if (busyRef.current) return;
    setBusy(true);
    if (isGuest) {
      after(PROFILE_WAIT_MS, () => {
        onLogin();
        setBusy(false);
      });
      return;
    }
    // The sign-out has two stages: `blank` runs at the press, `logout` only 2000 ms later. Between
    // them the store still holds the user and token, so code running in that gap cannot take a
    // present token as proof that the customer is staying.
    blank(dispatch);
    after(PROFILE_WAIT_MS, () => {
      dispatch(logout());
      onLogout();
      setBusy(false);
    });
  };

  // While busy, the spinner replaces the text, but the accessibility label still names the action.
  return (
    <View testID="UserProfileHeader" style={[styles.box, { backgroundColor: colors.page }]}>
      {GUEST_NAMES.includes(user.name) ? null : (
        <Text testID="UserProfileHeader.name" style={[styles.name, { color: colors.text }]}>{user.name}</Text>
      )}
      <Text testID="UserProfileHeader.email" style={[styles.email, { color: colors.textSecondary }]}>{user.email ?? ''}</Text>
      <Pressable
        testID="UserProfileHeader.button"
        accessibilityRole="button"
        accessibilityLabel={isGuest ? Languages.Login : Languages.Logout}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={loginHandle}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        {busy ? (
          <ActivityIndicator testID="UserProfileHeader.loading" color={Color.white} />
        ) : (
          <Text style={[styles.label, { color: colors.onAccent }]}>{isGuest ? Languages.Login : Languages.Logout}</Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The memo works only while the parent passes the same `user` object and callbacks, which is why
 * the profile memoises all three.
 */
export const UserProfileHeader = memo(UserProfileHeaderBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  name: { fontSize: 18, fontWeight: '700', marginBottom: 2 },
  email: { fontSize: 14, marginBottom: 10 },
  button: { width: '90%', height: 44, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '700' },
});
