import { useCallback, useEffect, useRef, useState } from 'react';
import type { PanelRest } from '../panelServices';
import { devWarn } from './devWarn';
import { fetchLinkedStocks } from './stockRequests';
import type { LinkedStock } from './stocks';

/** The reader's linked stocks, loaded when first used; only the latest load sets the list. */
export function useLinkedStocks(rest: PanelRest) {
  const [selectedStocks, setSelectedStocks] = useState<readonly LinkedStock[]>([]);
  const latest = useRef(0);

  const fetchStocks = useCallback(() => {
    latest.current += 1;
    const request = latest.current;
    fetchLinkedStocks(rest)
      .then(found => {
        if (found && request === latest.current) setSelectedStocks(found);
      })
      .catch(error => devWarn('linked stocks', error));
  }, [rest]);

  useEffect(() => {
    fetchStocks();
    // A load still on its way when the page goes is dropped.
    return () => {
      latest.current += 1;
    };
  }, [fetchStocks]);

  /** Drops one symbol from the list, as an unlink the server accepted does. */
  const dropStock = useCallback((symbol: string) => {
    latest.current += 1;
    setSelectedStocks(list => list.filter(stock => stock.symbol !== symbol));
  }, []);

  return { selectedStocks, fetchStocks, dropStock };
}
