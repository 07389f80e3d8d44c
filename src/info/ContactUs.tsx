// The contact form. Its tab stays for the run, so unsent text survives leaving it.
import React, { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator, Pressable, StyleSheet, Text, TextInput,
} from 'react-native';

import { Languages } from '../common/Languages';
import { FALLBACK_MESSAGE } from '../services/errors';
import * as StoreApi from '../services/StoreApi';
import { useAppColors } from '../state/hooks';
import { toast } from '../utils/AppUtils';
import { isUnknownOutcome } from '../state/storeAnswers';
import { startAligned } from '../utils/mirror';
import { useSentOnce } from '../utils/useSentOnce';
import { confirmationOf, contactProblem, trimContact, type ContactFields } from './contactForm';
import { KeyboardArea } from '../components/common/KeyboardArea';
import { Color } from '../common/Color';

export interface ContactUsProps {
  onBack?: () => void;
}

/**
 * Serves as both the starting value and the reset after a confirmed send. It can be shared because
 * `set` copies the fields and never changes the object in place.
 */
const EMPTY: ContactFields = { name: '', email: '', phone: '', comment: '' };

export function ContactUs(_props: ContactUsProps) {
  const colors = useAppColors();
  const [fields, setFields] = useState<ContactFields>(EMPTY);
  // Drives the spinner and the disabled button, but only from the next render on, so it can't stop
  // a second tap by itself.
  const [loading, setLoading] = useState(false);
  // Taken at the tap itself, so two taps in one frame send once.
  const sending = useRef(false);
  // `Submit` is rebuilt only when `once` changes, so it would otherwise hold the fields of an
  // older render. Refreshing the ref on every render lets it read the text as last drawn.
  const latest = useRef(fields);
  latest.current = fields;
  const once = useSentOnce();

  // `set('email')` returns the change handler for that one field. The updater form builds on the
  // newest state, so changes to two fields in one batch don't overwrite each other.
  const set = useCallback((key: keyof ContactFields) => (text: string) => setFields((f) => ({ ...f, [key]: text })), []);

  // The checks run in order: a send in progress, a problem in the fields, a message already sent.
  // `sending` is taken only after all three, so each early return leaves the form ready for
  // another tap.
  const Submit = useCallback(() => {
    if (sending.current) return;
    const f = trimContact(latest.current);
    // The problem is a key into `Languages`, so the toast comes out in the app's texts. The check
    // and the send use the same trimmed copy, while the inputs keep what was typed.
    const problem = contactProblem(f);
    if (problem) {
      toast(Languages[problem]);
      return;
    }
    // The same array goes to `sentBefore` and later to `unanswered`, so a repeat is judged on the
    // very texts that were sent.
    const message = [f.name, f.email, f.phone, f.comment];
    if (once.sentBefore(message)) {
      toast(Languages.messageAlreadySent);
      return;
    }
    sending.current = true;
    setLoading(true);
    StoreApi.sendContactUs(f.name, f.email, f.phone, f.comment).then(
      (reply: unknown) => {
        // Both outcomes release the ref and the spinner first; without that the button would stay
        // dead after one send.
        sending.current = false;
        setLoading(false);
        // Any reply counts as an answer here, even one without a confirmation, because the store
        // did respond.
        once.answered();
        // Only a confirmation counts as sent; an empty answer keeps the texts to send again.
        const confirmed = confirmationOf(reply);
        if (confirmed === null) {
          toast(FALLBACK_MESSAGE);
          return;
        }
        // Reached only with a confirmation. Every other path leaves the typed texts in the form.
        setFields(EMPTY);
        toast(confirmed);
      },
      (err: unknown) => {
        sending.current = false;
        setLoading(false);
        // No word from the store: the message may be there, so this one is not sent again.
        if (isUnknownOutcome(err)) once.unanswered(message);
        else once.answered();
        // A rejection with a non-empty string is shown as it is. An Error object, an empty string
        // or anything else gives the fallback text.
        toast(typeof err === 'string' && err !== '' ? err : FALLBACK_MESSAGE);
      },
    );
  }, [once]);

  const ink = colors.text;
  // Shared by all four inputs. The comment input appends its own style after this array, so its
  // height of 150 wins over the 40 set here.
  const field = [styles.field, { borderColor: colors.fieldEdge, color: ink }];
  const selection = colors.accent;
  return (
    <KeyboardArea shrink scrollTestID="ContactUs.page" scrollStyle={{ backgroundColor: colors.page }} contentStyle={styles.content}>
        <Text style={[styles.heading, { color: ink }]}>{Languages.ContactInformation}</Text>
        <Label text={`${Languages.Name}*`} color={ink} />
        <TextInput testID="ContactUs.name" style={field} value={fields.name} onChangeText={set('name')} returnKeyType="next"
          cursorColor={Color.primary} selectionColor={selection} accessibilityLabel={Languages.Name} />
        <Label text={`${Languages.email}*`} color={ink} />
        <TextInput testID="ContactUs.email" style={field} value={fields.email} onChangeText={set('email')} returnKeyType="next"
          autoCapitalize="none" cursorColor={Color.primary} selectionColor={selection} accessibilityLabel={Languages.email} />
        <Label text={`${Languages.Phone}*`} color={ink} />
        <TextInput testID="ContactUs.phone" style={field} value={fields.phone} onChangeText={set('phone')} returnKeyType="done"
          keyboardType="phone-pad" maxLength={13} cursorColor={Color.primary} selectionColor={selection} accessibilityLabel={Languages.Phone} />
        <Label text={`${Languages.Comment}*`} color={ink} />
        <TextInput testID="ContactUs.comment" style={[field, styles.comment]} value={fields.comment} onChangeText={set('comment')}
          multiline textAlignVertical="top" cursorColor={Color.primary} selectionColor={selection} accessibilityLabel={Languages.Comment} />
        <Pressable testID="ContactUs.submit" accessibilityRole="button" accessibilityLabel={Languages.Submit} onPress={Submit}
          disabled={loading} style={[styles.button, { backgroundColor: colors.accent }]}>
          {loading ? <ActivityIndicator color={Color.white} /> : <Text style={styles.buttonText}>{Languages.Submit}</Text>}
        </Pressable>
    </KeyboardArea>
  );
}

function Label({ text, color }: { text: string; color: string }) {
  return <Text style={[styles.label, { color }]}>{text}</Text>;
}

/**
 * Built once when the module loads, so `startAligned()` is read then and not on each draw.
 */
const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 10, ...startAligned() },
  label: { marginTop: 12, marginBottom: 4, alignSelf: 'flex-start' },
  field: { borderWidth: 1, borderRadius: 5, height: 40, paddingHorizontal: 8 },
  comment: { height: 150, paddingTop: 8 },
  button: { alignSelf: 'center', width: 100, borderRadius: 20, paddingVertical: 10, marginTop: 20, alignItems: 'center' },
  buttonText: { color: Color.white, fontWeight: 'bold' },
});
