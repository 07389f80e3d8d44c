// The review form: five stars with a word, a nickname, a summary and the review text,
// checked in a fixed order and sent to the store.
import React, { useRef, useState } from 'react';
import {
  Dimensions, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View,
} from 'react-native';

import { Events } from '../common/Events';
import { Languages } from '../common/Languages';
import { navigate } from '../navigation/NavigationService';
import { Review as sendReview } from '../services/StoreApi';
import { useAppColors, useAppSelector } from '../state/hooks';
import { toast } from '../utils/AppUtils';
import { facingLine } from '../utils/mirror';
import { Icon } from '../utils/Utilities';
import { after } from '../utils/Scheduler';
import { useMounted } from '../utils/useMounted';
import { useSentOnce } from '../utils/useSentOnce';
import { isUnknownOutcome } from '../state/storeAnswers';
import { KeyboardArea } from '../components/common/KeyboardArea';
import { renderStatusRate, reviewError } from './reviewRules';
import { Stars } from './Stars';
import { asRecord } from '../models/read';
import type { OpenedProduct } from '../state/products';
import { Color } from '../common/Color';

/**
 * The wait between the thanks and the close. The `sending` flag stays set throughout, so the same
 * form cannot send again meanwhile.
 */
export const CLOSE_AFTER_THANKS_MS = 2000;
/**
 * Passed to the keyboard area as its `offset`.
 */
export const KEYBOARD_OFFSET = 275;

export interface ReviewProps {
  /** The product under review; its `id` is sent. */
  post: OpenedProduct | '' | undefined;
}

/**
 * A send passes four gates in order: the form's own checks, a signed-in customer, no send under
 * way, and no earlier copy of this review left without an answer. Only then is the request made,
 * and its outcome decides whether the form is freed at once or after the delayed close.
 */
