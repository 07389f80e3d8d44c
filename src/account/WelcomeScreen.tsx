// The first-run enquiry form (route "Main"): name, date of birth, phone and e-mail go
// to the store as an enquiry, then the start screen opens. A device that has answered
// it, or has signed in, goes straight on. Its texts are English only.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Color } from '../common/AppCommon';
import { BusyModal } from '../checkout/BusyModal';
import type { AppNavigation } from '../navigation/NavigationService';
import { onEveryFocus } from '../navigation/focus';
import { protectedStorage } from '../platform/protectedStorage';
import { enquiryform } from '../services/StoreApi';
import { CUSTOMER_TOKEN_KEY } from '../state/user';
import { toast } from '../utils/AppUtils';
import { after } from '../utils/Scheduler';
import { SubmitButton } from './AuthParts';
import { trimEnquiry, validateEnquiry } from './enquiryRules';
import { USER_DATA_KEY } from './signUpRules';
import { useMounted } from '../utils/useMounted';
import { KeyboardArea } from '../components/common/KeyboardArea';

/**
 * A fixed time counted from each focus; the overlay does not wait for the storage read.
 */
export const OVERLAY_MS = 1000;

/**
 * Starts a write and returns without waiting. A failed write is swallowed, so callers cannot tell
 * whether the value was kept.
 */
const saveJson = (key: string, value: unknown) => {
  // Strings are encoded too: abc is stored as "abc" with its quotes, so a reader has to parse the
  // value to get the plain text back.
  protectedStorage.setItem(key, JSON.stringify(value)).catch(() => undefined);
};

export function WelcomeScreen({ navigation }: { navigation: AppNavigation }) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [dob, setDob] = useState('');
  const [phoneNumber, setPhone] = useState('');
  const [email, setEmail] = useState('');
  // Starts as true, so the overlay already covers the form in the first draw, before the focus
  // effect has run.
  const [modalVisible, setModalVisible] = useState(true);
  const [sending, setSendingState] = useState(false);
  // Twin of `sending` that changes at once; the press handler reads this one because the state is
  // only up to date after a redraw.
  const sendingRef = useRef(false);
  const mounted = useMounted();

  // The ref is updated even after the screen has gone; the state is set only while it is mounted.
  const setSending = (on: boolean) => {
    sendingRef.current = on;
    if (mounted.current) setSendingState(on);
  };

  // What `onEveryFocus` returns is passed on to React as the effect's clean-up. The callback uses
  // only refs, setters and `navigation`, so it does not depend on form values from a later render.
  useEffect(
    () =>
      onEveryFocus(navigation, () => {
        // Needed on a return to the screen, since the previous focus ended with the overlay
        // hidden.
        setModalVisible(true);
        protectedStorage.getItem(CUSTOMER_TOKEN_KEY).then(
          (value) => {
            // Only the presence of a value counts; it is neither parsed nor checked. An absent
            // value or a failed read leaves the customer on the form.
            if (value) navigation.navigate('MainScreen');
          },
          () => undefined,
        );
        // Hides the overlay even if the storage read is still pending. The mounted check covers a
        // screen left within the second.
        after(OVERLAY_MS, () => {
          if (mounted.current) setModalVisible(false);
        });
      }),
    // Subscribed once, when the screen is first shown.
    [],
  );

  // Takes the form from a press to the start screen: trim, check, send, store, navigate. A failed
  // check ends it before the busy state is set, so the button stays usable.
  const validateForm = () => {
    // One enquiry at a time: a second press would send a second one.
    if (sendingRef.current) return;
    // The checks, the request and the stored copy all use this one trimmed record. The fields on
    // screen keep the text as typed.
    const sent = trimEnquiry({ firstName, lastName, dob, phoneNumber, email });
    const failed = validateEnquiry(sent);
    // `validateEnquiry` gives back the text to show, or something falsy when the form passes.
    if (failed) {
      toast(failed);
      return;
    }
    setSending(true);
    // The arguments go by position, and the date of birth comes last here, although it is third in
    // the record and on the form.
    enquiryform(sent.firstName, sent.lastName, sent.phoneNumber, sent.email, sent.dob).then(
      (reply: unknown) => {
        setSending(false);
        // This is the key the focus check reads. Storing the reply there is what lets a later
        // visit skip the form.
        saveJson(CUSTOMER_TOKEN_KEY, reply);
        saveJson(USER_DATA_KEY, sent);
        // Does not wait for the two writes above, so the start screen may open before they have
        // finished.
        navigation.navigate('MainScreen');
      },
      (message: unknown) => {
        // Nothing is stored on this path and the fields keep their contents, so the customer can
        // press Confirm again.
        setSending(false);
        toast(String(message));
      },
    );
  };

  // The date field's limit of 10 fits DD/MM/YYYY exactly: 2 + 1 + 2 + 1 + 4 characters.
  return (
    <KeyboardArea
      testID="WelcomeScreen"
      style={styles.page}
      contentStyle={styles.content}
      header={
        <>
          <BusyModal visible={modalVisible} testID="WelcomeScreen.loading" />
          <Text style={styles.title}>Tavrin Welcomes you!</Text>
          <Text style={styles.subtitle}>Please fill in the fields to start shopping</Text>
        </>
      }
    >
        <Field testID="WelcomeScreen.firstName" placeholder="First Name*" value={firstName} onChangeText={setFirstName} maxLength={35} />
        <Field testID="WelcomeScreen.lastName" placeholder="Last Name*" value={lastName} onChangeText={setLastName} maxLength={35} />
        <Field testID="WelcomeScreen.dob" placeholder="Date of birth (DD/MM/YYYY)*" value={dob} onChangeText={setDob} maxLength={10} />
        <Field
          testID="WelcomeScreen.phone"
          placeholder="Phone Number*"
          value={phoneNumber}
          onChangeText={setPhone}
          maxLength={14}
          keyboardType="phone-pad"
        />
        <Field testID="WelcomeScreen.email" placeholder="Email*" value={email} onChangeText={setEmail} keyboardType="email-address" />
        <SubmitButton testID="WelcomeScreen.confirm" text="Confirm" isLoading={sending} onPress={validateForm} color={Color.primary} />
    </KeyboardArea>
  );
}

/**
 * The defaults stand before the spread, so a caller may override them, as phone and e-mail do with
 * the keyboard type. `style` stands after it and wins over a passed one. The placeholder doubles
 * as the accessibility label, which remains once the field has text.
 */
function Field(props: TextInputProps) {
  return (
    <View style={styles.card}>
      <TextInput multiline autoCapitalize="none" autoCorrect={false} placeholderTextColor={Color.greyText} accessibilityLabel={props.placeholder} {...props} style={styles.input} />
    </View>
  );
}

// The form is drawn on white in both themes.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white, paddingTop: 40 },
  title: { textAlign: 'center', fontSize: 22, fontWeight: '700', color: Color.black },
  subtitle: { textAlign: 'center', fontSize: 15, color: Color.Text, marginTop: 6, marginBottom: 10 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 40 },
  card: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: Color.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.fieldBorder,
    marginVertical: 6,
    elevation: 1,
  },
  input: { textAlign: 'center', fontSize: 15, paddingVertical: 12, paddingHorizontal: 10, color: Color.black },
});
