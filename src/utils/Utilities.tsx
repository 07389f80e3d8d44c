import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Constants from '../common/Constants';
import { resolveGlyph, type GlyphSet } from '../common/Icons';
import { rootStore } from '../rootStore';
import { EventEmitter, error } from './AppUtils';
import { after } from './Scheduler';
import Validate from './Validate';
import BlockTimer from './BlockTimer';
import FacebookAPI from './FacebookAPI';
import Tools from './Tools';

type IconProps = Omit<React.ComponentProps<typeof MaterialCommunityIcons>, 'name'> & { name: string };

// Every glyph the app draws goes through `resolveGlyph`, so an old or renamed name never draws blank.
function glyphOf<N extends string>(set: GlyphSet, Font: React.ComponentType<Omit<IconProps, 'name'> & { name: N }>) {
  return function Glyph({ name, ...rest }: IconProps) {
    // resolveGlyph gives a name of this set's own table.
    return <Font {...rest} name={resolveGlyph(set, name) as N} />;
  };
}

/** A glyph of one icon set, drawn by its name. */
export type GlyphComponent = ReturnType<typeof glyphOf>;

/** A glyph of the first icon set, by the names of `Icons.MaterialCommunityIcons`. */
export const Icon = glyphOf('MaterialCommunityIcons', MaterialCommunityIcons);
/** A glyph of the second icon set, by the names of `Icons.Ionicons`. */
export const IconIO = glyphOf('Ionicons', Ionicons);
export const IconSL = glyphOf('SimpleLineIcons', SimpleLineIcons);
export const IconFeather = glyphOf('Feather', Feather);
export const IconFA = glyphOf('FontAwesome', FontAwesome);

export const Timer = {
  setTimeout(callback: () => void, ms: number) {
    return after(ms, callback);
  },
};

/** Fetches a URL and reads the body as JSON; any failure gives { error }. */
export async function request(url: string, options: RequestInit = {}): Promise<unknown> {
  try {
    const response = await fetch(url, options);
    return await response.json();
  } catch (e) {
    error(e);
    return { error: e };
  }
}

function dispatchOnStore(type: string) {
  rootStore.dispatch({ type });
}

export function openDrawer(): void {
  dispatchOnStore(Constants.EmitCode.SideMenuOpen);
}

export function closeDrawer(): void {
  dispatchOnStore(Constants.EmitCode.SideMenuClose);
}

export function toggleDrawer(): void {
  dispatchOnStore(Constants.EmitCode.SideMenuToggle);
}

export function getProductImage(address: unknown, width: number): string {
  return Tools.getProductImage(address, width);
}

/** The stored push switch: null when none is stored, nothing when it cannot be read. */
export async function getNotification(): Promise<unknown> {
  try {
    const value = await AsyncStorage.getItem('@notification');
    return value === null ? null : JSON.parse(value);
  } catch {
    return undefined;
  }
}

export { EventEmitter, Validate, BlockTimer, FacebookAPI };
