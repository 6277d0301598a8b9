/*
 * Draws the intro pages with AppIntroSlider and keeps the index of the page in view in its own
 * state. Control runs both ways: scroll events set the index through slideAt, while a dot or Next
 * sets the index and then moves the slider. The pagination is drawn from that index alone, so both
 * paths give the same dots. The owner hears of the end through onFinish.
 */
import React from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppIntroSlider from 'react-native-app-intro-slider';
import { Palette } from '../components/Palette';

/**
 * `key` is the list key and also a switch: the slide keyed 'last' gets the finishing button.
 * `image` is the number that require() yields for a bundled picture.
 */
export type IntroSlide = { key: string; title: string; text: string; image: number };

/**
 * Array order is page order. Next disappears by index, on the final element, but the finishing
 * button appears by key, so the slide keyed 'last' has to stay at the end; elsewhere the final
 * page would have neither button.
 */
export const INTRO_SLIDES: IntroSlide[] = [
  {
    key: 'somethun',
    title: 'Plan a trip',
    text: 'You can select the date and also We can help you by suggesting you to set a good schedule',
    image: require('../assets/intro-1.png'),
  },
  {
    key: 'somethun-dos',
    title: 'Book a Flight',
    text: 'Found a flight that matches your destination and schedule? Book it instanly in just a few taps',
    image: require('../assets/intro-2.png'),
  },
  {
    key: 'last',
    title: 'Enjoy your trip',
    text: 'Easy discovering new places and share these between your friends and travel together',
    image: require('../assets/intro-3.png'),
  },
];

export const GETTING_STARTED = ' Getting started ';

// Measured once, when the slider is loaded.
const { width: SCREEN_W, height: SCREEN_H } = Dimensions.get('window');

/**
 * onFinish runs on the press of the finishing button. Nothing here records that the introduction
 * was seen, so that is left to the owner.
 */
export type IntroSliderProps = { onFinish: () => void };

/**
 * Index into INTRO_SLIDES; slideAt and the cap in _onNext keep it between 0 and length - 1.
 */
type State = { slide: number };

/** The slide mostly in view at a scroll offset; pages are `width` wide. */
export function slideAt(offset: number, width: number, count: number): number {
  // Written as a negated comparison so that a NaN width is caught along with zero and negative
  // ones. Such input counts as the first slide, and no NaN can reach the state.
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  // The switch comes half-way: with pages 390 wide, offset 190 gives 0.49 and slide 0, offset 200
  // gives 0.51 and slide 1. Offset 1000 rounds to 3 and is cut to 2 when there are three slides.
  return Math.max(0, Math.min(count - 1, Math.round(offset / width)));
}

/**
 * The first-run introduction; only its last slide's button leads out of it. The dots and the
 * Next button follow the slide in view, however it got there: a swipe in a browser never ends
 * in the momentum event the slider itself listens to.
 */
export default class IntroSlider extends React.Component<IntroSliderProps, State> {
  state: State = { slide: 0 };
  /**
   * Filled by the ref callback in render and null while no slider is mounted, hence the optional
   * call in _onGoTo.
   */
  private slider: AppIntroSlider<IntroSlide> | null = null;

