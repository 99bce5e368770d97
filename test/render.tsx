import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createQueryClient } from '../src/main/queryClient';
import type { RootStackParamList } from '../src/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The pages a test opened, with the params each was given. */
export type Opened = { name: string; params: unknown }[];

const clients: QueryClient[] = [];
// Each test's cache goes with it, with the timers that would keep jest waiting.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** `element` with a request cache of its own: the app's, which never retries. */
export function withQueries(element: ReactElement) {
  const client = createQueryClient();
  clients.push(client);
  return <QueryClientProvider client={client}>{element}</QueryClientProvider>;
}

/** Renders `element` as the first page of a stack that records what it pushes. */
export function renderInStack(element: ReactElement) {
  const opened: Opened = [];
  const Probe = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened.push({ name: route.name, params: route.params });
    return null;
  };
  const utils = render(
    withQueries(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => element}</Stack.Screen>
          <Stack.Screen name="ContentFragment" component={Probe} />
          <Stack.Screen name="DetailFragment" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...utils, opened };
}

/** Keeps the app's log lines out of the test output; each test starts with none recorded. */
export function quietLog() {
  return jest
    .spyOn(console, 'log')
    .mockClear()
    .mockImplementation(() => {});
}

/** A promise with its settle functions, for answers a test sends when it likes. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets the answers already in reach their views: the query cache tells its
 * views in a task of its own, and image records are drawn once per frame.
 */
export async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}
