/*
 * Draws a full-screen modal of city names and reports the one tapped. It holds no state: the owner
 * passes in whether it shows and which city is chosen, and hears of taps through callbacks.
 * Tapping a name calls onPick alone, so the picker stays open until the owner turns visible off,
 * as pickCity in CommoditiesTab does.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { CITIES } from './commodities';
import { pressedState } from '../../core/a11y';

export interface CityPickerProps {
  readonly visible: boolean;
  /**
   * Compared by exact string with the names in CITIES; a value that is not in that list leaves no
   * row highlighted.
   */
  readonly city: string;
  readonly textColor: string;
  readonly bgColor: string;
  readonly onPick: (city: string) => void;
  /**
   * Runs for the close icon and for the system's close request, such as Android's back button;
   * neither changes the chosen city.
   */
  readonly onClose: () => void;
}

/** The full-screen list of the twelve cities; the chosen one in the primary colour. */
export function CityPicker({
  visible,
  city,
  textColor,
  bgColor,
  onPick,
  onClose,
}: CityPickerProps) {
  // Each name is also its row's React key, so CITIES must not hold the same name twice.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.screen, { backgroundColor: bgColor }]}>
        <View style={styles.heading}>
          <AppText style={[styles.title, { color: textColor }]}>Select Location:</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <MaterialIcon name="close" size={26} color={textColor} />
          </Pressable>
        </View>
        <ScrollView>
          {CITIES.map(name => (
            <Pressable
              key={name}
              accessibilityRole="button"
              {...pressedState(name === city)}
              onPress={() => onPick(name)}
              style={styles.city}
            >
              <AppText
                style={[
                  styles.cityName,
                  { color: name === city ? colors.primaryColor : textColor },
                ]}
              >
                {name}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontFamily: typography.muliBold, fontSize: typography.large },
  city: { paddingVertical: 12 },
  cityName: { fontFamily: typography.muliSemiBold, fontSize: typography.medium },
});
