import { useNavigationState, useRoute } from '@react-navigation/native';

/** How many pages of the stack lie over this screen's page: 0 for the page in front. */
export function usePagesAbove(): number {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const index = state.routes.findIndex((route) => route.key === key);
    // A page being taken off the stack stays as it was while it goes.
    return index === -1 ? 0 : state.routes.length - 1 - index;
  });
}
