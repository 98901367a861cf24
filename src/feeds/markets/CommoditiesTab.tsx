/*
 * Shows commodity prices for one city and lets the reader change that city. On mount the stored
 * city is read first, then the prices are requested once; the answer holds several cities, so a
 * later pick only redraws from the list in state. The city feeds both the price texts and the
 * CityPicker, whose pick is put into state and written back to storage under the same key. Until a
 * usable answer arrives, the no-data message takes the grid's place.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { deviceStorage } from '../../core/storage';
import { strings } from '../../core/strings';
import { fixedColors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon, type MaterialIconName } from '../../platform/icons';
import { usePanelServices } from '../panelServices';
import { CityPicker } from './CityPicker';
import {
  DEFAULT_CITY,
  cityOf,
  fetchCommodities,
  priceText,
  updateTimeText,
  type Commodity,
} from './commodities';
import { devWarn } from './devWarn';

export interface CommoditiesTabProps {
  readonly textColor: string;
  readonly bgColor: string;
}

/**
 * Keyed by the commodity's type exactly as the server sends it. A type without an entry, such as
 * "silver", gets otherIcon.
 */
const icons: Record<string, { name: MaterialIconName; color: string }> = {
  petrol: { name: 'local-gas-station', color: fixedColors.petrol },
  diesel: { name: 'local-gas-station', color: fixedColors.diesel },
  gold: { name: 'leaderboard', color: fixedColors.gold },
};
const otherIcon = { name: 'leaderboard' as const, color: fixedColors.otherCommodity };

/** Today's fuel, gold and silver prices for the city the reader picks. */
export function CommoditiesTab({ textColor, bgColor }: CommoditiesTabProps) {
  const { rest } = usePanelServices();
  // Undefined covers both "still loading" and "failed", and both show the no-data message. An
  // empty array would count as loaded and draw an empty grid.
  const [commodities, setCommodities] = useState<readonly Commodity[] | undefined>(undefined);
  // The default is on screen until storage has answered; cityOf then turns the stored value into
  // the city to show.
  const [city, setCity] = useState<string>(DEFAULT_CITY);
  const [picking, setPicking] = useState(false);

  // The steps run in sequence, so the city is settled before the prices appear and they do not
  // flash for the default city first. A rejection at either step ends in devWarn and leaves the
  // commodities unset.
  useEffect(() => {
    let live = true;
    deviceStorage
      .read('Location')
      .then(stored => live && setCity(cityOf(stored)))
      .then(() => fetchCommodities(rest))
      .then(found => {
        // An answer without usable data leaves the state as it is, which keeps the no-data message
        // up.
        if (live && found) setCommodities(found);
      })
      .catch(error => devWarn('commodities', error));
    // After an unmount or a change of rest, a late answer must not set state; the flag belongs to
    // this run of the effect only.
    return () => {
      live = false;
    };
  }, [rest]);

  // The state changes at once and the write is not awaited, so the new prices do not wait for
  // storage. The key must stay the one the effect reads, or the pick is lost at the next mount.
  const pickCity = useCallback((name: string) => {
    setCity(name);
    setPicking(false);
    deviceStorage.write('Location', name);
  }, []);

  const color = { color: textColor };
  return (
    <View style={styles.page} testID="commodities-tab">
      <Pressable
        accessibilityRole="button"
        onPress={() => setPicking(true)}
        style={styles.cityButton}
        testID="commodities-city"
      >
        <AppText style={[styles.city, color]}>{city} </AppText>
        <MaterialIcon name="settings" size={16} color={textColor} />
      </Pressable>
      {commodities ? (
        <View style={styles.grid}>
          {commodities.map((commodity, index) => {
            // The Record type claims an entry for every string, yet a lookup such as
            // icons['silver'] gives undefined at run time, so the fallback is needed.
            const icon = icons[commodity.type] ?? otherIcon;
            return (
              <View key={`${index}-${commodity.type}`} style={styles.cell}>
                <MaterialIcon name={icon.name} size={28} color={icon.color} />
                <View style={styles.cellText}>
                  <AppText style={[styles.type, color]}>{commodity.type}</AppText>
                  <AppText style={[styles.price, color]}>{priceText(commodity, city)}</AppText>
                </View>
              </View>
            );
          })}
        </View>
      ) : (
        <View style={styles.empty}>
          <AppText style={[styles.emptyText, color]}>
            {strings('Notification.commoditiesNoData')}
          </AppText>
        </View>
      )}
      <View style={styles.bottomLine}>
        <AppText style={[styles.note, color]}>Gold: 1 Gram, Silver: 10 Grams</AppText>
        {commodities ? (
          <AppText style={[styles.note, color]}>{updateTimeText(commodities)}</AppText>
        ) : null}
      </View>
      <CityPicker
        visible={picking}
        city={city}
        textColor={textColor}
        bgColor={bgColor}
        onPick={pickCity}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

/**
 * Two cells of 47.5 percent fill the page's 95, giving two commodities per row; a change to one
 * width needs the other changed too. The bottom line is positioned absolutely and takes no space
 * in the layout, so the empty state's bottom padding lifts its centred message clear of it.
 */
const styles = StyleSheet.create({
  page: { width: widthPercent(95), height: 250 },
  cityButton: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  city: { fontFamily: typography.muliBold, fontSize: typography.small },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: widthPercent(47.5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  cellText: { marginLeft: 10 },
  type: { fontFamily: typography.muliBold, fontSize: typography.body },
  price: { fontFamily: typography.ArchivoSemiBold, fontSize: typography.medium, marginTop: 2 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 60 },
  emptyText: { fontFamily: typography.muliSemiBold, fontSize: typography.body },
  bottomLine: {
    position: 'absolute',
    bottom: 35,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  note: { fontFamily: typography.ArchivoRegular, fontSize: typography.xsmall, opacity: 0.8 },
});
