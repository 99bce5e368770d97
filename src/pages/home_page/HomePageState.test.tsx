// The phone drawer, under both phone presets (the "app" project is iOS,
// "android" is Android): opened from the bar, its entries chosen.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { categoryJson, drawerCategoryNames } from '../../../test/fixtures';
import { type Opened, quietLog, withQueries } from '../../../test/render';
import { buildMenu } from '../../main/menu';
import { NewsData } from '../../model/NewsData';
import type { RootStackParamList } from '../../navigation/routes';

import { HomePageState } from './HomePageState';

// The feed's promise never settles, so the home page stays in its loading state and no late
// response updates it during a test.
jest.mock('../../site/posts/requests', () => ({
  loadFeed: jest.fn(() => new Promise(() => {})),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Shared by the tests: each `showHome` attaches its container here, and `drawerOpen` reads the
 * state through it.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

// Ids follow the names' order: Tin tức 1, Blockchain 2, Altcoin 3, Bitcoin 4,
// Forex 5, … Sàn giao dịch 9.
const categoriesJson = drawerCategoryNames.map((name, i) => categoryJson(i + 1, name));

/**
 * Renders the home page over a menu built by the real `buildMenu`, and returns the list of pages
 * opened. The list is live: it is empty on return and grows as pages render, so tests read it
 * after their presses.
 */
function showHome(json = categoriesJson) {
  const opened: Opened = [];
  const Probe = ({ route }: { route: { name: string; params?: unknown } }) => {
    // Recorded on every render, so an exact comparison with one entry also fails if the page is
    // pushed twice.
    opened.push({ name: route.name, params: route.params });
    return null;
  };
  const menus = buildMenu(json.map((category) => NewsData.fromJson(category)));
  render(
    withQueries(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" options={{ headerShown: false }}>
            {() => <HomePageState menus={menus} />}
          </Stack.Screen>
          <Stack.Screen name="ContentFragment" component={Probe} />
          <Stack.Screen name="SearchFragment" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return opened;
}

/** Whether the drawer navigator holds itself open (its history's drawer entry). */
function drawerOpen(): boolean {
  // The first route is Home, and the drawer's state is nested in it. Before the drawer navigator
  // has reported its state there is none, which the optional chain turns into "closed".
  const home = navigation.getRootState()?.routes[0]?.state as
    { history?: { type: string }[] } | undefined;
  return home?.history?.some((entry) => entry.type === 'drawer') ?? false;
}

// A drawer never finishes opening under jest: its entries stay hidden from
// accessibility queries.
const hidden = { includeHiddenElements: true };

/**
 * Needs `showHome` first. The check at the end makes a drawer that failed to open fail here, not
 * at a later press.
 */
async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Show navigation menu'));
  // An empty async act lets pending effects and state updates finish before the state is read.
  await act(async () => {});
  expect(drawerOpen()).toBe(true);
}

beforeEach(() => {
  quietLog();
});

describe(`the drawer on ${Platform.OS}`, () => {
  it('expands "Blockchain", opens the chosen category and closes', async () => {
    const opened = showHome();
    await act(async () => {});
    expect(drawerOpen()).toBe(false);
    await openDrawer();
    // A closed group does not render its entries at all, so this is null even with hidden elements
    // included.
    expect(screen.queryByText('Altcoin', hidden)).toBeNull();
    fireEvent.press(screen.getByLabelText('Blockchain, mở rộng', hidden));
    expect(screen.getByLabelText('Blockchain, thu gọn', hidden)).toBeTruthy();
    expect(screen.getByText('Altcoin', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Bitcoin', hidden));
    await act(async () => {});
    // Bitcoin has id 4, hence `cat-4`. No `title` is passed because the entry's label equals the
    // category's own name; `categoryParams` adds one only when they differ.
    expect(opened).toEqual([{ name: 'ContentFragment', params: { slug: 'cat-4' } }]);
    expect(drawerOpen()).toBe(false);
  });

  // "Tin tức" and "Forex" carry their category's name, so the slug is enough. "Exchange" leads to
  // category 9, named "Sàn giao dịch", so its label travels along as `title`.
  it.each([
    ['Tin tức', { slug: 'cat-1' }],
    ['Forex', { slug: 'cat-5' }],
    ['Exchange', { slug: 'cat-9', title: 'Exchange' }],
    // The group's own label opens the category at its place in the drawer: the second.
    ['Blockchain', { slug: 'cat-4', title: 'Blockchain' }],
  ])('opens %s’s category from its entry', async (label, params) => {
    const opened = showHome();
    await act(async () => {});
    await openDrawer();
    fireEvent.press(screen.getByText(label, hidden));
    await act(async () => {});
    expect(opened).toEqual([{ name: 'ContentFragment', params }]);
    expect(drawerOpen()).toBe(false);
  });

  it('draws an entry whose category has no posts address, opening nothing', async () => {
    // Only Forex loses its post type links, in a copy, so the shared `categoriesJson` stays whole
    // for the other tests.
    const withoutPosts = categoriesJson.map((json) =>
      json.name === 'Forex' ? { ...json, _links: { ...json._links, 'wp:post_type': [] } } : json,
    );
    const opened = showHome(withoutPosts);
    await act(async () => {});
    await openDrawer();
    fireEvent.press(screen.getByText('Forex', hidden));
    await act(async () => {});
    expect(opened).toEqual([]);
    // The drawer closes through `onSelect`, which runs only from a link's press; an entry drawn as
    // a plain view never calls it.
    expect(drawerOpen()).toBe(true);
  });

  it('opens the search page from the bar’s magnifier', async () => {
    const opened = showHome();
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Tìm kiếm' }));
    await act(async () => {});
    // Names only: this test leaves the search page's params open.
    expect(opened.map((page) => page.name)).toEqual(['SearchFragment']);
  });
});
