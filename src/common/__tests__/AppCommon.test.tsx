/*
 * Checks the shared index and the values behind it: the export list, the theme wrapper, header
 * styles per platform, settings that follow the build, and window sizes. Many of the tested
 * modules fix their values while loading, so the Android case loads fresh copies, whereas the
 * settings and window cases change the source afterwards and look at which values move. Each of
 * those changes is undone or kept isolated, so the tests do not affect one another.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as AppCommon from '../AppCommon';
import Config from '../Config';
import { BuildSettings, overrideBuildSettings, resetBuildSettings } from '../BuildSettings';

describe('the shared index', () => {
  // Both lists are sorted, so export order is irrelevant, but adding or removing an export fails
  // here until the list is updated.
  it('exports every member under its name', () => {
    expect(Object.keys(AppCommon).sort()).toEqual(
      [
        'AppConfig', 'Color', 'Config', 'Constants', 'Device', 'Events', 'GoogleAnalytics', 'HorizonLayouts',
        'Icons', 'Images', 'Languages', 'Layout', 'Styles', 'Theme', 'Validator', 'withNavigation', 'withTheme',
      ].sort(),
    );
    expect(AppCommon.HorizonLayouts).toHaveLength(9);
    expect(AppCommon.Layout).toHaveLength(11);
  });

  it('withTheme hands out the light theme whatever the caller passes', () => {
    const Probe = ({ theme }: { theme?: { dark: boolean; colors: { background: string } } }) => (
      <Text>{`${theme?.dark}:${theme?.colors.background}`}</Text>
    );
    const Themed = AppCommon.withTheme(Probe);
    // The dark theme is passed on purpose: the expected "false:#fff" shows that the wrapper's own
    // theme prop wins over the caller's.
    render(<Themed theme={AppCommon.Theme.dark} />);
    expect(screen.getByText('false:#fff')).toBeTruthy();
  });

  it('header style on a notched iPhone: the given colour, none without one, height 5', () => {
    const { toolbar } = AppCommon.Styles.Common;
    // Guards the heights below, since 5 is right only when the test environment counts as a
    // notched iPhone.
    expect(AppCommon.Device.isIphoneX).toBe(true);
    expect(toolbar()).toEqual({ height: 5 });
    expect(toolbar('#1c1c1e', 'ignored')).toEqual({ backgroundColor: '#1c1c1e', height: 5 });
  });
});

describe('on Android', () => {
  // Styles and Device read Platform.OS while loading, so the platform must be patched before they
  // are required. The isolated registry gives this function its own module copies and leaves the
  // ones imported at the top on iOS.
  function loadOnAndroid() {
    let out: { Styles: typeof AppCommon.Styles; Device: typeof AppCommon.Device } | undefined;
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
      out = { Styles: require('../Styles').default, Device: require('../Device').default };
    });
    return out!;
  }

  it('there is no notch and the header is 60 high', () => {
    const { Styles, Device } = loadOnAndroid();
    expect(Device).toEqual({ isIphoneX: false, ToolbarHeight: 0 });
    expect(Styles.Common.toolbar()).toEqual({ height: 60 });
    expect(Styles.Common.toolbar('#d5d5d5')).toEqual({ backgroundColor: '#d5d5d5', height: 60 });
    expect(Styles.headerHeight).toBe(56);
  });
});

describe('settings read from the build', () => {
  afterEach(() => resetBuildSettings());

  it('the gateway key and the profile web pages follow the build settings', () => {
    // Config was imported before this override, so the expectations pass only if it reads the
    // settings on access. The address ends in a slash to show that the page links still contain
    // just one.
    overrideBuildSettings({ tapSecretKey: 'sk_test_madeUpForThisTest000001', storeWebAddress: 'http://127.0.0.1:7000/' });
    expect(Config.TapPayment.SecretKey).toBe('sk_test_madeUpForThisTest000001');
    expect(Config.ProfileSettings[4].params).toEqual({ url: 'http://127.0.0.1:7000/contact' });
    expect(Config.ProfileSettings[5].params?.url).toBe('http://127.0.0.1:7000/about-us');
    expect(BuildSettings.tapSecretKey).toBe('sk_test_madeUpForThisTest000001');
  });
});

describe('window metrics', () => {
  it('Window and Styles keep the start size while Dimension reads the window anew', () => {
    const { Dimensions } = require('react-native');
    const startWidth = AppCommon.Constants.Window.width;
    // Replaces the window size after the modules have loaded: Dimension must return the new
    // numbers, such as 1000 * 0.5 = 500, while Window and Styles keep the old width.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 500, scale: 2, fontScale: 1 });
    try {
      expect(AppCommon.Constants.Dimension.ScreenWidth()).toBe(1000);
      expect(AppCommon.Constants.Dimension.ScreenWidth(0.5)).toBe(500);
      expect(AppCommon.Constants.Dimension.ScreenHeight(0.1)).toBe(50);
      expect(AppCommon.Constants.Window.width).toBe(startWidth);
      expect(AppCommon.Styles.width).toBe(startWidth);
      expect(AppCommon.Constants.Window.headerHeight).toBeCloseTo(AppCommon.Constants.Window.height * 0.65);
    } finally {
      // Runs even when an expectation fails, so the fake size cannot reach later tests.
      spy.mockRestore();
    }
  });

  it('the post placeholder and the payment placeholder are one picture', () => {
    expect(AppCommon.Images.PlaceHolder).toBe(AppCommon.Images.defaultPayment);
  });
});
