// A landing view with the store logo and two buttons; no route draws it.
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Color, Images, Languages } from '../common/AppCommon';
import ButtonIndex from '../components/common/ButtonIndex';
import { DynamicLinkOpener } from './DynamicLinkOpener';

/**
 * Read once, when the module loads, so the sizes in `styles` keep these values if the window later
 * turns or is resized.
 */
const { width, height } = Dimensions.get('window');

/**
 * `MyProdectPage` becomes the product button's press handler and may be left out. The whole props
 * object, that handler included, is also spread into `DynamicLinkOpener`.
 */
export function Main(props: { MyProdectPage?: () => void } & Record<string, unknown>) {
  return (
    <View style={styles.column}>
      <Image source={Images.tavrinlogo} resizeMode="contain" style={styles.logo} />
      <View style={styles.row}>
        {/* The "Home Page" button has no action. */}
        <TouchableOpacity>
          <View style={styles.homeBox}>
            <Text style={styles.homeText}>{Languages.HomePage}</Text>
          </View>
        </TouchableOpacity>
        <ButtonIndex text={Languages.ProductPage} containerStyle={styles.productButton} onPress={props.MyProdectPage} />
      </View>
      <DynamicLinkOpener {...props} />
    </View>
  );
}

/**
 * Both buttons share one row: in a window 400 wide each takes 192, and with the left margin of 10
 * they use 394, leaving 6 between them. The row's -9.7 nearly cancels the home box's top margin of
 * 10, so that box starts 0.3 below the logo.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#d5d5d5' },
  logo: { height: height * 0.1, width: width * 0.25, alignSelf: 'center' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginTop: -9.7 },
  homeBox: {
    width: width * 0.48,
    borderWidth: 2,
    borderColor: Color.primary,
    marginTop: 10,
    marginBottom: 5,
    elevation: 1,
    height: height * 0.084,
    justifyContent: 'center',
  },
  homeText: { color: Color.primary, textAlign: 'center' },
  productButton: { backgroundColor: Color.primary, width: width * 0.48, marginTop: 10, marginLeft: 10, elevation: 1 },
});
