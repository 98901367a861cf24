/*
 * Turns a story's language code into a set of text styles, one entry for each place where the page
 * draws story text. Tamil entries take a Noto face or go through `faceFor`, and some also change
 * size and line height.
 */
import { faceFor, typography, widthPercent } from '../../core/theme';

/** The story page's typefaces and sizes, which switch for a Tamil story. */
export function storyTypeFor(langCode: string | undefined) {
  // The match is exact, so a missing code, `TA` or `ta-IN` all get the default set.
  const tamil = langCode === 'ta';
  // Tamil text over media is smaller but more widely spaced: 6.2 over 4.5 is about 1.38, against
  // 6.5 over 6, about 1.08.
  return {
    tamil,
    overMedia: tamil
      ? {
          fontFamily: typography.NotoBlack,
          fontSize: widthPercent(4.5),
          lineHeight: widthPercent(6.2),
        }
      : {
          fontFamily: typography.muliBlack,
          fontSize: widthPercent(6),
          lineHeight: widthPercent(6.5),
        },
    belowMedia: {
      fontFamily: faceFor(tamil, typography.muliBlack),
      fontSize: typography.xlarge,
      lineHeight: typography.xlarge * (tamil ? 1.45 : 1.25),
    },
    meta: { fontFamily: faceFor(tamil, typography.ArchivoRegular) },
    summary: tamil
      ? {
          fontFamily: typography.NotoMedium,
          fontSize: widthPercent(3.5),
          lineHeight: widthPercent(5),
        }
      : {
          fontFamily: typography.ArchivoMedium,
          fontSize: widthPercent(3.7),
          lineHeight: widthPercent(5.2),
        },
    sectionName: { fontFamily: faceFor(tamil, typography.muliBlack) },
    componentName: { fontFamily: faceFor(tamil, typography.muliExtraBold) },
    // Texts of the story's own language elsewhere on the page (live updates, linked stories).
    body: { fontFamily: faceFor(tamil, typography.ArchivoRegular) },
    strong: { fontFamily: faceFor(tamil, typography.muliExtraBold) },
  };
}

/**
 * Derived from the returned object, so an entry added there reaches the type at once.
 */
export type StoryType = ReturnType<typeof storyTypeFor>;
