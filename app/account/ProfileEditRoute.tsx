import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import CountryPicker from '../components/CountryPicker';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import SharedStyles from '../components/SharedStyles';
import { getParam, type RouteProps } from '../shell/navigation';
import type { RootState } from '../shell/store/AppStore';
import type { AppSettings, CountryItem } from '../shell/types';

export const options = placeholderOptions('ProfileEdit');

// The country field of the profile form: `open` "Country" opens its picker at once.
export default function ProfileEditRoute(props: RouteProps) {
  const countries = useSelector((s: RootState) => (s.setting.data as AppSettings | null)?.countries ?? []);
  const [picking, setPicking] = React.useState(getParam<string>(props.route, 'open', '') === 'Country');
  const [country, setCountry] = React.useState<CountryItem | null>(null);
  return (
    <View style={styles.box}>
      <PlaceholderScreen {...props} />
      <TouchableOpacity style={styles.field} onPress={() => setPicking(true)} testID="profile-country-field">
        <Text style={SharedStyles.txtStyle}>{country ? country.name : 'Country'}</Text>
      </TouchableOpacity>
      <CountryPicker
        visible={picking}
        data={countries}
        onSelect={(c) => {
          setCountry(c);
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  field: { margin: 20, padding: 12, borderBottomWidth: 1, borderColor: '#ddd' },
});
