/*
 * Draws a modal with a search field, the companies found and the stocks already linked. Only the
 * typed text is kept here; the search itself, its hits and the linked stocks belong to the owner.
 * Each change of the text goes out through onChangeText, and the owner answers with new hits or
 * noRecords. Picking a hit or removing a stock is likewise only reported, so the lists change when
 * the owner passes new properties.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { strings } from '../../core/strings';
import { colors, typography } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { getExchange, getSymbol, type CompanyHit, type LinkedStock } from './stocks';

export interface StockEditorProps {
  readonly visible: boolean;
  readonly textColor: string;
  readonly bgColor: string;
  /**
   * Also colours the field's placeholder text, so it has to be readable against bgColor.
   */
  readonly borderColor: string;
  /**
   * Each symbol serves as a list key and must be unique. It carries exchange and symbol in one
   * string, which getExchange and getSymbol take apart for display.
   */
  readonly hits: readonly CompanyHit[];
  /**
   * Counts only while hits is empty: if both are set, the hits are drawn and the message is not.
   */
  readonly noRecords: boolean;
  /**
   * Keyed by symbol, so a stock may be linked only once; an empty list hides the whole section
   * with its heading.
   */
  readonly selectedStocks: readonly LinkedStock[];
  /**
   * Runs on every edit with the full text, including the empty string when the field is cleared;
   * nothing here delays or trims it.
   */
  readonly onChangeText: (text: string) => void;
  /**
   * Receives the whole hit. The editor neither clears the field nor closes after it, so the
   * results stay until the owner empties hits.
   */
  readonly onPickHit: (hit: CompanyHit) => void;
  readonly onRemove: (stock: LinkedStock) => void;
  /** The close icon. */
  readonly onClose: () => void;
  /** The system back action. */
  readonly onBack: () => void;
}

/**
 * The full-screen editor in which the reader searches companies and links or unlinks stocks.
 * Its field starts empty: the page draws a new editor each time it opens one.
 */
export function StockEditor(props: StockEditorProps) {
  const { visible, textColor, bgColor, borderColor, hits, noRecords, selectedStocks } = props;
  // Lives as long as this component does: switching visible off and on again keeps the text, and
  // only a fresh mount empties it.
  const [text, setText] = useState('');
  const color = { color: textColor };

  // The field is controlled, so the local state must be set for the typed text to show; the owner
  // gets the same value in the same step.
  const changeText = (value: string) => {
    setText(value);
    props.onChangeText(value);
  };

  // The close icon and the system back action have separate callbacks, so the owner can treat them
  // differently. In the results, keyboardShouldPersistTaps lets a tap reach a row while the
  // keyboard is open; without it the first tap would only dismiss the keyboard.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={props.onBack}>
      <View style={[styles.screen, { backgroundColor: bgColor }]} testID="stock-editor">
        <View style={styles.heading}>
          <AppText style={[styles.title, color]}>{`${strings('notif.search')}:`}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('notif.close')}
            onPress={props.onClose}
            testID="stock-editor-close"
          >
            <MaterialIcon name="close" size={26} color={textColor} />
          </Pressable>
        </View>
        <View style={styles.search} testID="stock-search-box">
          <TextInput
            value={text}
            onChangeText={changeText}
            placeholder="Start Typing"
            placeholderTextColor={borderColor}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.field, color, { borderColor }]}
            testID="stock-search"
          />
          {hits.length > 0 ? (
            <FlatList
              style={[styles.hits, { backgroundColor: bgColor, borderColor }]}
              data={hits}
              keyExtractor={hit => hit.symbol}
              keyboardShouldPersistTaps="handled"
              testID="stock-hits"
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => props.onPickHit(item)}
                  style={[styles.hit, { borderColor }]}
                >
                  <AppText style={[styles.exchange, color]}>
                    {getExchange(item.symbol).toUpperCase()}
                  </AppText>
                  <View style={styles.grow}>
                    <AppText style={[styles.symbol, color]}>
                      {getSymbol(item.symbol).toUpperCase()}
                    </AppText>
                    <AppText numberOfLines={1} style={[styles.hitCompany, color]}>
                      {item.company.toUpperCase()}
                    </AppText>
                  </View>
                </Pressable>
              )}
            />
          ) : null}
        </View>
        {hits.length === 0 && noRecords ? (
          <View style={[styles.noRecords, { borderColor }]}>
            <AppText style={[styles.body, color]}>No Records Found</AppText>
          </View>
        ) : null}
        {selectedStocks.length > 0 ? (
          <View style={styles.selected}>
            <AppText style={[styles.subtitle, color]}>{`${strings('notif.selectStock')}:`}</AppText>
            {selectedStocks.map(stock => (
              <View key={stock.symbol} style={styles.selectedLine}>
                <AppText numberOfLines={1} style={[styles.body, styles.grow, color]}>
                  {stock.company.toUpperCase()}
                </AppText>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${stock.company}`}
                  onPress={() => props.onRemove(stock)}
                  hitSlop={8}
                >
                  <MaterialIcon name="remove-circle-outline" size={22} color={colors.errorColor} />
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Shared by the field's height and the offset of the results, which open at 44 + 4 = 48, leaving a
 * gap of 4 below the field. Changing the height here moves both together.
 */
const FIELD_HEIGHT = 44;

/**
 * The results are absolute within the search box, so they cover the linked stocks instead of
 * pushing them down. Their fixed height of 300 makes longer lists scroll inside the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: typography.muliBold, fontSize: typography.large },
  // The results open under the field, over what follows it, never over the field itself.
  search: { marginTop: 16, zIndex: 1 },
  field: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontFamily: typography.muliSemiBold,
    fontSize: typography.medium,
  },
  hits: {
    position: 'absolute',
    top: FIELD_HEIGHT + 4,
    left: 0,
    right: 0,
    height: 300,
    borderWidth: 1,
    borderRadius: 6,
  },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
  },
  exchange: { width: 48, fontFamily: typography.muliBlack, fontSize: typography.small },
  symbol: { fontFamily: typography.muliBold, fontSize: typography.body },
  hitCompany: { fontFamily: typography.ArchivoRegular, fontSize: typography.xsmall, marginTop: 2 },
  noRecords: { marginTop: 16, padding: 16, borderWidth: 1, borderRadius: 6, alignItems: 'center' },
  selected: { marginTop: 24 },
  subtitle: { fontFamily: typography.muliBold, fontSize: typography.medium, marginBottom: 8 },
  selectedLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  body: { fontFamily: typography.muliSemiBold, fontSize: typography.body },
  grow: { flex: 1 },
});
