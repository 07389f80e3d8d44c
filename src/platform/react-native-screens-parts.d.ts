// The three parts of the screens package that navigationScreens.web.ts takes by path, typed as
// the package's index types them.
declare module 'react-native-screens/lib/module/components/Screen' {
  import { Screen } from 'react-native-screens';
  export default Screen;
}
declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  import { ScreenContainer } from 'react-native-screens';
  export default ScreenContainer;
}
declare module 'react-native-screens/lib/module/core' {
  export { screensEnabled } from 'react-native-screens';
}
