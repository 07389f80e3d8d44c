/*
 * Hands one shared set of props to one of three touchables, chosen by a string. Each body reads
 * just the props it needs, so a prop meant for another body has no effect: isLoading, for
 * instance, matters only to the labelled one. Handlers are wrapped so that they receive no event
 * argument. Pictures and tabs get their selection props from chosenButton.
 */
import React from 'react';
import {
  ActivityIndicator,
  I18nManager,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color } from '../../common/AppCommon';
import { chosenButton } from '../../utils/chosenButton';

export interface ButtonProps {
  type?: string;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Styles the inner row of a labelled button, but not for the types 'text' and 'border', which
   * drop it.
   */
  buttonView?: StyleProp<ViewStyle>;
  inactive?: boolean;
  icon?: ImageSourcePropType;
  defaultSource?: ImageProps['defaultSource'];
  /**
   * Tints the icon of a labelled button; the label and the spinner keep their own colours.
   */
  color?: string;
  source?: ImageSourcePropType;
  buttonStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  isAddWishList?: boolean;
  isAddToCart?: boolean;
  /**
   * Left undefined, a picture button is announced as a plain button; true or false switches it to
   * the props of chosenButton.
   */
  selected?: boolean;
  selectedStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The name a screen reader gives a button that shows no text (a picture button). */
  accessibilityLabel?: string;
}

/**
 * Loading blocks presses just as `disabled` does, and screen readers are told of both. The
 * inactive style comes last, so its background beats one set in `style`, but by itself it doesn't
 * stop presses. In right-to-left layouts the icon is turned by 180 degrees, so an arrow points the
 * other way.
 */
function LabelButton(props: ButtonProps & { withInnerRow: boolean }) {
  const { onPress, disabled, isLoading, text, style, textStyle, buttonView, inactive, icon, defaultSource, color } = props;
  return (
    <TouchableOpacity
      disabled={!!disabled || !!isLoading}
      onPress={() => onPress()}
      activeOpacity={0.9}
      style={[styles.box, style, inactive && styles.inactive]}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled || !!isLoading, busy: !!isLoading }}
    >
      <View style={[styles.row, props.withInnerRow && buttonView]}>
        {icon ? (
          <Image
            source={icon}
            defaultSource={defaultSource}
            resizeMode="contain"
            style={[styles.icon, { tintColor: color }, I18nManager.isRTL && styles.mirrored]}
          />
        ) : null}
        <Text style={[styles.label, textStyle]}>{text}</Text>
        {isLoading ? <ActivityIndicator size="small" color="white" style={styles.spinner} testID="Button.loading" /> : null}
      </View>
    </TouchableOpacity>
  );
}

function ImageButton({
  onPress, disabled, source, defaultSource, buttonStyle, imageStyle, isAddWishList, isAddToCart, testID, accessibilityLabel, selected,
}: ButtonProps) {
  // Stays undefined when neither flag is set, and the picture keeps its own colours. The second
  // check overwrites the first, so with both flags set the cart tint wins.
  let tintColor: string | undefined;
  if (isAddWishList) tintColor = Color.heartActiveWishList;
  if (isAddToCart) tintColor = Color.product.TabActive;
  return (
    <TouchableOpacity
      disabled={!!disabled}
      onPress={() => onPress()}
      activeOpacity={0.8}
      style={buttonStyle}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...(selected === undefined ? { accessibilityRole: 'button' as const, accessibilityState: { disabled: !!disabled } } : chosenButton(selected))}
    >
      <Image
        source={source as ImageSourcePropType}
        defaultSource={defaultSource}
        resizeMode="contain"
        style={[imageStyle, tintColor ? { tintColor } : null]}
      />
    </TouchableOpacity>
  );
}

/**
 * The selected styles come after the caller's, so the underline beats `buttonStyle` and
 * `selectedStyle` beats `textStyle`. A missing `selected` counts as not chosen.
 */
function TabButton({ onPress, text, textStyle, buttonStyle, selected, selectedStyle, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      activeOpacity={0.8}
      style={[styles.tab, buttonStyle, selected && styles.tabSelected]}
      testID={testID}
      {...chosenButton(!!selected)}
    >
      <Text style={[styles.tabText, textStyle, selected && selectedStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The app's button: a labelled button, a picture button or a tab header, by `type`. */
export function Button(props: ButtonProps) {
  switch (props.type) {
    case 'image':
      return <ImageButton {...props} />;
    case 'tab':
      return <TabButton {...props} />;
    case 'text':
    case 'border':
      return <LabelButton {...props} withInnerRow={false} />;
    // A missing or unknown type lands here as well, so the labelled button is the fallback.
    default:
      return <LabelButton {...props} withInnerRow />;
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#0B4A7D', justifyContent: 'center', alignItems: 'center' },
  inactive: { backgroundColor: '#C6D8E4' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  mirrored: { transform: [{ rotate: '180deg' }] },
  label: { color: 'white', fontSize: 17 },
  spinner: { marginLeft: 5 },
  tab: { height: 50, justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Color.product.TabActive, top: 1 },
  tabText: { fontSize: 12, textAlign: 'center', marginHorizontal: 10 },
});
