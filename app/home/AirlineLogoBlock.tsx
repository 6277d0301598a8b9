// The "airline_logo" block: the logos of the airlines the agency sells, in one row that scrolls
// sideways. A logo with a link opens it in the app's web page screen.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import CachedImage from '../components/CachedImage';
import SharedStyles from '../components/SharedStyles';
import { AppConfig } from '../shell/AppConfig';
import { openRoute, type AppNavigation } from '../shell/navigation';
import { logoItems, logoLink } from './homeBlockRules';
import type { AirlineLogoItem } from './types';
import { Palette } from '../components/Palette';

export type AirlineLogoBlockProps = {
  title?: string;
  /** the block's logos as the site sent them */
  data?: unknown;
  navigation: AppNavigation;
};

export default class AirlineLogoBlock extends React.PureComponent<AirlineLogoBlockProps> {
  _onLinkItem = (item: AirlineLogoItem) => {
    const url = logoLink(item);
    // No title: the web page screen shows an empty header title.
    if (url !== null) openRoute(this.props.navigation, 'Webview', { url });
  };

  _renderItem = (item: AirlineLogoItem, index: number) => (
    <TouchableOpacity
      key={index}
      style={styles.item}
      onPress={() => this._onLinkItem(item)}
      testID={`airline-logo-${index}`}
      accessibilityRole={logoLink(item) === null ? undefined : 'link'}
      // The site names its airlines only in their pictures: a screen reader hears the block and the place.
      accessibilityLabel={logoLink(item) === null ? undefined : `${this.props.title ?? ''} ${index + 1}`.trim()}
    >
      <CachedImage source={{ uri: item.logo }} style={styles.logo} resizeMode="contain" />
    </TouchableOpacity>
  );

  _renderItems(title: string | undefined, data: AirlineLogoItem[]) {
    return (
      <>
        <Text style={[SharedStyles.extLrgTxtStyle, styles.heading]}>{title ?? ''}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {data.map(this._renderItem)}
        </ScrollView>
      </>
    );
  }

  render() {
    const items = logoItems(this.props.data);
    return (
      <View style={styles.box} testID="airline-logo-block">
        {items.length > 0 ? this._renderItems(this.props.title, items) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  heading: { fontWeight: 'bold', color: AppConfig.THEME_PRIMARY_COLOR, marginBottom: 10 },
  row: { alignItems: 'center' },
  item: {
    marginRight: 10,
    padding: 4,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.border,
    backgroundColor: Palette.white,
  },
  logo: { width: 80, height: 80 },
});
