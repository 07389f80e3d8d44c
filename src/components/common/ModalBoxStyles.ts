/*
 * Builds the shared style sheet of the modal boxes from the window size and the reading direction.
 * Both are read a single time, so rotating the device or switching direction later leaves these
 * numbers as they were.
 */
import { Dimensions, I18nManager, StyleSheet } from 'react-native';
import { Color } from '../../common/AppCommon';

/**
 * With a window of 400 by 800, modalBoxWrap starts at 280 and is 384 wide, modalReadlater starts
 * at 16 and is 380 wide, and a rowView is 160 wide.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * Spread into both absolute boxes; the empty object adds no key.
 */
const rtl = I18nManager.isRTL ? { right: 0 } : {};

/** Styles of the modal box family, fixed when the module loads. */
export const ModalBoxStyles = StyleSheet.create({
  modalBoxWrap: {
    position: 'absolute',
    borderRadius: 6,
    top: H * 0.35,
    width: W * 0.96,
    height: H * 0.7,
    backgroundColor: 'transparent',
    zIndex: 10,
    ...rtl,
  },
  modalReadlater: {
    position: 'absolute',
    borderRadius: 6,
    width: W - 20,
    top: H * 0.02,
    backgroundColor: 'transparent',
    zIndex: 9999,
    ...rtl,
  },
  wrap: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    padding: 0,
    backgroundColor: 'white',
  },
  iconZoom: {
    position: 'absolute',
    right: 7,
    top: 10,
    marginRight: 10,
    paddingRight: 4,
    paddingBottom: 4,
    paddingLeft: 4,
    zIndex: 9999,
  },
  boxComment: { top: 200, bottom: 40, width: W, height: H, padding: 20 },
  layoutBox: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 20 },
  rowView: { width: W / 2 - 40, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  row: { width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  rowActive: { backgroundColor: Color.primary, borderRadius: 9 },
  imageIcon: { width: 30, height: 30, resizeMode: 'contain' },
  text: { fontSize: 12, fontWeight: '200', lineHeight: 12, color: Color.blackTextPrimary },
});
