/*
 * Builds one calendar file from fixed dates and checks its stamps, escaping and folding. The Tamil
 * notes make a line long enough to fold.
 */
import { icsText } from './ics';

describe('calendar file', () => {
  it('holds one event in UTC with its texts escaped and long lines folded', () => {
    const text = icsText(
      {
        title: 'Hearing; phase 2, drains',
        start: new Date(Date.UTC(2027, 2, 14, 4, 30)),
        end: new Date(Date.UTC(2027, 2, 14, 5, 30)),
        location: 'Town Hall',
        notes: `Line one\n${'வடிகால் '.repeat(12)}`,
      },
      'uid-1@lumora',
      new Date(Date.UTC(2026, 11, 28, 9, 0)),
    );
    const lines = text.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'DTSTART:20270314T043000Z',
        'DTEND:20270314T053000Z',
        'DTSTAMP:20261228T090000Z',
        'SUMMARY:Hearing\\; phase 2\\, drains',
        'LOCATION:Town Hall',
      ]),
    );
    // The limit counts bytes, not characters: each Tamil code point takes three in UTF-8, so one
    // repeat is 7 × 3 + 1 = 22 bytes and twelve make 264.
    const encoder = new TextEncoder();
    expect(lines.every(line => encoder.encode(line).length <= 75)).toBe(true);
    // Unfolded, the notes come back whole.
    expect(text.replace(/\r\n /g, '')).toContain(`DESCRIPTION:Line one\\n${'வடிகால் '.repeat(12)}`);
  });
});
