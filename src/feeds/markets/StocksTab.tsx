/*
 * Shows the reader's linked stocks, or an invitation to add some when there are none, and drives
 * the editor that changes them. useLinkedStocks holds the list and useCompanySearch the hits; the
 * component hands both to StockEditor and turns the editor's events into dialogs and requests. A
 * picked hit passes the limit check and a confirmation before linkStock runs, and a successful
 * link ends with the list loaded again. An unlink is sent at once, and the stock leaves the list
 * only after the server has accepted it.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NoticeType } from '../../core/store';
import { strings } from '../../core/strings';
import { colors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { MaterialIcon } from '../../platform/icons';
import { usePanelServices } from '../panelServices';
import { devWarn } from './devWarn';
import { StockEditor } from './StockEditor';
import { StockLine } from './StockLine';
import { linkStock, unlinkStock } from './stockRequests';
import { MAX_LINKED_STOCKS, type CompanyHit, type LinkedStock } from './stocks';
import { useCompanySearch } from './useCompanySearch';
import { useLinkedStocks } from './useLinkedStocks';

export interface StocksTabProps {
  readonly textColor: string;
  /**
   * Used by the editor alone; the tab paints no background itself.
   */
  readonly bgColor: string;
  readonly borderColor: string;
  /**
   * Carries success notices as well as errors; the second argument tells them apart.
   */
  readonly showErr: (message: string, type?: NoticeType) => void;
}

/** The reader's linked stocks with their quotes, and the editor that links and unlinks them. */
export function StocksTab({ textColor, bgColor, borderColor, showErr }: StocksTabProps) {
  const { rest, dialog } = usePanelServices();
  const { selectedStocks, fetchStocks, dropStock } = useLinkedStocks(rest);
  const search = useCompanySearch(rest);
  const { resetField, clearHits } = search;
  const [editing, setEditing] = useState(false);
  // Serves as the editor's key. A new number makes React mount a fresh StockEditor, so no state
  // kept inside the previous one survives into the next opening.
  const [editorSession, setEditorSession] = useState(0);

  const openEditor = useCallback(() => {
    // Resets the field and leaves the hits alone; clearing them here would undo what the back
    // action keeps.
    resetField();
    setEditorSession(session => session + 1);
    setEditing(true);
  }, [resetField]);

  const closeEditor = useCallback(() => {
    setEditing(false);
    clearHits();
    // The tab behind the editor is refreshed on every way out of it: close, back and a successful
    // link.
    fetchStocks();
  }, [clearHits, fetchStocks]);

  // The back action keeps the hits, so that reopening shows them again.
  const backFromEditor = useCallback(() => {
    setEditing(false);
    fetchStocks();
  }, [fetchStocks]);

  const gotoAddStock = useCallback(
    (hit: CompanyHit) => {
      linkStock(rest, hit)
        .then(linked => {
          // False when no user id is stored, when the request failed, or when a success answer
          // came without content. The editor and the hits then stay, so the reader can try again.
          if (!linked) {
            showErr(strings('messages.serviceErr'), 'error');
            return;
          }
          // Nothing is added to the list locally. The new stock appears once fetchStocks delivers,
          // and the notice does not wait for that.
          clearHits();
          setEditing(false);
          fetchStocks();
          showErr('Successfully linked stocks', 'success');
        })
        .catch(error => devWarn('stock link', error));
    },
    [rest, clearHits, fetchStocks, showErr],
  );

  const onPickHit = useCallback(
    (hit: CompanyHit) => {
      // Counts the list as it stands at the tap: with three stocks the confirmation opens, with
      // four the alert does and nothing is sent. The 4 in the message is written out, so it has to
      // change together with the constant.
      if (selectedStocks.length >= MAX_LINKED_STOCKS) {
        dialog.show('Limit exceeded', 'Only a maximum of 4 stocks are allowed. ');
        return;
      }
      // Cancel has no handler, so it leaves the editor and hits as they were; only OK leads to a
      // request.
      dialog.show('Are you sure you want to add this stock?', hit.company, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => gotoAddStock(hit) },
      ]);
    },
    [dialog, selectedStocks.length, gotoAddStock],
  );

  const gotoUnlinkStocks = useCallback(
    (stock: LinkedStock) => {
      unlinkStock(rest, stock)
        .then(unlinked => {
          if (!unlinked) {
            showErr(strings('messages.serviceErr'), 'error');
            return;
          }
          // Removes by symbol, since one company can be linked under two, such as ARAV.NS and
          // ARAV.BO. No reload follows, so this call alone updates the list.
          dropStock(stock.symbol);
          showErr('Successfully unsubscribed', 'success');
        })
        .catch(error => {
          // A rejected request gives the same notice as a refused one; the cause goes to devWarn
          // only.
          devWarn('stock unlink', error);
          showErr(strings('messages.serviceErr'), 'error');
        });
    },
    [rest, dropStock, showErr],
  );

  const color = { color: textColor };
  return (
    <View style={styles.page} testID="stocks-tab">
      {selectedStocks.length > 0 ? (
        <>
          <View>
            {selectedStocks.map(stock => (
              <StockLine key={stock.symbol} stock={stock} textColor={textColor} />
            ))}
          </View>
          <View style={styles.footer}>
            <AppText style={[styles.note, color]}>{`${strings('notif.stockUpdate')}.`}</AppText>
            <Pressable accessibilityRole="button" onPress={openEditor} style={styles.addButton}>
              <MaterialIcon name="add" size={16} color={colors.primaryColor} />
              <AppText style={[styles.addText]}>{` ${strings('notif.add')}`}</AppText>
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <AppText style={[styles.message, color]}>{strings('notif.msg')}</AppText>
          <Pressable
            accessibilityRole="button"
            onPress={openEditor}
            style={[styles.configure, { borderColor }]}
          >
            <MaterialIcon name="add" size={18} color={textColor} />
            <AppText style={[styles.configureText, color]}>
              {` ${strings('notif.configure')}`}
            </AppText>
          </Pressable>
        </>
      )}
      <StockEditor
        key={editorSession}
        visible={editing}
        textColor={textColor}
        bgColor={bgColor}
        borderColor={borderColor}
        hits={search.hits}
        noRecords={search.noRecords}
        selectedStocks={selectedStocks}
        onChangeText={search.searchedCompany}
        onPickHit={onPickHit}
        onRemove={gotoUnlinkStocks}
        onClose={closeEditor}
        onBack={backFromEditor}
      />
    </View>
  );
}

/**
 * The footer repeats the page's width, so that space-between pushes the note and the button out to
 * the page's edges.
 */
const styles = StyleSheet.create({
  page: {
    width: widthPercent(95),
    height: 250,
    paddingBottom: 30,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  footer: {
    width: widthPercent(95),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  note: { fontFamily: typography.ArchivoRegular, fontSize: typography.xsmall, opacity: 0.8 },
  addButton: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  addText: {
    fontFamily: typography.muliBold,
    fontSize: typography.small,
    color: colors.primaryColor,
  },
  message: {
    fontFamily: typography.muliSemiBold,
    fontSize: typography.body,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  configure: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  configureText: { fontFamily: typography.muliBold, fontSize: typography.body },
});
