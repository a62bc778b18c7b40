/*
 * Draws a four-tab app whose Home tab holds a one-screen native stack; that screen fetches the
 * section titles once on mount and moves from spinner to list, or to an error text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadHomeTitles } from '../homeRequests.mjs';

/** The sandbox demo tenant's build code, as the app's default build carries it. */
const BUILD_CODE = '5a9e4c21';

function HomeScreen() {
  // Null means still loading; an empty array is truthy, so an answer without titles draws an empty
  // list, not an endless spinner.
  const [titles, setTitles] = useState(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    loadHomeTitles(BUILD_CODE).then(setTitles, () => setFailed(true));
  }, []);
  // Checked before `titles`, which stays null after a rejection and would keep the spinner up.
  if (failed) return <Text>The home did not load.</Text>;
  if (!titles) return <ActivityIndicator style={styles.loader} />;
  // Titles can repeat, so the index is the key; the list is set once and never reordered.
  return (
    <ScrollView>
      {titles.map((title, i) => (
        <Text key={i} testID="section-title" style={styles.title}>
          {title}
        </Text>
      ))}
    </ScrollView>
  );
}

const Empty = () => <View />;

/**
 * Created at module level: a navigator made during render would be a new component type each time,
 * remounting its screens and repeating the requests.
 */
const Stack = createNativeStackNavigator();
const HomeStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Home" component={HomeScreen} />
  </Stack.Navigator>
);

const Tab = createBottomTabNavigator();

/**
 * The tab header is off because the stack inside Home draws its own.
 */
export function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="HomeTab" component={HomeStack} options={{ title: 'Home' }} />
          <Tab.Screen name="Search" component={Empty} />
          <Tab.Screen name="Cart" component={Empty} />
          <Tab.Screen name="Account" component={Empty} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  loader: { marginTop: 32 },
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 12 },
});
