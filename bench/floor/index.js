// The bench's floor: the same Expo, react-native-web and navigation stack as the
// app, showing a single text. What the app weighs above this is the app's own.
// Its "Push" button pushes a fresh floor screen, so the bench can time the bare
// stack growing 100 screens deep beside the app's.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function FloorScreen() {
  const navigation = useNavigation();
  return (
    <>
      <Text>Floor</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Push" onPress={() => navigation.push('floor')}>
        <Text>Push</Text>
      </Pressable>
    </>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="floor" component={FloorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Floor);