export function Review({ post }: ReviewProps) {
  const colors = useAppColors();
  // Passed along with the request as its last argument, as it stands at the render in which send
  // was pressed.
  const cookie = useAppSelector((s) => s.user.token);
  const user = useAppSelector((s) => s.user.user);
  const [txtComment, setTxtComment] = useState('');
  const [name, setName] = useState('');
  const [title, setTitle] = useState('');
  // Zero means that no star has been picked yet; it also hides the status word beside the stars.
  const [starCount, setStarCount] = useState(0);
  // From a send until its answer, and after a success until the close.
  const sending = useRef(false);
  // An answer may arrive after the form has gone, so this is checked before the text field's state
  // is set.
  const mounted = useMounted();
  const once = useSentOnce();

  const accent = colors.accent;
  const inputText = colors.text;

  const submitComment = () => {
    // The result doubles as a key into `Languages`, so each error needs a text under the same
    // name. These checks run before the sign-in check, so a signed-out customer is told of a
    // missing field first.
    const error = reviewError({ txtComment, name, title, starCount });
    if (error) {
      toast(Languages[error]);
      return;
    }
    if (!user) {
      // Nobody to send it as: the customer signs in first.
      Events.closeModalReview();
      // The modal is closed before navigating, as it would otherwise stay over the sign-in screen.
      navigate('LoginScreen');
      return;
    }
    // A ref changes at once, whereas state would wait for a render, so a second tap right after
    // the first is already stopped here.
    if (sending.current) return;
    // The values that identify this review, trimmed just as they are sent: 'Ann ' and 'Ann' give
    // the same entry, while a changed star count gives a different one.
    const review = [post ? post.id : undefined, user.id, name.trim(), title.trim(), txtComment.trim(), starCount];
    // Checked before `sending` is set, so leaving here does not lock the form.
    if (once.sentBefore(review)) {
      toast(Languages.reviewAlreadySent);
      return;
    }
    // Set before the request starts. Every way out of the two handlers below must clear it, or the
    // form could not send again.
    sending.current = true;
    // The failure handler is the second argument of `then`, so it covers a failed request but not
    // an error thrown inside the success handler. An empty `post` sends undefined as the product
    // id.
    sendReview(name.trim(), title.trim(), post ? post.id : undefined, user.id, txtComment.trim(), starCount, cookie).then(
      (reply) => {
        // Any reply settles the question of whether the store heard the request, even one whose
        // status is not 200.
        once.answered();
        // Without a status of 200 the form is freed at once and the text is kept, so the customer
        // can press send again.
        if (asRecord(reply).status !== 200) {
          sending.current = false;
          return;
        }
        // Only the review text is cleared; the nickname, summary and stars keep their values.
        if (mounted.current) setTxtComment('');
        toast(Languages.thanksForReview);
        // The flag is cleared after the close, not with the thanks, so a tap on send during these
        // two seconds starts no second request.
        after(CLOSE_AFTER_THANKS_MS, () => {
          Events.closeModalReview();
          sending.current = false;
        });
      },
      (err: unknown) => {
        // A failure frees the form whatever its cause; a repeat of the same review is held back by
        // `once`, not by this flag.
        sending.current = false;
        // No word from the store: the review may be there, so this one is not sent again.
        if (isUnknownOutcome(err)) once.unanswered(review);
        else once.answered();
      },
    );
  };

  // Border and text share the theme's text colour, so the fields stay readable when the theme
  // changes. The review text field adds its height on top of this style.
  const fieldStyle = [styles.input, { borderColor: inputText, color: inputText }];
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={[styles.form, { backgroundColor: colors.formFill }]} testID="Review">
        <View style={styles.header}>
          <Text style={[styles.heading, { color: colors.formHeading }]}>{Languages.comment}</Text>
          <TouchableOpacity
            onPress={() => Events.closeModalReview()}
            accessibilityRole="button"
            accessibilityLabel={Languages.closePictures}
            testID="Review.close"
          >
            <Icon name="close" size={25} color={accent} />
          </TouchableOpacity>
        </View>
        <View style={styles.rating}>
          <Stars rating={starCount} size={26} color={accent} onPress={setStarCount} testID="Review.star" />
          {starCount > 0 ? (
            <View style={[styles.status, { backgroundColor: accent }]}>
              <Text style={styles.statusText} testID="Review.status">
                {renderStatusRate(starCount)}
              </Text>
            </View>
          ) : null}
        </View>
        <KeyboardArea offset={KEYBOARD_OFFSET} shrink contentStyle={styles.keyboardContent}>
          <Text style={[styles.label, { color: colors.text }]}>{`${Languages.nickname}*`}</Text>
          <TextInput
            style={fieldStyle}
            value={name}
            onChangeText={setName}
            maxLength={23}
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={submitComment}
            selectionColor={accent}
            accessibilityLabel={Languages.nickname}
            testID="Review.nickname"
          />
          <Text style={[styles.label, { color: colors.text }]}>{`${Languages.summary} *`}</Text>
          <TextInput
            style={fieldStyle}
            value={title}
            onChangeText={setTitle}
            multiline
            autoCorrect={false}
            selectionColor={accent}
            accessibilityLabel={Languages.summary}
            testID="Review.summary"
          />
          <Text style={[styles.label, { color: colors.text }]}>{`${Languages.ReviewForm} *`}</Text>
          <TextInput
            style={[fieldStyle, styles.text]}
            value={txtComment}
            onChangeText={setTxtComment}
            multiline
            textAlignVertical="top"
            selectionColor={accent}
            accessibilityLabel={Languages.ReviewForm}
            testID="Review.text"
          />
          <TouchableOpacity
            style={[styles.send, { backgroundColor: accent }]}
            onPress={submitComment}
            accessibilityRole="button"
            testID="Review.send"
          >
            <Text style={styles.sendText}>{Languages.send}</Text>
            <View style={facingLine()}>
              <Icon name="send" size={16} color={Color.white} />
            </View>
          </TouchableOpacity>
        </KeyboardArea>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Measured once, when the module loads, so the sizes below do not follow a later rotation or
 * resize.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Sizes come from the window: a width of 390 gives a rating row and send button of 330 points, and
 * a height of 800 gives a review text field of 56.
 */
const styles = StyleSheet.create({
  keyboardContent: { paddingBottom: 20 },
  form: { flex: 1, paddingHorizontal: 20, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  heading: { fontSize: 20, fontWeight: '600' },
  rating: { width: W - 20 - 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 20 },
  status: { borderRadius: 3, paddingHorizontal: 8, paddingVertical: 3 },
  statusText: { color: Color.white },
  label: { marginTop: 10, marginBottom: 4, fontSize: 14 },
  input: { borderWidth: 1, paddingHorizontal: 8, paddingVertical: 6, fontSize: 15 },
  text: { height: H * 0.07 },
  send: { width: W - 20 - 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10, marginTop: 16 },
  sendText: { color: Color.white, fontSize: 16 },
});
