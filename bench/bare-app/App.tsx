// The smallest app on the same stack: a native stack with one screen, which reads and writes
// the store once so that AsyncStorage is loaded as it is in the real app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type RootStackParamList = { Home: undefined };

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  useEffect(() => {
    AsyncStorage.getItem('opened')
      .then((opened) => AsyncStorage.setItem('opened', String(Number(opened ?? '0') + 1)))
      .catch(() => undefined);
  }, []);

  return (
    <View style={styles.screen}>
      <Text>Hello from the bare app</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
