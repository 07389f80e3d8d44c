// The product search's own index.
export { Search } from './Search';
export { SearchBar } from './SearchBar';
export { RecentSearches } from './RecentSearches';
