// One news post: a tall header with its picture (or its video) that slides away faster
// than the text as the page scrolls, then the title, how long ago, and the body.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Dimensions, I18nManager, Image, StyleSheet, Text, View, type ScrollView } from 'react-native';

import { Video } from '../components/common/Video';
import { WebView } from '../components/common/WebView';
import type { NewsPost } from '../services/records';
import { Tools } from '../utils/Tools';
import { timeAgo } from '../utils/relativeTime';
import { postMotion, postSizes } from './postMotion';
import { NATIVE_DRIVER } from '../platform/motion';
import { Color } from '../common/Color';

/**
 * Read once when the module loads. Every size below, and the styles at the end, derive from it, so
 * a later change of window size does not reach them.
 */
const win = Dimensions.get('window');
/**
 * SIZES.H is both the header's height and the scroll content's top padding, which is what makes
 * the text start just below the header. Changing one use without the other would leave a gap or
 * hide the title.
 */
const SIZES = postSizes(win.height);
const MOTION = postMotion(SIZES);
/**
 * Forty percent of the window height: 320 on a window 800 high.
 */
const VIDEO_HEIGHT = (40 * win.height) / 100;
/**
 * Leaves 20 of the window's width free: 340 on a window 360 wide.
 */
const TITLE_WIDTH = win.width - 20;
// Phones move the header on the native driver; the browser has none.

export interface PostDetailProps {
  /** The post handed over as a route parameter. */
  post?: NewsPost | object | null;
}

/**
 * What a parent can do through the ref: scroll the page smoothly back to the top.
 */
export interface PostDetailHandle {
  updateScroll(): void;
}

/**
 * Post fields come from outside and may be missing or of another type; anything but a string
 * becomes empty text, so the helpers below are given strings.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

export const PostDetail = forwardRef<PostDetailHandle, PostDetailProps>(function PostDetail(props, ref) {
  // The cast checks no fields, hence the optional reads and textOf further down.
  const post = props.post && typeof props.post === 'object' ? (props.post as NewsPost) : null;
  // One animated value for the component's whole life. The scroll event writes it, and the header
  // and picture positions are derived from it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  // The handle is made once, yet it reads the scroller at call time, so it does nothing while no
  // scroll view is mounted, as when there is no post.
  useImperativeHandle(ref, () => ({
    updateScroll: () => scroller.current?.scrollTo({ y: 0, animated: true }),
  }), []);
  // Another post handed to the same route starts at the top, header fully shown.
  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
    // Set by hand as well, so the header is back in place without waiting for a scroll event.
    scrollY.setValue(0);
  }, [props.post, scrollY]);
  // Must stay below the hooks: React needs the same hooks in each render, also when the post
  // changes from null to a real one.
  if (!post) return null;

  const body = textOf(post.content?.rendered);
  // An empty string means no video, and the header then shows the picture instead.
  const video = body ? Tools.getLinkVideo(body) : '';
  const ago = timeAgo(post.date);
  const align = { textAlign: I18nManager.isRTL ? 'right' : 'left' } as const;
  // Without the clamp, interpolation would carry on past its range, and the header would keep
  // moving on long pages or during an overscroll bounce.
  const clamp = (r: { inputRange: number[]; outputRange: number[] }) => scrollY.interpolate({ ...r, extrapolate: 'clamp' });
  const picture = Tools.getImage(post);

  // The header comes after the scroll view and lies over it. Its box-none setting lets touches on
  // its empty area reach the page while a video inside can still be touched. The picture's own
  // shift adds to the header's, because it is nested in it; a video moves with the header alone
  // and does not fade.
  return (
    <View style={styles.fill} testID="PostDetail.page">
      <Animated.ScrollView
        ref={scroller}
        testID="PostDetail.scroll"
        style={styles.fill}
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER })}
        contentContainerStyle={{ paddingTop: SIZES.H, paddingBottom: 100 }}
      >
        <Text testID="PostDetail.title" style={[styles.title, align]}>
          {Tools.getDescription(textOf(post.title?.rendered), 300)}
        </Text>
        <Text testID="PostDetail.time" style={[styles.time, align]}>
          {ago === '' ? '' : `${ago} ago`}
        </Text>
        <WebView html={body} />
      </Animated.ScrollView>
      <Animated.View
        testID="PostDetail.header"
        pointerEvents="box-none"
        style={[styles.header, { transform: [{ translateY: clamp(MOTION.headerShift) }] }]}
      >
        {video !== '' ? (
          <View style={styles.videoPanel} testID="PostDetail.video">
            <Video source={video} style={styles.video} />
          </View>
        ) : (
          <Animated.View style={{ opacity: clamp(MOTION.pictureOpacity), transform: [{ translateY: clamp(MOTION.pictureShift) }] }}>
            <Image testID="PostDetail.picture" source={typeof picture === 'string' ? { uri: picture } : picture} style={styles.picture} />
          </Animated.View>
        )}
      </Animated.View>
    </View>
  );
});

/**
 * The header clips its content, so the picture can shift inside it without showing over the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute', top: 0, left: 0, right: 0, height: SIZES.H, overflow: 'hidden',
    backgroundColor: Color.videoClose, zIndex: 1,
  },
  videoPanel: { flex: 1, backgroundColor: Color.videoBackdrop },
  video: { height: VIDEO_HEIGHT, marginTop: 40, backgroundColor: Color.black },
  picture: { width: win.width, height: SIZES.H },
  title: { fontSize: 22, fontWeight: '500', color: Color.Text, width: TITLE_WIDTH, marginTop: 16, marginRight: 16, marginBottom: 2, marginLeft: 13 },
  time: { fontSize: 13, fontWeight: '600', color: Color.greyText, margin: 12 },
});
