// The UI kit's browser modules that src/platform/animated.web.ts puts together.
declare module 'react-native-web/dist/exports/Platform' {
  import type { Platform } from 'react-native';
  // Keeps what react-native's Platform type offers and adds the isTesting flag for code importing
  // this path.
  const value: typeof Platform & { isTesting: boolean };
  export default value;
}
/**
 * The import stays inside the block. At the top level it would make the file a module, and these
 * blocks would then augment existing modules instead of declaring them.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';
  // The components are added beside it.
  const value: Omit<typeof Animated, 'FlatList' | 'Image' | 'ScrollView' | 'SectionList' | 'Text' | 'View'>;
  export default value;
}
/**
 * Has the same type as AnimatedImplementation, so code can choose between the two without a cast.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  import type { Animated } from 'react-native';
  // The components are added beside it.
  const value: Omit<typeof Animated, 'FlatList' | 'Image' | 'ScrollView' | 'SectionList' | 'Text' | 'View'>;
  export default value;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  import type { Animated } from 'react-native';
  // Looked up on Animated, so the component's props follow react-native's own types and need no
  // second definition here.
  const value: typeof Animated.Image;
  export default value;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  import type { Animated } from 'react-native';
  const value: typeof Animated.ScrollView;
  export default value;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  import type { Animated } from 'react-native';
  const value: typeof Animated.Text;
  export default value;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import type { Animated } from 'react-native';
  const value: typeof Animated.View;
  export default value;
}
