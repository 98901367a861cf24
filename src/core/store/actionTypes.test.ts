/*
 * Checks the action type tables at run time. Rest destructuring splits the combined table from the
 * per-slice groups, so a new exported group is picked up without editing the import.
 */
import * as groups from './actionTypes';

const { ActionTypes, ...perSlice } = groups;

describe('action types', () => {
  it('has 68 types, each valued by its own name', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(68);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });

  it('offers every group in the combined table, each type in one group only', () => {
    const grouped = Object.values(perSlice).flatMap(group => Object.keys(group));
    expect(Object.keys(perSlice)).toHaveLength(14);
    // A name used in two groups makes the set smaller than the list.
    expect(new Set(grouped).size).toBe(grouped.length);
    expect(grouped.sort()).toEqual(Object.keys(ActionTypes).sort());
  });
});
