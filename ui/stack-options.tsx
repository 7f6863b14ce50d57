/*
 * Builds native stack options from a route entry, beside a shared set of header and background
 * styles. The entry's header kind picks the base options, then its locked and noBack flags are
 * layered on top.
 */
import type { NativeStackNavigationOptions } from 'expo-router';
import { View } from 'react-native';

import type { RouteEntry } from '../core/route-table';
import { LencanaKolektor } from './collector-kit';
import { colors, font, space } from './theme';

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.accentStrong },
  headerTintColor: colors.white,
  headerTitleStyle: { color: colors.white, fontFamily: font.extrabold },
  contentStyle: { backgroundColor: colors.bg },
};

function collectorBadge() {
  return (
    <View style={{ marginRight: space.sm }}>
      <LencanaKolektor />
    </View>
  );
}

function headerOptions(entry: RouteEntry): NativeStackNavigationOptions {
  switch (entry.header) {
    case 'hidden':
      return { headerShown: false };
    case 'tab':
      return { headerShown: false, animation: 'none' };
    case 'titled':
      return { title: entry.title };
    case 'collector':
      return {
        title: entry.title,
        headerStyle: { backgroundColor: colors.dark },
        headerRight: collectorBadge,
      };
  }
}

/**
 * The flags are independent: locked turns off only the back gesture, while noBack removes only the
 * header's back control. A titled entry with just noBack yields its title, headerBackVisible false
 * and an empty headerLeft, and leaves gestureEnabled unset.
 */
export function screenOptions(entry: RouteEntry): NativeStackNavigationOptions {
  return {
    ...headerOptions(entry),
    ...(entry.locked ? { gestureEnabled: false } : {}),
    ...(entry.noBack ? { headerBackVisible: false, headerLeft: () => null } : {}),
  };
}
