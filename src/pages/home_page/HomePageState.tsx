/*
 * Wraps the feed in a drawer navigator whose content is the menu and whose header holds the logo
 * and the search button. Choosing a menu entry first closes the drawer through `onSelect`, then
 * pushes the page on the stack outside this navigator, so going back finds the drawer shut.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { HomeFragment } from '../../fragments/home_fragment/HomeFragment';
import type { MenuSlots } from '../../main/menu';
import type { DrawerParamList } from '../../navigation/routes';
import { useSchemeColors } from '../../ui/scheme';

import { DrawerMenu } from './DrawerMenu';
import { LogoTitle } from './LogoTitle';
import { SafeBody } from './PageFrame';
import { SearchButton } from './SearchButton';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the feed and lose its state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The home page's frame on phones: the logo bar, the swiping drawer, and the feed. */
export function HomePageState({ menus }: { menus: MenuSlots }) {
  const c = useSchemeColors();
  return (
    <Drawer.Navigator
      drawerContent={({ navigation }) => (
        <DrawerMenu menus={menus} onSelect={() => navigation.closeDrawer()} />
      )}
      screenOptions={{
        headerStyle: { backgroundColor: c.bar },
        headerTintColor: c.barText,
        headerTitleAlign: 'center',
        headerTitle: LogoTitle,
        headerRight: SearchButton,
        drawerStyle: { backgroundColor: c.drawer },
        overlayColor: c.scrim,
        swipeEdgeWidth: 32,
      }}
    >
      <Drawer.Screen
        name="HomeFragment"
        component={HomeFragment}
        layout={({ children }) => <SafeBody>{children}</SafeBody>}
      />
    </Drawer.Navigator>
  );
}
