// The carousel of featured holiday packages of a "packages" block. It stands in with the block's
// heading until the carousel itself is built.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import SharedStyles from '../components/SharedStyles';
import { AppConfig } from '../shell/AppConfig';
import type { AppNavigation, ScreenProps } from '../shell/navigation';

export type PackageCarouselProps = {
  /** the block's heading */
  title?: string;
  /** the block's packages, in the site's order; may be empty or missing */
  data?: unknown[];
  navigation: AppNavigation;
  /** reports a refused booking */
  screenProps: ScreenProps;
};

export default function PackageCarousel({ title }: PackageCarouselProps) {
  return (
    <View style={styles.box} testID="package-carousel">
      {title ? <Text style={[SharedStyles.extLrgTxtStyle, styles.heading]}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  heading: { fontWeight: 'bold', color: AppConfig.THEME_PRIMARY_COLOR },
});
