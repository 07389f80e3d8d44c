// The sign-in screen: sign-in with the pending item, the password-reset request and
// the hand-over to registration. The password lives only in this screen's state.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Languages } from '../common/AppCommon';
import type { AppNavigation } from '../navigation/NavigationService';
import { onEveryFocus } from '../navigation/focus';
import { protectedStorage } from '../platform/protectedStorage';
import { ForgetPassword, login } from '../services/StoreApi';
import { initAddresses } from '../state/addresses';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { selectIsConnected } from '../state/netInfo';
import { CUSTOMER_TOKEN_KEY, login as loginAction } from '../state/user';
import { toast } from '../utils/AppUtils';
import { after } from '../utils/Scheduler';
import { IconFeather } from '../utils/Utilities';
import { AuthPage, AuthTabs, FieldInput, IconField, SubmitButton } from './AuthParts';
import { copyPending, pendingItem, type PendingParams } from './pendingItem';
import { PASSWORD_MAX } from './signUpRules';
import { SIGN_IN_WAIT_MS, afterSignIn, clearOnSignInFocus, welcomeText } from './signInSteps';
import { useMounted } from '../utils/useMounted';

/**
 * Time between the tap on reset and the request; the spinner shows for all of it.
 */
export const RESET_WAIT_MS = 2000;

export interface LoginProps {
  navigation: AppNavigation;
  onViewSignUp: (params: PendingParams) => void;
  onViewHomeScreen: () => void;
  [other: string]: unknown;
}

/**
 * One screen with two forms, sign-in and password reset. They share the name field, the spinner
 * and the busy flag, so a request from one also blocks the other.
 */
