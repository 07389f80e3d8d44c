/*
 * Gathers the shared modules of this folder behind one import, so a screen can take several names
 * from a single path. Importing one name here loads all of them.
 */
import Color from './Color';
import Constants from './Constants';
import Config from './Config';
import AppConfig from './AppConfig';
import Icons from './Icons';
import Images from './Images';
import { Languages } from './Languages';
import Styles from './Styles';
import Layout from './Layout';
import Validator from './Validator';
import Events from './Events';
import Device from './Device';
import Theme from './Theme';
import { withTheme } from './withTheme';
import { withNavigation } from './withNavigation';
import GoogleAnalytics from './GoogleAnalytics';

/**
 * The same array as AppConfig.HorizonLayout, not a copy: a row changed through one name shows
 * through the other.
 */
const HorizonLayouts = AppConfig.HorizonLayout;

export {
  Color,
  Constants,
  Config,
  AppConfig,
  Icons,
  Images,
  Languages,
  Styles,
  Layout,
  HorizonLayouts,
  Validator,
  Events,
  Device,
  Theme,
  withTheme,
  withNavigation,
  GoogleAnalytics,
};
