/*
 * Parses the browser's path and query with the app's linking config and reports the innermost
 * focused route, or null when there is none.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import type { OpeningRoute } from './openingRoute';

/** The page the browser's address names as the app starts. */
export function openingRoute(): OpeningRoute | null {
  const path = location.pathname + location.search;
  const state = (linking.getStateFromPath ?? getStateFromPath)(path, linking.config);
  const route = state && findFocusedRoute(state);
  if (!route) return null;
  // The param '12' becomes 12; text that is no number becomes NaN, not undefined.
  const id = route.params && 'id' in route.params ? Number(route.params.id) : undefined;
  return { name: route.name, id };
}
