// On phones the whole app is one bundle on the device: the pages are drawn
// at once, with nothing to fetch (the browser build splits them off).
export { ArticlePage } from '../../detail/detail_fragment/ArticlePage';
export { CategoryPage } from '../../fragments/content_fragment/CategoryPage';
export { SearchPage } from '../../fragments/search_fragment/SearchPage';
export { SavedPage } from '../../saved/SavedPage';

export function usePreloadPages() {}
