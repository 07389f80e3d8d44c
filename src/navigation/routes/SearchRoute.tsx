// The route screen of "Search", the first route of the search tab: it hands the body
// the detail opening and the filter screen opening, and hides the tab bar. With no
// tab bar to leave by, its header carries a back element (the frame's back, as the key).
import React, { useCallback } from 'react';

import { Search } from '../ContainersIndex';
import { colorsOf } from '../../common/Theme';
import type { SearchFilter } from '../../catalogue/search/searchRules';
import type { OptionsArgs, RouteScreen } from '../AppTree';
import { getIsDarkTheme } from '../darkFlag';
import { leftElement } from '../HeaderItems';
import { navigate } from '../NavigationService';
import type { DetailScreenParams } from '../routeParams';
import { bounded, useRouteNavigation } from './routeScreen';

function SearchScreenRoute() {
  const { navigation } = useRouteNavigation();
  const onViewProductScreen = useCallback((params: DetailScreenParams) => {
    navigate('DetailScreen', params || undefined);
  }, []);
  const onFilter = useCallback((onSearch: (filter: SearchFilter) => void) => navigate('FiltersScreen', { onSearch }), []);
  return <Search onViewProductScreen={onViewProductScreen} onFilter={onFilter} navigation={navigation} />;
}

// The dark theme's header in the dark theme, read at each drawing as the back element is.
function darkHeader() {
  if (!getIsDarkTheme()) return {};
  const colors = colorsOf(true);
  return { headerStyle: { backgroundColor: colors.header }, headerTintColor: colors.text };
}

// The list scrolls inside the body, so the card keeps to the window.
export const SearchRoute: RouteScreen = bounded(
  Object.assign(SearchScreenRoute, {
    options: ({ navigation }: OptionsArgs) => ({
      headerTitle: 'Search',
      tabBarLabel: '',
      headerLeft: () => leftElement(getIsDarkTheme() ? 'Backdark' : 'Back', navigation) ?? null,
      ...darkHeader(),
    }),
  }),
);
