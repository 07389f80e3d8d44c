// The registration screen: creates the account, then signs the new customer in with
// the pending item. The passwords live only in this screen's state.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { Languages, Styles } from '../common/AppCommon';
import type { AppNavigation } from '../navigation/NavigationService';
import { onEveryFocus } from '../navigation/focus';
import { protectedStorage } from '../platform/protectedStorage';
import { login, register } from '../services/StoreApi';
import { useAppColors, useAppDispatch, useAppSelector } from '../state/hooks';
import { selectIsConnected } from '../state/netInfo';
import { login as loginAction } from '../state/user';
import { toast } from '../utils/AppUtils';
import { AuthPage, AuthTabs, FieldInput, IconField, SubmitButton } from './AuthParts';
import { copyPending, pendingItem, type PendingParams } from './pendingItem';
import { afterSignIn, welcomeText } from './signInSteps';
import { PASSWORD_MAX, USER_DATA_KEY, prefillFrom, trimSignUp, validateSignUp } from './signUpRules';
import { useMounted } from '../utils/useMounted';
import { enableLayoutAnimation } from '../platform/layoutAnimation';
import { Color } from '../common/Color';

// Runs once, when the module is first loaded, and so before the first animateNext of this screen.
enableLayoutAnimation();

/**
 * Counts characters, so spaces and signs typed into the number use up the limit too.
 */
export const PHONE_MAX = 12;
const UNCHOSEN = Color.unchosen;

/**
 * The value is sent with the registration, while the key picks the label in Languages and names
 * the test id. Later has the value 0, the same as the starting state, so it is marked until the
 * customer chooses.
 */
const GENDERS = [
  { value: 1, key: 'Male' },
  { value: 2, key: 'Female' },
  { value: 0, key: 'Later' },
] as const;

/**
 * Applies to the next layout change only, so it must be called right before each state update that
 * should be animated.
 */
const animateNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export interface SignUpProps {
  navigation: AppNavigation;
  params?: Record<string, unknown>;
  onViewHomeScreen: () => void;
  [other: string]: unknown;
}

