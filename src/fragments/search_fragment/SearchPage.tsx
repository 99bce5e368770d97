import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useDocumentTitle } from '../../ui/documentTitle';
import { themedStyles } from '../../ui/useColors';

import { RecentSearches } from './RecentSearches';
import { forgetSearch, rememberSearch, useRecentSearches } from './recentSearches';
import { SearchField } from './SearchField';
import { SearchResults } from './SearchResults';
import { useSearchTerm } from './useSearchTerm';

export const SEARCH_TITLE = 'Tìm kiếm';
const SEARCH_DESCRIPTION = 'Tìm tin tức tiền mã hoá trên Tin Crypto.';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchFragment'>;

/** The term an address carries: `?q=` once, as text. */
function addressTerm(params: Props['route']['params']): string {
  const q: unknown = params?.q;
  return typeof q === 'string' ? q : '';
}

/** The search page: the field, then the recent searches or the results of the term. */
export function SearchPage({ route, navigation }: Props) {
  const fromAddress = addressTerm(route.params);
  const search = useSearchTerm(fromAddress);
  const recent = useRecentSearches();
  const { term, choose } = search;
  const tint = useTint();
  useDocumentTitle(term ? `${term} – ${SEARCH_TITLE}` : SEARCH_TITLE, SEARCH_DESCRIPTION);

  // The address follows the term, in place: Back leaves the page.
  const written = useRef<string>(undefined);
  useEffect(() => {
    written.current = term;
    navigation.setParams({ q: term || undefined });
  }, [navigation, term]);
  // An address opened while the page is up (a link on a phone) brings its
  // own term; the one the page wrote itself is the term already.
  useEffect(() => {
    if (fromAddress !== written.current) choose(fromAddress);
  }, [fromAddress, choose]);
  // A term whose result the reader opened is one to keep.
  useEffect(() => navigation.addListener('blur', () => rememberSearch(term)), [navigation, term]);

  return (
    <View style={[styles.page, tint.page]}>
      <SearchField
        value={search.text}
        onChangeText={search.type}
        onSubmit={() => {
          search.submit();
          rememberSearch(search.text);
        }}
      />
      {term ? (
        <SearchResults term={term} />
      ) : (
        <RecentSearches
          terms={recent}
          onPick={(picked) => {
            choose(picked);
            rememberSearch(picked);
          }}
          onRemove={forgetSearch}
        />
      )}
    </View>
  );
}

const useTint = themedStyles((c) => ({ page: { backgroundColor: c.page } }));

const styles = StyleSheet.create({ page: { flex: 1 } });
