import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones keep the native title bar as it is. */
export const webHeader: NativeStackNavigationOptions = {};

/** On phones the title bar's text is the page's title as it stands. */
export const plainTitle: NativeStackNavigationOptions = {};
