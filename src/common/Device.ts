import { Dimensions, Platform } from 'react-native';

const { width, height } = Dimensions.get('window');

// Notched iPhones: iOS, not an iPad or TV, and a window side of at least 812.
const isIphoneX =
  Platform.OS === 'ios' && !(Platform as { isPad?: boolean }).isPad && !Platform.isTV && (height >= 812 || width >= 812);

const Device = {
  isIphoneX,
  ToolbarHeight: isIphoneX ? 35 : 0,
};

export default Device;
export { Device };