  _onGettingStarted = () => this.props.onFinish();

  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = e.nativeEvent;
    // A missing or zero layout width falls back to the window width; without that, slideAt would
    // answer 0 at every offset.
    const slide = slideAt(contentOffset.x, layoutMeasurement?.width || SCREEN_W, INTRO_SLIDES.length);
    // One swipe sends many scroll events, and this check limits redraws to those that change the
    // slide.
    if (slide !== this.state.slide) this.setState({ slide });
  };

  /**
   * Marks the target at once, without waiting for a scroll event. The events of the move that
   * follows still pass through _onScroll, which sets the index from the real offset.
   */
  _onGoTo = (slide: number) => {
    this.setState({ slide });
    this.slider?.goToSlide(slide, true);
  };

  /**
   * With three slides, 1 goes to 2 and 2 stays at 2, so a late press can't run past the end.
   */
  _onNext = () => this._onGoTo(Math.min(this.state.slide + 1, INTRO_SLIDES.length - 1));

  /**
   * Replaces the slider's built-in dots and buttons. The active dot swaps its numbered test id for
   * intro-dot-active, which the tests rely on to find the slide shown.
   */
  _renderPagination = () => {
    const { slide } = this.state;
    const last = slide === INTRO_SLIDES.length - 1;
    return (
      <View style={styles.pagination} testID="intro-pagination">
        <View style={styles.dots}>
          {INTRO_SLIDES.map((s, i) => (
            <TouchableOpacity
              key={s.key}
              style={[styles.dotShape, i === slide ? styles.activeDot : styles.dot]}
              onPress={() => this._onGoTo(i)}
              testID={i === slide ? 'intro-dot-active' : `intro-dot-${i}`}
            />
          ))}
        </View>
        {last ? null : (
          <TouchableOpacity style={styles.next} onPress={this._onNext} testID="intro-next">
            <Text style={styles.controlText}>Next</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  };

  /**
   * Depends on the item alone and not on `slide`, so a change of the slide in view alters only the
   * pagination.
   */
  _renderItem = ({ item }: { item: IntroSlide }) => (
    <View style={styles.slide}>
      <SafeAreaView style={styles.topStrip} />
      <SafeAreaView style={styles.safe}>
        <ImageBackground source={item.image} style={styles.picture} resizeMode="cover">
          <Text style={styles.title}>{item.title}</Text>
          <Text style={styles.text}>{item.text}</Text>
          {item.key === 'last' ? (
            <TouchableOpacity style={styles.button} onPress={this._onGettingStarted} testID="intro-getting-started">
              <Text style={styles.buttonText}>{GETTING_STARTED}</Text>
            </TouchableOpacity>
          ) : null}
        </ImageBackground>
      </SafeAreaView>
    </View>
  );

  render() {
    return (
      <AppIntroSlider
        ref={(r: AppIntroSlider<IntroSlide> | null) => {
          // This inline ref is a new function on each render, so React calls the old one with null
          // and the new one with the slider; the field is filled again before a press can use it.
          this.slider = r;
        }}
        data={INTRO_SLIDES}
        renderPagination={this._renderPagination}
        onScroll={this._onScroll}
        scrollEventThrottle={16}
        renderItem={this._renderItem}
        keyExtractor={(s: IntroSlide) => s.key}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        doneLabel=""
        onDone={() => undefined}
        skipLabel=" Skip "
        showSkipButton={false}
        nextLabel="Next"
        prevLabel="Back"
        renderNextButton={() => <Text style={styles.controlText}>Next</Text>}
        renderDoneButton={() => <Text style={styles.controlText}>{''}</Text>}
      />
    );
  }
}

const TEXT_COLOUR = Palette.whiteSoft;

/**
 * Positions are fractions of the window: at 400 by 800 the title starts about 114 from the top,
 * the text at 180, and the button at 600, 200 wide and centred.
 */
const styles = StyleSheet.create({
  slide: { width: SCREEN_W, height: SCREEN_H },
  topStrip: { flex: 0, backgroundColor: Palette.themeDeep },
  safe: { flex: 1, backgroundColor: Palette.white },
  picture: { width: SCREEN_W, height: SCREEN_H },
  title: {
    position: 'absolute',
    top: SCREEN_H / 7,
    left: 35,
    right: 35,
    textAlign: 'center',
    fontSize: 35,
    fontWeight: '600',
    color: TEXT_COLOUR,
  },
  text: {
    position: 'absolute',
    top: SCREEN_H / 5 + 20,
    left: 35,
    width: SCREEN_W * 0.9 - 35,
    textAlign: 'center',
    color: TEXT_COLOUR,
  },
  button: {
    position: 'absolute',
    top: (SCREEN_H * 3) / 4,
    left: SCREEN_W / 4,
    width: SCREEN_W / 2,
    borderRadius: 10,
    backgroundColor: Palette.menuRust,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: Palette.white, fontSize: 17, textAlign: 'center' },
  pagination: { position: 'absolute', bottom: 16, left: 16, right: 16, justifyContent: 'center' },
  dots: { height: 16, margin: 16, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotShape: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  next: { position: 'absolute', right: 0 },
  dot: { backgroundColor: Palette.dot },
  activeDot: { backgroundColor: Palette.dotActive },
  controlText: { color: Palette.black, padding: 12, fontSize: 16 },
});
