// The prefixes as a phone build makes them, with the app's own linking
// config, fed to React Navigation's link reader: a link of either kind
// reaches the page its path names.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import { linking } from './linking';
import { LINKING_PREFIXES, linkingPrefixes } from './linkingPrefixes';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The keys after the spread win over the app's own `prefixes`, `getInitialURL` and `subscribe`, so
 * the container sees only the address a test hands it, while the path config stays the app's. Each
 * screen prints the param its address should have filled, which lets a test tell pages apart by
 * text.
 */
function openAt(url: string, prefixes: string[]) {
  render(
    <NavigationContainer
      linking={{
        ...linking,
        prefixes,
        getInitialURL: () => url,
        // No link arrives later; the inner function is the unsubscribe the container calls when it
        // unmounts.
        subscribe: () => () => {},
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="ContentFragment">
          {({ route }) => <Text>{`category ${route.params.slug}`}</Text>}
        </Stack.Screen>
        <Stack.Screen name="DetailFragment">
          {({ route }) => <Text>{`article ${route.params.id}`}</Text>}
        </Stack.Screen>
        <Stack.Screen name="NotFound">{() => <Text>not found</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('links on a phone', () => {
  it('use the scheme from the app config', () => {
    // The exact match also requires that the test environment sets no valid web origin: one would
    // add a second prefix.
    expect(LINKING_PREFIXES).toEqual(['tincrypto:///']);
  });

  // The first row has two slashes where the prefix has three and must still match. The https row
  // builds its own list, since `LINKING_PREFIXES` holds the scheme alone here.
  it.each([
    ['tincrypto://bai-viet/12', LINKING_PREFIXES, 'article 12'],
    ['tincrypto:///bai-viet/12/bitcoin-giu-vung', LINKING_PREFIXES, 'article 12'],
    ['tincrypto:///chuyen-muc/forex', LINKING_PREFIXES, 'category forex'],
    ['tincrypto:///khong-co-trang-nay', LINKING_PREFIXES, 'not found'],
    [
      'https://tin.example/bai-viet/12',
      linkingPrefixes(Linking.createURL('/'), 'https://tin.example'),
      'article 12',
    ],
  ])('%s opens its page', async (url, prefixes, page) => {
    openAt(url, prefixes);
    expect(await screen.findByText(page)).toBeTruthy();
  });

  it('an https link of another site opens nothing of it', async () => {
    // With no matching prefix the address gives no initial state, so the stack starts at its first
    // screen, Home.
    openAt('https://other.example/bai-viet/12', LINKING_PREFIXES);
    expect(await screen.findByText('home')).toBeTruthy();
    // Checked after the wait for "home", when the opening page is settled; earlier it would pass
    // on an empty tree.
    expect(screen.queryByText('article 12')).toBeNull();
  });
});
