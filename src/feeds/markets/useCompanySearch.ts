import { useCallback, useEffect, useRef, useState } from 'react';
import type { PanelRest } from '../panelServices';
import { devWarn } from './devWarn';
import { searchCompanies } from './stockRequests';
import type { CompanyHit } from './stocks';

/** Texts of this many characters or fewer are not searched. */
export const SEARCH_MIN_EXCLUSIVE = 2;
/** The pause in typing after which the search is sent. */
export const SEARCH_PAUSE_MS = 400;

/**
 * The company search of the stocks editor. It asks once the reader pauses typing, and takes an
 * answer only while its text is still the one in the field.
 */
export function useCompanySearch(rest: PanelRest) {
  const [hits, setHits] = useState<readonly CompanyHit[]>([]);
  const [noRecords, setNoRecords] = useState(false);
  const fieldText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPending = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancelPending, [cancelPending]);

  const searchedCompany = useCallback(
    (text: string) => {
      fieldText.current = text;
      cancelPending();
      if (text.length <= SEARCH_MIN_EXCLUSIVE) return;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        searchCompanies(rest, text)
          .then(found => {
            if (!found || fieldText.current !== text) return;
            setNoRecords(found.length === 0);
            setHits(found);
          })
          .catch(error => devWarn('company search', error));
      }, SEARCH_PAUSE_MS);
    },
    [rest, cancelPending],
  );

  /** A new editor starts with an empty field: later answers to earlier texts are dropped. */
  const resetField = useCallback(() => {
    fieldText.current = '';
    cancelPending();
  }, [cancelPending]);

  const clearHits = useCallback(() => setHits([]), []);

  return { hits, noRecords, searchedCompany, resetField, clearHits };
}
