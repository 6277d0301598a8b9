// The swipeable picture strip of the holiday screens: one full-width page per picture, swiped
// sideways, with a row of dots for the page shown. No captions and no taps.
import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import CachedImage from '../../components/CachedImage';
import Palette from '../../components/Palette';
import type { SlideRecord } from '../api/records';
import ShellTexts from '../../components/ShellTexts';

export type ImageSliderProps = {
  items?: readonly SlideRecord[] | null;
  /** The strip's height; absent or 0 for the default. */
  height?: number;
};

// The phone height; no platform this app runs on reports a tablet.
const DEFAULT_HEIGHT = 200;

// Read once: pages keep this width if the window changes later.
const PAGE_WIDTH = Dimensions.get('window').width;

export const stripHeight = (height?: number): number => (height ? height : DEFAULT_HEIGHT);

type State = { page: number };

class ImageSliderView extends React.Component<ImageSliderProps, State> {
  state: State = { page: 0 };

  _onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (page !== this.state.page) this.setState({ page });
  };

  render() {
    const { items } = this.props;
    if (!items) return null;
    const height = stripHeight(this.props.height);
    return (
      <View style={{ height }} testID="image-slider">
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this._onScrollEnd}
          onScroll={this._onScrollEnd}
          scrollEventThrottle={100}
          style={{ height }}
          // A keyboard slides the pictures once the strip has the focus.
          focusable
          role="group"
          accessibilityLabel={ShellTexts.PICTURES_TXT}
        >
          {items.map((slide, i) => (
            <CachedImage
              key={i}
              source={{ uri: typeof slide?.image === 'string' ? slide.image : '' }}
              resizeMode="cover"
              style={{ width: PAGE_WIDTH, height }}
              testID="image-slide"
            />
          ))}
        </ScrollView>
        {items.length > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {items.map((_, i) => (
              <View key={i} style={[styles.dot, i === this.state.page ? styles.dotOn : null]} />
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

/** Draws again only when handed another list object; a new height alone changes nothing. */
const ImageSlider = React.memo(ImageSliderView, (before, after) => before.items === after.items);

export default ImageSlider;

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: Palette.sliderDot },
  dotOn: { backgroundColor: Palette.white },
});
