/*
 * Requests the category list after mounting and puts its usable records in the store. The reply
 * does not alter what this component draws, which depends on the theme mode alone.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { HTTP_REST_URLS, isSuccess } from '../core/api';
import { getCategory, useAppDispatch, useAppSelector, type StoredRecord } from '../core/store';
import { ColorTable } from '../core/widgets';
import { fieldsOf } from './post';
import { useFeedServices } from './services';

/** Loads the beats list on its own and draws an empty view in the theme's background. */
export function CategoryLoader() {
  const dispatch = useAppDispatch();
  const { rest } = useFeedServices();
  const mode = useAppSelector(state => state.Theme.mode);
  useEffect(() => {
    rest.getInfo(HTTP_REST_URLS.CATEGORY_LIST).then(
      answer => {
        // An unsuccessful or non-list answer leaves the stored categories as they were.
        if (!isSuccess(answer) || !Array.isArray(answer.data)) return;
        // One malformed entry is dropped without losing the rest of the list.
        const beats = answer.data.filter((beat): beat is StoredRecord => !!fieldsOf(beat));
        void dispatch(getCategory(beats));
      },
      error => {
        // The rejection is handled here in every build, but logged in development only.
        if (__DEV__) console.warn('[feeds] beats not loaded:', String(error));
      },
    );
  }, [dispatch, rest]);
  const background =
    mode === 'Light' ? ColorTable.color.bgColorLight : ColorTable.color.bgColorDark;
  return <View testID="category-loader" style={[styles.card, { backgroundColor: background }]} />;
}

const styles = StyleSheet.create({ card: { flex: 1 } });
