import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MenuSlots } from '../../main/menu';
import { linking } from '../../navigation/linking';
import { NOT_FOUND_TITLE, NotFound } from '../../navigation/NotFound';
import type { RootStackParamList } from '../../navigation/routes';
import { KeptPictures } from '../../saved/KeptPictures';
import { SAVED_TITLE } from '../../saved/texts';
import { SITE_NAME, useDocumentTitle } from '../../ui/documentTitle';
import { ScreenBoundary } from '../../ui/ErrorBoundary';
import { useScheme, useSchemeColors } from '../../ui/scheme';

import { appBar, appBarColors } from './appBar';
import { HomePageState } from './HomePageState';
import { ArticlePage, CategoryPage, SavedPage, SearchPage, usePreloadPages } from './lazyPages';
import { useNavigationTheme } from './navigationTheme';
import { PageStatusBar, SafeBody } from './PageFrame';
import { plainTitle, webHeader } from './webHeader';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Home({ menus }: { menus: MenuSlots }) {
  useDocumentTitle(SITE_NAME);
  return (
    <>
      <PageStatusBar style="light" />
      <ScreenBoundary>
        <HomePageState menus={menus} />
      </ScreenBoundary>
    </>
  );
}

/**
 * A pushed page's body is the document's main part; its title bar is the
 * banner. On phones it keeps clear of the bottom and side insets, under the
 * status bar that suits its title bar: dark icons over the light one, light
 * over the dark one.
 */
function Main({ children }: { children: ReactNode }) {
  const scheme = useScheme();
  return (
    <SafeBody>
      <PageStatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <View role="main" style={styles.main}>
        <ScreenBoundary>{children}</ScreenBoundary>
      </View>
    </SafeBody>
  );
}

/** The home page: its own navigation stack, with the drawer's pages pushed on it. */
export function HomePage({
  menus,
  openAt,
}: {
  menus: MenuSlots;
  /** A page to open over the home page in place of the one the address names. */
  openAt?: 'SavedPosts';
}) {
  usePreloadPages();
  const theme = useNavigationTheme();
  const barColors = appBarColors(useSchemeColors());
  return (
    <KeptPictures>
      {/* Each page names the browser tab itself, once it knows its title. */}
      <NavigationContainer
        linking={linking}
        initialState={openAt && { routes: [{ name: 'Home' }, { name: openAt }] }}
        theme={theme}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" options={{ headerShown: false }}>
            {() => <Home menus={menus} />}
          </Stack.Screen>
          <Stack.Group
            screenLayout={({ children }) => <Main>{children}</Main>}
            screenOptions={barColors}
          >
            <Stack.Screen
              name="ContentFragment"
              component={CategoryPage}
              options={({ route }) => ({ ...appBar(route.params.title ?? ''), ...webHeader })}
            />
            <Stack.Screen
              name="DetailFragment"
              component={ArticlePage}
              options={{ ...appBar('Chi tiết'), ...webHeader, ...plainTitle }}
            />
            <Stack.Screen
              name="SearchFragment"
              component={SearchPage}
              options={{ ...appBar('Tìm kiếm'), ...webHeader }}
            />
            <Stack.Screen
              name="SavedPosts"
              component={SavedPage}
              options={{ ...appBar(SAVED_TITLE), ...webHeader }}
            />
            <Stack.Screen
              name="NotFound"
              component={NotFound}
              options={{ ...appBar(NOT_FOUND_TITLE), ...webHeader }}
            />
          </Stack.Group>
        </Stack.Navigator>
      </NavigationContainer>
    </KeptPictures>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
