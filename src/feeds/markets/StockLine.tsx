/*
 * Lays out a single row: the company name on the left, and on the right the price followed by the
 * change in a colour of its own. The row is memoised, so a redraw of the parent reaches it only
 * when the stock object or the text colour it is given has changed.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { fixedColors, typography, widthPercent } from '../../core/theme';
import { AppText } from '../../core/widgets';
import { quoteText, type LinkedStock } from './stocks';

const { rising, falling } = fixedColors;

/** One linked stock: the company in capitals and its price and change. */
export const StockLine = memo(function StockLine({
  stock,
  textColor,
}: {
  stock: LinkedStock;
  textColor: string;
}) {
  // Undefined for a stock without a quote, which the row shows as a dash. A change of 0 does not
  // count as falling, so it takes the rising colour.
  const quote = quoteText(stock);
  return (
    <View style={styles.line}>
      <AppText numberOfLines={1} style={[styles.company, { color: textColor }]}>
        {stock.company.toUpperCase()}
      </AppText>
      <AppText style={[styles.quote, { color: textColor }]}>
        {quote ? (
          <>
            {`${quote.price} `}
            <AppText style={{ color: quote.falling ? falling : rising }}>{quote.change}</AppText>
          </>
        ) : (
          '-'
        )}
      </AppText>
    </View>
  );
});

/**
 * The two column widths add up to 95 percent, the width StocksTab gives its page.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  company: {
    width: widthPercent(70),
    fontFamily: typography.muliBold,
    fontSize: typography.body,
    paddingRight: 6,
  },
  quote: {
    width: widthPercent(25),
    textAlign: 'right',
    fontFamily: typography.ArchivoSemiBold,
    fontSize: typography.small,
  },
});
