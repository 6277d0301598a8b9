/*
 * Shows three full-screen introduction slides and calls `onFinish` when the button on the last one
 * is pressed. The slide list feeds the slider, `_renderItem` draws each entry, and an entry's
 * `key` decides whether it gets the button. Sizes and positions come from the window measured at
 * load, so the styles are fixed numbers from then on.
 */
import React from 'react';
import { Dimensions, ImageBackground, SafeAreaView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import AppIntroSlider from 'react-native-app-intro-slider';

/**
 * `image` is a number because React Native's `require` of a picture yields an asset id. `key` must
 * be unique, and the value 'last' also gives the slide its button; a list without it would have no
 * way out.
 */
export type IntroSlide = { key: string; title: string; text: string; image: number };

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

export type IntroSliderProps = { onFinish: () => void };

/** The first-run introduction; only its last slide's button leads out of it. */
export default class IntroSlider extends React.Component<IntroSliderProps> {
  /**
   * An arrow field keeps `this` when passed as a handler, and it reads `onFinish` at press time,
   * so a changed prop is honoured.
   */
  _onGettingStarted = () => this.props.onFinish();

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

  /**
   * The slider's own done control is made inert, with an empty label and an `onDone` that does
   * nothing, and the skip button is off, so `onFinish` is reached through the slide's button
   * alone.
   */
  render() {
    return (
      <AppIntroSlider
        data={INTRO_SLIDES}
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

const TEXT_COLOUR = 'rgba(255, 255, 255, 0.8)';

/**
 * In a 400 by 800 window the title starts at 800 / 7, about 114, the text at 800 / 5 + 20 = 180
 * with a width of 400 * 0.9 - 35 = 325, and the button at 600, centred by an offset of 100 and a
 * width of 200.
 */
const styles = StyleSheet.create({
  slide: { width: SCREEN_W, height: SCREEN_H },
  topStrip: { flex: 0, backgroundColor: '#1F65AB' },
  safe: { flex: 1, backgroundColor: '#fff' },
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
    backgroundColor: '#CD5A3B',
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17, textAlign: 'center' },
  dot: { backgroundColor: '#D8D8D8' },
  activeDot: { backgroundColor: '#0055D4' },
  controlText: { color: '#000', padding: 12, fontSize: 16 },
});