export function SignUp({ navigation, onViewHomeScreen }: SignUpProps) {
  const dispatch = useAppDispatch();
  const colors = useAppColors();
  const isConnected = useAppSelector(selectIsConnected);
  const [firstName, setFirstName] = useState('');
  const [phoneNumber, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmpassword, setConfirm] = useState('');
  const [gender, setGenderState] = useState(0);
  const [isLoading, setLoadingState] = useState(false);
  const mounted = useMounted();
  // A ref changes at once, whereas isLoading is seen only after the next render. A quick second
  // tap is therefore dropped here and cannot register twice.
  const busy = useRef(false);
  const pending = useRef<PendingParams>({});
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  // Animated, since the button swaps its label for the spinner.
  const setLoading = useCallback((on: boolean) => {
    animateNext();
    setLoadingState(on);
  }, []);

  // Each focus renews the pending item and reads the stored customer data. When there is something
  // to prefill, it replaces the name, phone and email; the passwords are not touched, and a failed
  // read leaves the form as it is.
  useEffect(
    () =>
      onEveryFocus(navigation, () => {
        pending.current = copyPending(latestNavigation.current.state.params);
        protectedStorage.getItem(USER_DATA_KEY).then(
          (stored) => {
            const prefill = prefillFrom(stored);
            // The read is asynchronous, so the screen may be gone by the time it answers.
            if (!prefill || !mounted.current) return;
            setFirstName(prefill.firstName);
            setPhone(prefill.phoneNumber);
            setEmail(prefill.email);
          },
          () => undefined,
        );
      }),
    // Subscribed once; the handler reads the route of the moment.
    [],
  );

  // The common exit for a failed check, a missing connection and a refused request. String() is
  // needed because a rejection can carry any value: a plain text is shown as it is, an Error with
  // the message "x" as "Error: x".
  const stopAndToast = (message: unknown) => {
    toast(String(message));
    busy.current = false;
    if (mounted.current) setLoading(false);
  };

  // The form is checked first, then the connection, so a mistake in the form is reported even when
  // offline and no request leaves before both have passed.
  const onSignUpHandle = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // One snapshot for the check and the request. Validation sees the text as typed; trimming
    // comes after it.
    const typed = { firstName, phoneNumber, email, password, confirmpassword };
    const failed = validateSignUp(typed);
    if (failed) {
      stopAndToast(failed);
      return;
    }
    if (!isConnected) {
      stopAndToast(Languages.noConnection);
      return;
    }
    const item = pendingItem(pending.current);
    const sent = trimSignUp(typed);
    // Sign-in starts only once registration has succeeded, because the account must exist first.
    // If sign-in then fails, the account has still been created.
    register({ ...sent, gender }).then(() => {
      // Uses the same trimmed email that was just registered, so both requests name the same
      // account. Without a pending item, login gets only the email and the password.
      const signIn = item ? login(sent.email, password, item.sku, item.count, item.options) : login(sent.email, password);
      // This promise is not returned to the outer chain, so it needs its own failure handler; the
      // outer one covers the registration alone.
      signIn.then(({ user, token }) => {
        dispatch(loginAction(user, token));
        afterSignIn(dispatch, user, token, item);
        busy.current = false;
        // The passwords are wiped before the home screen opens, while this screen's state can
        // still be changed.
        if (mounted.current) {
          setLoading(false);
          setPassword('');
          setConfirm('');
        }
        onViewHomeScreen();
        toast(welcomeText(user));
      }, stopAndToast);
    }, stopAndToast);
  };

  // Choosing again simply replaces the value, so exactly one of the three is marked at a time.
  const chooseGender = (value: number) => {
    animateNext();
    setGenderState(value);
  };

  // The gender buttons act as a radio group: the accent border shows the choice on screen and the
  // checked state tells it to screen readers.
  return (
    <AuthPage testID="SignUp">
      <AuthTabs
        testID="SignUp"
        current="signUp"
        onLogo={() => navigation.navigate('Home')}
        // The pending item stays behind: a sign-in from there adds nothing.
        onOther={() => navigation.navigate('LoginScreen', { product: '', sku: '', count: '' })}
      />
      <IconField icon="user">
        <FieldInput testID="SignUp.name" placeholder={Languages.nameFull} value={firstName} onChangeText={setFirstName} />
      </IconField>
      <IconField icon="phone">
        <FieldInput
          testID="SignUp.phone"
          placeholder={Languages.Phone}
          value={phoneNumber}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          maxLength={PHONE_MAX}
        />
      </IconField>
      <IconField icon="mail">
        <FieldInput testID="SignUp.email" placeholder={Languages.Email} value={email} onChangeText={setEmail} keyboardType="email-address" />
      </IconField>
      <IconField icon="lock">
        <FieldInput
          testID="SignUp.password"
          placeholder={Languages.password}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          maxLength={PASSWORD_MAX}
          textContentType="newPassword"
        />
      </IconField>
      <IconField icon="lock">
        <FieldInput
          testID="SignUp.confirm"
          placeholder={Languages.confirmPassword}
          value={confirmpassword}
          onChangeText={setConfirm}
          secureTextEntry
          maxLength={PASSWORD_MAX}
          textContentType="newPassword"
        />
      </IconField>
      <View style={styles.genders}>
        {GENDERS.map(({ value, key }) => (
          <Pressable
            key={key}
            testID={`SignUp.gender.${key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: gender === value }}
            onPress={() => chooseGender(value)}
            style={[styles.gender, { borderColor: gender === value ? colors.accent : UNCHOSEN }]}
          >
            <Text style={[styles.genderText, { color: colors.text }]}>{Languages[key]}</Text>
          </Pressable>
        ))}
      </View>
      <SubmitButton testID="SignUp.submit" text={Languages.signup.toUpperCase()} isLoading={isLoading} onPress={onSignUpHandle} />
    </AuthPage>
  );
}

/**
 * The three gender buttons fit in one row. With Styles.width 400 each is 100 wide, and with 8 of
 * margins apiece they take 324 of the 368 that the page padding leaves.
 */
const styles = StyleSheet.create({
  genders: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  gender: {
    width: Styles.width * 0.25,
    paddingVertical: 10,
    marginHorizontal: 4,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
  genderText: { fontSize: 14, fontWeight: '600' },
});
