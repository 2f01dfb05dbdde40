// A one-screen app that mounts the libraries the app starts with: the gesture root, a navigation
// container with a drawer over a native stack, the store, one animated view and SQLite opened at
// start. The start-up benchmark's yardstick for what the libraries cost before any screen of ours.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Provider } from 'react-redux';

const slice = createSlice({ name: 'baseline', initialState: { ready: false }, reducers: {} });
const store = configureStore({ reducer: { baseline: slice.reducer } });

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

// The yardstick of a stack push: a plain screen of the search form's rows.
function Form() {
  return (
    <View testID="baseline-form" style={{ flex: 1, backgroundColor: '#fff' }}>
      {['From', 'To', 'Departure', 'Return', 'Passengers', 'Class', 'Promo code'].map((label) => (
        <View key={label} style={{ height: 70, padding: 12, borderBottomWidth: 1, borderColor: '#e5e5e5' }}>
          <Text style={{ fontWeight: 'bold' }}>{label}</Text>
          <Text>Select</Text>
        </View>
      ))}
    </View>
  );
}

function Screen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="baseline-screen"
      style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <Text>Baseline</Text>
      <Pressable testID="baseline-push" onPress={() => navigation.navigate('Form')} style={{ padding: 20 }}>
        <Text>Book flight</Text>
      </Pressable>
    </Animated.View>
  );
}

function Home() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={Screen} />
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>
  );
}

function Baseline() {
  useEffect(() => {
    void openDatabaseAsync('baseline');
  }, []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
            <Drawer.Screen name="Home" component={Home} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Baseline);
