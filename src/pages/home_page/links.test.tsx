// The prefixes as a phone build makes them, fed to React Navigation's own
// link reader: a link of either kind reaches the screen its path names.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { LINKING_PREFIXES, linkingPrefixes } from './linkingPrefixes';

type Params = { Home: undefined; Article: { id: string } };
const Stack = createNativeStackNavigator<Params>();

function openAt(url: string, prefixes: string[]) {
  render(
    <NavigationContainer
      linking={{
        prefixes,
        config: { screens: { Home: '', Article: 'post/:id' } },
        getInitialURL: () => url,
        subscribe: () => () => {},
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Article">
          {({ route }) => <Text>{`article ${route.params.id}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('links on a phone', () => {
  it('use the scheme from the app config', () => {
    expect(LINKING_PREFIXES).toEqual(['tincrypto:///']);
  });

  it.each([
    ['tincrypto://post/12', LINKING_PREFIXES],
    ['tincrypto:///post/12', LINKING_PREFIXES],
    ['https://tin.example/post/12', linkingPrefixes(Linking.createURL('/'), 'https://tin.example')],
  ])('%s opens the article', async (url, prefixes) => {
    openAt(url, prefixes);
    expect(await screen.findByText('article 12')).toBeTruthy();
  });

  it('an https link of another site opens nothing of it', async () => {
    openAt('https://other.example/post/12', LINKING_PREFIXES);
    expect(await screen.findByText('home')).toBeTruthy();
    expect(screen.queryByText('article 12')).toBeNull();
  });
});
