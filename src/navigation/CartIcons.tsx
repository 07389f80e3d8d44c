/*
 * Draws a row of header icons whose badge numbers come from the store and follow its changes.
 * Presses go through the shared navigate function, so the row needs no navigation object. The cart
 * icon is left out when Config.HideCartAndCheckout is set.
 */
import React from 'react';
import { View } from 'react-native';
import { Config, Constants, Images, Languages, Styles } from '../common/AppCommon';
import NavigationBarIcon from '../components/common/NavigationBarIcon';
import { navigate } from './NavigationService';
import { useAppSelector } from '../state/hooks';


/** Header badges: wish-list entries and units in the local cart. */
export function CartIcons(_props: { navigation?: unknown }) {
  const wishCount = useAppSelector((s) => s.wishList?.wishListItems?.length ?? 0);
  // A total that is not numeric becomes NaN in Number, and the final `|| 0` turns that into 0.
  const cartCount = useAppSelector((s) => Number(s.carts?.total ?? 0) || 0);
  const offset = Constants.RTL ? { left: -10 } : { right: 5 };
  return (
    <View style={[Styles.Common.Row, offset]} testID="CartIcons">
      <NavigationBarIcon icon={Images.IconWishList} label={Languages.WishList} number={wishCount} onPress={() => navigate('WishListScreen')} />
      {Config.HideCartAndCheckout ? null : (
        <NavigationBarIcon icon={Images.IconCart} label={Languages.Cart} number={cartCount} onPress={() => navigate('CartScreen')} />
      )}
    </View>
  );
}

export default CartIcons;
