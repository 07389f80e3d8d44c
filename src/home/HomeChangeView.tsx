import React from 'react';
import { View } from 'react-native';

// The home layout toggle of the header; until the home page is built it only holds its place.
export function HomeChangeView() {
  return <View testID="placeholder.HomeChangeView" style={{ width: 30, height: 30 }} />;
}

export default HomeChangeView;
