import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ShareButton } from '../../detail/detail_fragment/ShareButton';
import { ContentFragment } from '../../fragments/content_fragment/ContentFragment';
import type { MenuSlots } from '../../main/menu';
import { ScreenBoundary } from '../../ui/ErrorBoundary';
import { appBar } from './appBar';
import { HomePageState } from './HomePageState';
import { DetailFragment, preloadPages } from './lazyPages';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The home page: its own navigation stack, with the drawer's pages pushed on it. */
export function HomePage({ menus }: { menus: MenuSlots }) {
  useEffect(() => {
    const timer = setTimeout(preloadPages, 200);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigationContainer>
      <Stack.Navigator screenLayout={({ children }) => <ScreenBoundary>{children}</ScreenBoundary>}>
        <Stack.Screen name="Home" options={{ headerShown: false }}>
          {() => <HomePageState menus={menus} />}
        </Stack.Screen>
        <Stack.Screen
          name="ContentFragment"
          component={ContentFragment}
          options={({ route }) => appBar(route.params.title)}
        />
        <Stack.Screen
          name="DetailFragment"
          component={DetailFragment}
          options={({ route }) => ({
            ...appBar('Chi tiết'),
            headerRight: () => <ShareButton link={route.params.data.link} />,
          })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
