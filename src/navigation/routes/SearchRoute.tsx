// The route screen of "Search", the first route of the search tab: it hands the body
// the detail opening and the filter screen opening, and hides the tab bar.
import React, { useCallback } from 'react';

import { Search } from '../../catalogue/search';
import type { SearchFilter } from '../../catalogue/search/searchRules';
import type { RouteScreen } from '../AppTree';
import { navigate } from '../NavigationService';
import type { DetailScreenParams } from '../routeParams';
import { useRouteNavigation } from './routeScreen';

function SearchScreenRoute() {
  const { navigation } = useRouteNavigation();
  const onViewProductScreen = useCallback((params: DetailScreenParams) => {
    navigate('DetailScreen', params || undefined);
  }, []);
  const onFilter = useCallback((onSearch: (filter: SearchFilter) => void) => navigate('FiltersScreen', { onSearch }), []);
  return <Search onViewProductScreen={onViewProductScreen} onFilter={onFilter} navigation={navigation} />;
}

export const SearchRoute: RouteScreen = Object.assign(SearchScreenRoute, {
  options: () => ({ headerTitle: 'Search', tabBarLabel: '' }),
});
