// The family's button styles; a button takes the light entry or its dark twin.
import { StyleSheet } from 'react-native';

import Color from '../../common/Color';

export const AddToCartButtonStyles = StyleSheet.create({
  button: { backgroundColor: Color.addtocart, padding: 5, borderRadius: 5 },
  buttondark: { backgroundColor: '#313638', padding: 5, borderRadius: 5 },
  buytext: { textAlign: 'center', color: '#707070', fontSize: 13 },
  buytextdark: { textAlign: 'center', color: '#fff', fontSize: 13 },
  buytextDetail: { color: 'white', fontSize: 13, textAlign: 'center', backgroundColor: '#0e9ce3', padding: 10 },
});

export const BuyNowButtonStyles = StyleSheet.create({
  button: { backgroundColor: Color.buybutton, padding: 5, borderRadius: 5 },
  buttondark: { backgroundColor: '#0E9CE3', padding: 5, borderRadius: 5 },
  buytext: { textAlign: 'center', color: 'white', fontSize: 13 },
  buytext1: {
    color: 'white',
    fontSize: 13,
    textAlign: 'center',
    backgroundColor: '#6B23C1',
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 20,
    paddingRight: 20,
  },
});
