// Stand-ins for the home product cards for now: an empty box under the card's own
// test id, so the rows can be checked.
import React from 'react';
import { View } from 'react-native';

function standIn(name: string) {
  function Card({ product }: { product: { id?: unknown } }) {
    return React.createElement(View, { testID: `${name}.${String(product?.id)}`, style: { width: 120, height: 160 } });
  }
  Card.displayName = name;
  return Card;
}

export const HomeTileProductCard = standIn('HomeTileProductCard');
export const HomeWideProductCard = standIn('HomeWideProductCard');
