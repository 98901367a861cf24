/*
 * Draws the insight sheet under a fresh store and checks what it shows for different insight
 * types, then tests the timeline date line as a plain function. The sheet cases go through one
 * helper that fills a whole context from defaults, so a case names just the fields it is about.
 * The helper leaves the sheet closed, so these cases cover the content and not the opening or
 * closing.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { timelineDateText as cardTimelineText } from '../../core/dates';
import { createAppStore } from '../../core/store';
import { fontFamilies } from '../../core/theme';
import { lastHtmlView } from '../../../test/fakes/webView';
import { EMPTY_INSIGHT_CONTEXT, type InsightContext } from '../useStoryPage';
import { InsightSheet } from './InsightSheet';
import { sheetTypeOf, SHEET_TYPES, timelineDateText } from './sheetTypes';

/**
 * The change is spread last, so a case can replace the two default names as well. With open false,
 * the assertions rely on the content being mounted before the sheet is shown.
 */
function drawSheet(change: Partial<InsightContext>) {
  const context = { ...EMPTY_INSIGHT_CONTEXT, secName: 'Rainfall', compName: 'Notes', ...change };
  render(
    <Provider store={createAppStore()}>
      <InsightSheet
        context={context}
        open={false}
        textColor="#111111"
        bgColor="#FAFAFA"
        borderColor="#DDDDDD"
        hasNotch={false}
        onClosed={jest.fn()}
        fetchCount={jest.fn()}
      />
    </Provider>,
  );
}

describe('the insight sheet', () => {
  it('draws the eight types and no others', () => {
    expect(SHEET_TYPES).toHaveLength(8);
    expect(sheetTypeOf('HTML')).toBe('HTML');
    expect(sheetTypeOf('GALLERY')).toBeUndefined();
    expect(sheetTypeOf(null)).toBeUndefined();
  });

  // Both rows keep the language 'ta', so it is the letters of the name, not the story's language,
  // that must decide the face.
  it.each([
    [
      'Latin names of a Tamil story',
      'Rainfall',
      'Notes',
      fontFamilies.muliBlack,
      fontFamilies.muliExtraBold,
    ],
    ['Tamil names', 'மழை', 'குறிப்புகள்', fontFamilies.NotoBlack, fontFamilies.NotoBold],
  ])('draws the %s in their faces', (_case, secName, compName, secFace, compFace) => {
    drawSheet({ langCode: 'ta', secName, compName });
    expect(screen.getByTestId('sheet-section')).toHaveStyle({ fontFamily: secFace });
    expect(screen.getByTestId('sheet-component')).toHaveStyle({ fontFamily: compFace });
  });

  // 'GALLERY' is not in SHEET_TYPES, so the capture region, and the value inside it, must be left
  // out while the names stay.
  it('shows only the names for a type it does not draw', () => {
    drawSheet({ insightType: 'GALLERY', insightData: { id: 1, value: 'Hidden' } });
    expect(screen.getByText('Rainfall')).toBeTruthy();
    expect(screen.queryByTestId('sheet-capture')).toBeNull();
  });

  // The ratings take in both ends of the scale, and the filled and outlined stars must add up to
  // five.
  it.each([
    [3, 3],
    [0, 0],
    [5, 5],
  ])('draws a review rated %i with %i filled stars', (rating, filled) => {
    drawSheet({ insightType: 'REVIEW', insightData: { id: 1, title: 'Park', rating } });
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-outlined')).toHaveLength(5 - filled);
  });

  it('draws a whole entity and an HTML insight in a web view of its own height', () => {
    drawSheet({
      insightType: 'IN_HOUSE_ENTITY_DATA',
      insightData: {
        id: 3,
        name: 'Works Office',
        groups: [{ group_name: 'Contact', attributes: [] }],
      },
    });
    expect(screen.getByText('Works Office')).toBeTruthy();
    expect(screen.getByText('Contact')).toBeTruthy();
    // The first tree goes away before the second is drawn, so the later queries see one sheet.
    screen.unmount();
    drawSheet({ insightType: 'HTML', insightData: { id: 4, value: '<p>Notes</p>' } });
    const view = lastHtmlView('sheet-html');
    // No height is handed to the web view, which leaves the sizing to the view itself.
    expect(view?.height).toBeUndefined();
    expect(view?.html).toBe('<div class="html-container"><p>Notes</p></div>');
  });

  // The rows run through the four formats in snake fields, then one in camel fields; 14:30 must
  // come out as 02:30 PM, and an unreadable date as empty text.
  it.each([
    [{ timeline_date: '2026-03-05T10:30:00', timeline_date_format: 1 }, '2026'],
    [{ timeline_date: '2026-03-05T10:30:00', timeline_date_format: 2 }, 'Mar 2026'],
    [{ timeline_date: '2026-03-05T10:30:00', timeline_date_format: 3 }, 'Mar 05 2026'],
    [{ timeline_date: '2026-03-05T14:30:00', timeline_date_format: 4 }, 'Mar 05 2026 02:30 PM'],
    [{ timelineDate: '2026-03-05T10:30:00', timelineDateFormat: 2 }, 'Mar 2026'],
    [{ timeline_date: 'not a date' }, ''],
  ])('writes the timeline date %p as %p', (item, text) => {
    expect(timelineDateText(item)).toBe(text);
  });

  it.each(['2026-03-05T14:30:00+05:30', '2026-03-05T14:30:00-04:00', '2026-03-05T09:00:00Z'])(
    'reads the zoned date %p as the key-note card does',
    date => {
      const shown = timelineDateText({ timeline_date: date, timeline_date_format: 4 });
      expect(shown).not.toBe('');
      expect(shown).toBe(cardTimelineText(date, 4));
      // The pattern pins the form of the line but leaves the hour open, and the day between 4 and
      // 5.
      expect(shown).toMatch(/^Mar 0[45] 2026 (0\d|1[0-2]):\d\d [AP]M$/);
    },
  );
});
