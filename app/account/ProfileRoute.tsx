import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import PlaceholderScreen, { placeholderOptions } from '../components/PlaceholderScreen';
import SharedStyles from '../components/SharedStyles';
import type { RouteProps } from '../shell/navigation';

export const options = placeholderOptions('Profile');

export default function ProfileRoute(props: RouteProps) {
  return (
    <View style={styles.box}>
      <PlaceholderScreen {...props} />
      <TouchableOpacity
        style={[SharedStyles.btn, styles.button]}
        onPress={() => props.navigation.navigate('ProfileEdit', { open: 'Country' })}
        testID="profile-edit-country"
      >
        <Text style={SharedStyles.btnTxt}>Country</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  button: { margin: 20, paddingVertical: 12 },
});
