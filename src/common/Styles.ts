/*
 * Builds the app's shared style values from the platform, the notch flag, the window size and two
 * config settings. All of these inputs are read while the module loads, so the finished styles do
 * not react to a later rotation, theme switch or config change. The style sheet is created first
 * and then spread into the exported object, next to plain measurements and a function that makes
 * header styles.
 */
import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';
import Config from './Config';
import Device from './Device';

/**
 * Window size at load time; code that has to follow rotation must ask Dimensions again.
 */
const { width, height } = Dimensions.get('window');
const ios = Platform.OS === 'ios';
const notch = Device.isIphoneX;
const statusBar = Config.showStatusBar;

/**
 * A notched iPhone gets 5 with or without the status bar; other iOS devices get 40 with it and 25
 * without; every other platform gets 60.
 */
const toolbarHeight = ios ? (statusBar ? (notch ? 5 : 40) : notch ? 5 : 25) : 60;

/**
 * Several entries depend on the platform constants above. Row, for example, is shifted up by 15 on
 * a notched iPhone with the status bar and by 20 without it, while Android keeps 0.
 */
const common = StyleSheet.create({
  Column: { flexDirection: 'column' },
  ColumnCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  ColumnCenterTop: { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' },
  ColumnCenterBottom: { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' },
  ColumnCenterLeft: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' },
  ColumnCenterRight: { flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center' },
  Row: {
    flexDirection: 'row',
    top: ios ? (statusBar ? (notch ? -15 : 0) : notch ? -20 : -8) : 0,
  },
  RowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  RowCenterTop: { flexDirection: 'row', justifyContent: 'center' },
  RowCenterBottom: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  RowCenterLeft: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  RowCenterRight: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  RowCenterBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  IconSearchView: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  IconSearch: { marginLeft: 4 },
  menubar: { marginLeft: 4 },
  headerStyle: {
    fontSize: 16,
    textAlign: 'center',
    alignSelf: 'center',
    flex: 1,
    height: 40,
    backgroundColor: 'transparent',
    marginBottom: ios ? (statusBar ? 0 : 14) : 10,
    ...(ios ? { marginTop: notch ? -10 : 12 } : {}),
  },
  headerTitleStyle: { fontSize: 16, textAlign: 'center', alignSelf: 'center' },
  headerStyleWishList: { fontSize: 16, textAlign: 'center', alignSelf: 'center', flex: 1 },
  toolbarIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 18, marginBottom: 12, marginLeft: 18 },
  toolbarIcon1: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 18 },
  toolbarIconBack: ios ? { marginLeft: 10, top: notch || !statusBar ? 4 : 8 } : { marginLeft: 10 },
  language: { marginRight: 10 },
  toolbarFloat: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: Config.Theme.isDark ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.9)',
  },
  viewCover: { flex: 1, backgroundColor: '#fff' },
  viewCoverWithoutTabbar: { flex: 1, backgroundColor: '#fff', marginBottom: 0 },
  viewBack: { marginLeft: 10 },
});

/**
 * On iOS the height is 20 less than the window, so 812 becomes 792; elsewhere it is the full
 * window height. The toolbar function leaves backgroundColor out altogether when none is given, so
 * spreading its result over another style does not wipe that style's colour.
 */
const Styles = {
  width,
  height: ios ? height - 20 : height,
  headerHeight: ios ? 40 : 56,
  thumbnailRatio: 1.2,
  app: {
    flexGrow: 1,
    backgroundColor: notch ? '#FFF' : '#000',
    paddingTop: Device.ToolbarHeight,
  } as ViewStyle,
  FontSize: { tiny: 12, small: 14, medium: 16, big: 18, large: 20 },
  IconSize: { TextInput: 25, ToolBar: 18, Inline: 20, SmallRating: 14 },
  FontFamily: {},
  Common: {
    ...common,
    // Header style of a route screen; a second argument is ignored.
    toolbar: (backgroundColor?: string, _ignored?: unknown): ViewStyle => ({
      ...(backgroundColor !== undefined ? { backgroundColor } : {}),
      height: toolbarHeight,
    }),
  },
};

export default Styles;
export { Styles };
