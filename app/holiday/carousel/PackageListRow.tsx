// A package as a row of a list: its picture (a blank of the same size when it has none) on the
// left, its title on the right above what the list adds. Both the index's tabs and the search's
// results draw their rows this way; each gives its own sizes.
import React from 'react';
import { Pressable, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import CachedImage from '../../components/CachedImage';
import SharedStyles from '../../components/SharedStyles';
import type { PackageSummary } from '../api/records';
import { pictureOf } from './packageDisplay';
import { finiteText } from '../../shell/fields';

export type PackageListRowStyles = {
  row: StyleProp<ViewStyle>;
  left: StyleProp<ViewStyle>;
  image: StyleProp<ImageStyle>;
  right: StyleProp<ViewStyle>;
};

type Props = {
  summary: PackageSummary;
  onPress: () => void;
  styles: PackageListRowStyles;
  testID: string;
  /** What stands under the title. */
  children?: React.ReactNode;
};

export default function PackageListRow({ summary, onPress, styles, testID, children }: Props) {
  const picture = pictureOf(summary.image);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.left}>
        {picture ? (
          <CachedImage source={picture} resizeMode="cover" style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
      </View>
      <View style={styles.right}>
        <Text style={SharedStyles.packageTitleTxt} numberOfLines={2}>
          {finiteText(summary.title)}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}
