import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type TNode,
} from 'react-native-render-html';
import { colors, fixedColors } from '../../core/theme';

const HEADER_BORDER = fixedColors.tableHeaderBorder;
const CELL_BORDER = fixedColors.tableCellBorder;

interface Row {
  readonly node: TNode;
  readonly header: boolean;
}

/** The rows of a table in order, wherever their groups put them. */
function rowsOf(node: TNode, inHead = false): Row[] {
  return node.children.flatMap(child => {
    if (child.tagName === 'tr') return [{ node: child, header: inHead }];
    if (child.tagName === 'thead' || child.tagName === 'tbody' || child.tagName === 'tfoot') {
      return rowsOf(child, child.tagName === 'thead');
    }
    return [];
  });
}

/**
 * Tables drawn natively to fit their box: header cells bordered dark, data cells light, header
 * rows and odd body rows on white, even body rows on the second white, all in black text.
 */
export const HtmlTable: CustomBlockRenderer = function HtmlTable({ tnode }) {
  let bodyIndex = 0;
  return (
    <View style={styles.table} testID="html-table">
      {rowsOf(tnode).map((row, rowIndex) => {
        const even = !row.header && bodyIndex++ % 2 === 1;
        return (
          <View
            key={rowIndex}
            style={[
              styles.row,
              { backgroundColor: even ? colors.secondaryWhite : colors.primaryWhite },
            ]}
          >
            {row.node.children
              .filter(cell => cell.tagName === 'td' || cell.tagName === 'th')
              .map((cell, cellIndex) => {
                const header = row.header || cell.tagName === 'th';
                return (
                  <View
                    key={cellIndex}
                    style={[styles.cell, { borderColor: header ? HEADER_BORDER : CELL_BORDER }]}
                  >
                    <TNodeChildrenRenderer tnode={cell} />
                  </View>
                );
              })}
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  // The second white is translucent: on a white base it stays light in the dark theme too.
  table: { width: '100%', marginVertical: 6, backgroundColor: colors.primaryWhite },
  row: { flexDirection: 'row' },
  cell: { flex: 1, borderWidth: StyleSheet.hairlineWidth, padding: 4 },
});
