// A home screen inside a stack inside a drawer, with an icon and a month calendar, and a second
// route to go to and back from: what every app of this kind starts with.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { Ionicons } from '@expo/vector-icons';
import { Calendar } from 'react-native-calendars';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function Home({ navigation }) {
  return (
    <View style={styles.screen} testID="route-Home">
      <Ionicons name="airplane" size={32} color="#266FBA" />
      <Text>Home</Text>
      <Pressable testID="open-detail" onPress={() => navigation.navigate('Detail')}>
        <Text>Open</Text>
      </Pressable>
      <Calendar />
    </View>
  );
}

function Detail() {
  return (
    <View style={styles.screen} testID="route-Detail">
      <Text>Detail</Text>
    </View>
  );
}

function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Main" component={Main} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', padding: 16 } });
