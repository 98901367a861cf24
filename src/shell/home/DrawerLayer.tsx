import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StoredRecord } from '../../core/store';
import { NotificationDrawer } from '../drawer';
import type { ShellDrawerRouting } from './drawerRouting';
import type { HomeServices } from './homeServices';

export interface DrawerLayerProps {
  /** A story whose sections the drawer lists instead ('' for the notifications). */
  item: StoredRecord | '';
  drawer: ShellDrawerRouting;
  services: HomeServices;
  textColor: string;
  bgColor: string;
}

/** The notification drawer's layer: over the sheets, under the capture's block overlay. */
export const DRAWER_LAYER = 200;

/** The open notification drawer over the whole screen. */
export function DrawerLayer({ item, drawer, services, textColor, bgColor }: DrawerLayerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.drawer, { width, height: height + 25 }]} testID="drawer-layer">
      <NotificationDrawer
        showDrawer
        closeDrawer={drawer.closeDrawer}
        gotoNavComments={entry => drawer.gotoNavComments({ ...entry })}
        item={item}
        scrollSectionIntoView={drawer.scrollSectionIntoView}
        scrollComponentIntoView={drawer.scrollComponentIntoView}
        getInfo={url => services.rest.getInfo(url)}
        now={() => new Date(services.now())}
        textColor={textColor}
        bgColor={bgColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, left: 0, zIndex: DRAWER_LAYER },
});
