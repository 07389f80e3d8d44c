import React from 'react';
import { Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Languages, Theme } from '../../common/AppCommon';
import { IconSL } from '../../utils/Utilities';
import { ModalBoxStyles as styles } from './ModalBoxStyles';
import { SlideModal } from './SlideModal';
import type { ThemeLike } from './themeTypes';

export interface ModalBoxProps {
  children?: React.ReactNode;
  css?: StyleProp<ViewStyle>;
  type?: string;
  theme?: ThemeLike;
  /** Drawn over the open box (the messages of a form inside it). */
  overlay?: React.ReactNode;
}

interface State {
  isOpen: boolean;
}

/** The themed pop-up box; callers open and close it through a reference. */
export class ModalBox extends React.Component<ModalBoxProps, State> {
  // The shared theme helper gives every component the light theme; a reference must
  // reach this class itself, so it takes that theme as a default instead of a wrapper.
  static defaultProps = { theme: Theme.light };

  state: State = { isOpen: false };

  openModal = () => this.setState({ isOpen: true });

  closeModalLayout = () => this.setState({ isOpen: false });

  closeModal = () => this.setState({ isOpen: false });

  render() {
    const { children, css, type, theme, overlay } = this.props;
    const box = type !== undefined ? styles.modalReadlater : styles.modalBoxWrap;
    return (
      <SlideModal
        isOpen={this.state.isOpen}
        onRequestClose={this.closeModal}
        animationDuration={100}
        backdropOpacity={Platform.OS === 'android' ? 0.9 : 0.5}
        style={[box, css]}
        overlay={overlay}
        testID="ModalBox"
      >
        <View style={[styles.wrap, { backgroundColor: theme?.colors?.background }]}>{children}</View>
        <TouchableOpacity style={[styles.iconZoom, { backgroundColor: 'transparent' }]} onPress={this.closeModal} testID="ModalBox.close" accessibilityRole="button" accessibilityLabel={Languages.close}>
          <IconSL name="close" size={22} color={theme?.colors?.text} />
        </TouchableOpacity>
      </SlideModal>
    );
  }
}
