/**
 * The Material icons the app draws, with their code points in the icon font. Only these
 * names are shipped in the bundle: a name the app starts using is added here.
 */
export const materialGlyphs = {
  apple: 0xea80,
  'arrow-back': 0xe5c4,
  'calendar-today': 0xe935,
  'chat-bubble-outline': 0xe0cb,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  'check-circle': 0xe86c,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'file-download': 0xe2c4,
  home: 0xe88a,
  'keyboard-double-arrow-left': 0xeac3,
  'keyboard-double-arrow-right': 0xeac9,
  'more-vert': 0xe5d4,
  'network-check': 0xe640,
  person: 0xe7fd,
  photo: 0xe410,
  'play-circle-outline': 0xe039,
  schedule: 0xe8b5,
  search: 0xe8b6,
  'sentiment-dissatisfied': 0xe811,
  share: 0xe80d,
  'thumb-up': 0xe8dc,
  'thumb-up-off-alt': 0xe9f3,
  'view-carousel': 0xe8eb,
  'view-day': 0xe8ed,
  'watch-later': 0xe924,
} as const;