export function Login({ navigation, onViewSignUp, onViewHomeScreen }: LoginProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const isConnected = useAppSelector(selectIsConnected);
  // Serves as the user name in one form and as the email address in the other, so what was typed
  // for sign-in is already there when the reset form opens.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [forgetPssword, setForget] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const mounted = useMounted();
  // Held from the first tap, before the spinner is drawn, so one tap sends one request.
  const busy = useRef(false);
  // Kept in a ref because nothing on screen depends on it; it is read only when a button is
  // pressed.
  const pending = useRef<PendingParams>({});
  const latestNavigation = useRef(navigation);
  // Renewed on every render, so that the focus handler, which is created only once, still reaches
  // the current route params.
  latestNavigation.current = navigation;

  // The params are copied again on each focus, so the item is the one from the latest visit. What
  // onEveryFocus returns becomes the cleanup of the effect.
  useEffect(
    () =>
      onEveryFocus(navigation, () => {
        pending.current = copyPending(latestNavigation.current.state.params);
        clearOnSignInFocus(dispatch);
      }),
    // Subscribed once; the handler reads the route of the moment.
    [],
  );

  // Each way out of a request has to pass through here, or the busy flag would swallow all later
  // taps. The flag is released even after unmounting, while the state is touched only if the
  // screen is still there.
  const stop = useCallback(() => {
    busy.current = false;
    if (mounted.current) setLoading(false);
  }, [mounted]);

  // The flag is taken before the connection check, so the offline path must release it through
  // stop just like a finished request. The item is read at the moment of the tap, and later
  // changes to the fields do not affect the request.
  const onLoginPressHandle = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    if (!isConnected) {
      toast(Languages.noConnection);
      stop();
      return;
    }
    const item = pendingItem(pending.current);
    // Without an item the cart is only opened, nothing is added to it.
    const name = username.trim();
    // The name goes out trimmed, the password exactly as typed, since spaces may belong to it.
    const answer = item ? login(name, password, item.sku, item.count, item.options) : login(name, password);
    answer.then(
      ({ user, token }) => {
        dispatch(loginAction(user, token));
        // Not awaited, and a failed write is ignored: the customer is signed in for this session
        // even if the token could not be stored.
        protectedStorage.setItem(CUSTOMER_TOKEN_KEY, token).catch(() => undefined);
        afterSignIn(dispatch, user, token, item);
        onViewHomeScreen();
        toast(welcomeText(user));
        initAddresses(dispatch, user);
        // Opening the home screen may already have unmounted this one, hence the check before its
        // state is changed.
        if (mounted.current) setPassword('');
        stop();
      },
      // A refused token request has already shown its toast.
      stop,
    );
  };

  // The address is taken at the tap, so editing the field during the wait does not change where
  // the request goes. The busy flag is held through both the wait and the request.
  const onForgetPassword = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const email = username.trim();
    after(RESET_WAIT_MS, () => {
      if (email === '') toast(Languages.ValidMail);
      ForgetPassword(email).then(
        (sent: unknown) => {
          stop();
          // Only a strict true brings the mailbox message; another answer just ends the spinner.
          if (sent === true) toast(Languages.CheckMailbox);
        },
        (why: unknown) => {
          stop();
          // An empty address has had its hint already.
          if (email !== '') toast(String(why));
        },
      );
    });
  };

  // Hands over a copy, so registration gets the same pending item without sharing this screen's
  // object.
  const onSignUpHandle = () => onViewSignUp({ ...pending.current });

  // Switching between the forms does not clear the password, because it is held above both of
  // them. Someone who opens the reset form and comes back finds the password still filled in but
  // the name empty.
  return (
    <AuthPage testID="Login">
      <AuthTabs
        testID="Login"
        current="signIn"
        onLogo={() => navigation.navigate('HomeScreen')}
        onOther={onSignUpHandle}
      />
      {forgetPssword ? (
        <>
          <IconField icon="mail">
            <FieldInput testID="Login.email" placeholder={Languages.Email} value={username} onChangeText={setUsername} keyboardType="email-address" />
          </IconField>
          <SubmitButton testID="Login.reset" text={Languages.Reset} isLoading={isLoading} onPress={onForgetPassword} />
          <Pressable
            testID="Login.backToLogin"
            accessibilityRole="button"
            onPress={() => {
              // The shared field is emptied so that a reset address does not turn up as the user
              // name.
              setForget(false);
              setUsername('');
            }}
            style={styles.link}
          >
            <Text style={[styles.linkText, { color: colors.accent }]}>{Languages.BackToLogin}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <IconField icon="mail">
            <FieldInput testID="Login.username" placeholder={Languages.UserOrEmail} value={username} onChangeText={setUsername} />
          </IconField>
          <IconField icon="lock">
            <FieldInput
              testID="Login.password"
              placeholder={Languages.password}
              value={password}
              onChangeText={setPassword}
              maxLength={PASSWORD_MAX}
              secureTextEntry={!showPassword}
              textContentType="password"
            />
            <Pressable
              testID="Login.eye"
              accessibilityRole="button"
              accessibilityLabel={showPassword ? Languages.HidePassword : Languages.ShowPassword}
              onPress={() => setShowPassword(!showPassword)}
              hitSlop={8}
            >
              <IconFeather name={showPassword ? 'eye' : 'eye-off'} size={18} color={colors.accent} />
            </Pressable>
          </IconField>
          <Pressable testID="Login.forgot" accessibilityRole="button" onPress={() => setForget(true)} style={styles.link}>
            <Text style={[styles.linkText, { color: colors.accent }]}>{Languages.ForgotPassword}</Text>
          </Pressable>
          <View style={styles.orRow}>
            <View style={[styles.line, { backgroundColor: colors.border }]} />
            <Text style={[styles.orText, { color: colors.textSecondary }]}>{Languages.Or}</Text>
            <View style={[styles.line, { backgroundColor: colors.border }]} />
          </View>
          <SubmitButton
            testID="Login.submit"
            text={Languages.SignIn.toUpperCase()}
            isLoading={isLoading}
            onPress={onLoginPressHandle}
          />
        </>
      )}
    </AuthPage>
  );
}

/**
 * Passed on so that both waiting times of this screen can be imported from here.
 */
export { SIGN_IN_WAIT_MS };

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', paddingVertical: 10 },
  linkText: { fontSize: 14, fontWeight: '600' },
  orRow: { flexDirection: 'row', alignItems: 'center', width: '100%', maxWidth: 480, marginVertical: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  orText: { marginHorizontal: 10, fontSize: 14 },
});
