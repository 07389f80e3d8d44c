// The scroll view a horizontal list draws itself in. Phones keep the list's own; the
// browser twin (listScroll.web.tsx) reports the two sizes the list reads without measuring.
import type { FlatListProps } from 'react-native';

export const renderListScroll: FlatListProps<unknown>['renderScrollComponent'] = undefined;
