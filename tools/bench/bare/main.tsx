/**
 * The bare app the start-up bench measures the app against: react-native-web and a stack
 * navigator with one screen, nothing else, built by the same Vite with the same versions.
 */
import React from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {watchFirstFrame} from '../../../web/firstFrame';

const Stack = createStackNavigator();

function Home(): React.ReactElement {
  return (
    <View testID="bare-home" style={styles.screen}>
      <Text style={styles.text}>Home</Text>
    </View>
  );
}

function BareApp(): React.ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000'},
  text: {color: '#fff'},
});

const root = document.getElementById('root') as HTMLElement;
watchFirstFrame(root, '[data-testid="bare-home"]');
AppRegistry.registerComponent('bare', () => BareApp);
AppRegistry.runApplication('bare', {rootTag: root});
