/*
 * Checks the index that drawerEntries builds from decoded sections: an unnamed component gets no
 * entry but still uses up a number, so "Named" has target 1.
 */
import { decodeSections } from '../records';
import { drawerEntries } from './QuickAccessDrawer';

describe('quick-access index', () => {
  it('numbers components across sections, unnamed ones included', () => {
    const sections = decodeSections([
      { name: 'One', components: [{ name: '' }, { name: 'Named' }] },
      { components: [{ name: 'Third' }] },
    ]);
    expect(drawerEntries(sections)).toEqual([
      { kind: 'section', target: 0, label: '1. One' },
      { kind: 'component', target: 1, label: 'Named' },
      { kind: 'section', target: 1, label: '2. ' },
      { kind: 'component', target: 2, label: 'Third' },
    ]);
  });
});
