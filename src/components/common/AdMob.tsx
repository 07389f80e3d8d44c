import React, { useEffect } from 'react';
import { Dimensions, View } from 'react-native';
import { Config } from '../../common/AppCommon';
import { after } from '../../utils/Scheduler';

const width = Dimensions.get('window').width;

// The interstitial step shows nothing: the app carries no advertising.
const interstitial = () => {};

/** A blank strip where a banner advertisement would stand. */
export function AdMob() {
  useEffect(() => {
    if (!Config.AdMob?.isShowInterstital) return undefined;
    return after(12000, interstitial);
  }, []);
  return <View style={{ height: 60, width }} testID="AdMob" />;
}
