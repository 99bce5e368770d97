import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ShareButton } from '../../detail/detail_fragment/ShareButton';
import { ContentFragment } from '../../fragments/content_fragment/ContentFragment';
import { HomeFragment } from '../../fragments/home_fragment/HomeFragment';
import type { MenuSlots } from '../../main/menu';
import { colors } from '../../ui/theme';
import { appBar } from './appBar';
import { DrawerMenu } from './DrawerMenu';
import { DetailFragment, preloadPages } from './lazyPages';
import type { DrawerParamList, RootStackParamList } from './routes';

const logo = require('../../../assets/images/logo_app.png');

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The home page's frame: the logo bar, the drawer, and the feed. */
function HomePageState({ menus }: { menus: MenuSlots }) {
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => <DrawerMenu menus={menus} navigation={navigation} />}
      screenOptions={{
        headerStyle: { backgroundColor: colors.bar },
        headerTintColor: colors.barText,
        headerTitleAlign: 'center',
        headerTitle: () => (
          <Image
            source={logo}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Tin Crypto"
          />
        ),
        drawerStyle: { backgroundColor: colors.drawer },
        swipeEdgeWidth: 32,
      }}
    >
      <Drawer.Screen name="HomeFragment" component={HomeFragment} />
    </Drawer.Navigator>
  );
}

/** The home page: its own navigation stack, with the drawer's pages pushed on it. */
export function HomePage({ menus }: { menus: MenuSlots }) {
  useEffect(() => {
    const timer = setTimeout(preloadPages, 200);
    return () => clearTimeout(timer);
  }, []);
  return (
    <NavigationContainer>
      <Stack.Navigator>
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

const styles = StyleSheet.create({ logo: { width: 150, height: 35 } });
