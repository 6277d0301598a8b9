import React from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Palette } from './Palette';
import { requestClose } from '../platform/dialogs/ModalEscape';

export type PopupModalProps = {
  visible: boolean;
  children?: React.ReactNode;
  /** Applied over the dimming layer, so an owner can recolour it. */
  style?: StyleProp<ViewStyle>;
  /** How the modal window's content enters and leaves; "slide" (from the bottom) when absent. */
  animationType?: 'slide' | 'fade';
  /**
   * 1: the layer sits in the owner's layout and the window holds the children under a 100-point
   * touch strip; 2: the layer sits in the owner's layout and the children run from the top at full
   * width; anything else: the layer is part of the window, the children centred on it.
   */
  displayType?: number;
  /** Called for the hardware back key while visible; without it the key does nothing. */
  onClose?: () => void;
  /** A browser's Escape key while this is the top overlay: what its close or cancel control does. */
  onEscape?: () => void;
  /** Display type 1 only: a press on the top strip. */
  onPressBackground?: () => void;
  /** What a screen reader calls the overlay (a sheet's title, an alert's). */
  label?: string;
};

// The window size is read once, when the app loads.
const WINDOW = Dimensions.get('window');

export const BACKGROUND_STRIP_HEIGHT = 100;

/**
 * The one modal window the app draws its overlays in. It never decides when it shows: the owner
 * sets `visible`, and the back key only reaches `onClose` when the owner gives one.
 */
export default class PopupModal extends React.Component<PopupModalProps> {
  // Always handled, so the key is taken by the modal and never closes it on its own.
  _onRequestClose = () => {
    requestClose(this.props.onClose, this.props.onEscape);
  };

  _onPressBackground = () => {
    this.props.onPressBackground?.();
  };

  _renderWindow(content: React.ReactNode) {
    const { visible, animationType, label } = this.props;
    return (
      <Modal
        accessibilityLabel={label || undefined}
        transparent
        visible={visible}
        animationType={animationType ?? 'slide'}
        onRequestClose={this._onRequestClose}
      >
        {content}
      </Modal>
    );
  }

  // Types 1 and 2: the layer belongs to the owner's screen and goes at once with `visible`.
  _renderInOwnerLayer(content: React.ReactNode) {
    const { visible, style } = this.props;
    return (
      <View style={visible ? [styles.layer, style] : null} testID="popup-layer">
        {this._renderWindow(content)}
      </View>
    );
  }

  render() {
    const { displayType, children, style } = this.props;
    if (displayType === 1) {
      return this._renderInOwnerLayer(
        <View style={styles.fill}>
          {children}
          <Pressable style={styles.strip} onPress={this._onPressBackground} testID="popup-background-strip" />
        </View>,
      );
    }
    if (displayType === 2) {
      return this._renderInOwnerLayer(<View style={styles.fill}>{children}</View>);
    }
    return this._renderWindow(
      <View style={[styles.layer, style]} testID="popup-layer">
        {children}
      </View>,
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.backdrop,
  },
  fill: { flex: 1 },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: BACKGROUND_STRIP_HEIGHT,
    backgroundColor: Palette.transparent,
  },
});
