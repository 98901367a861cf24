/**
 * Readers' sample comments on the demo stories and insights, in English and Tamil, by the
 * sample contributors. A thread is built from a seed number, so the same story or insight
 * always starts with the same conversation.
 */
import { contributor, type Contributor, type Lang } from './vorla';

/**
 * One comment with its answers. Its age is relative, so a thread carries no fixed dates.
 */
export interface SeedComment {
  readonly author: Contributor;
  readonly text: string;
  readonly minutesAgo: number;
  /** Likes by readers who are not demo users. */
  readonly baseLikes: number;
  /**
   * Leaving `replies` out of the reply type keeps threads one level deep: a reply cannot be
   * answered.
   */
  readonly replies: readonly Omit<SeedComment, 'replies'>[];
}

/**
 * The lists differ in length by language (16 comments and 8 replies in English, 14 and 6 in
 * Tamil), so the same seed can pick texts at different places. Adding or removing a text changes
 * which ones existing seeds show.
 */
const TEXTS: Record<Lang, { comments: readonly string[]; replies: readonly string[] }> = {
  en: {
    comments: [
      'Good to see the figures published every week. That alone changes how people talk about it.',
      'I take this road every morning. The last two weeks have been noticeably calmer.',
      'Would be useful to know who checks the work once it is finished.',
      'The story leaves out the night shift workers, who are affected the most.',
      'Finally a clear explanation. Sharing this with our residents’ group.',
      'We were told the same thing last year. Hoping this time it actually happens.',
      'The map in the second section helped a lot. More of these, please.',
      'My father runs a shop on this street and says footfall is already back up.',
      'Is there a number people can call if the work blocks their gate?',
      'Good reporting. The quotes from the ward engineer answered most of my questions.',
      'The budget figure seems low for a stretch this long. Has anyone compared it?',
      'Schools nearby should be told the timings in advance.',
      'Thank you for covering this. Local news like this is hard to find now.',
      'A public hearing on a weekday morning leaves out everyone who works.',
      'The photos do not show how narrow the lane really is.',
      'Happy to volunteer if the council needs people to count traffic.',
    ],
    replies: [
      'Agreed. The weekly updates make a real difference.',
      'The helpline is mentioned at the end of the story.',
      'Same experience here, mornings are much easier now.',
      'They said the hearing will be repeated on Saturday.',
      'Good point, I had not thought about the shops.',
      'The ward office has the full plan if you ask for it.',
      'I asked at the meeting; they promised an answer next week.',
      'Thanks, that helps.',
    ],
  },
  ta: {
    comments: [
      'ஒவ்வொரு வாரமும் புள்ளிவிவரங்கள் வெளியிடப்படுவது நல்லது. மக்கள் பேசும் விதமே மாறும்.',
      'தினமும் காலையில் இந்தச் சாலையில்தான் செல்கிறேன். கடந்த இரண்டு வாரங்களாக நெரிசல் குறைந்துள்ளது.',
      'பணி முடிந்ததும் யார் சரிபார்ப்பார்கள் என்று தெரிந்தால் நன்றாக இருக்கும்.',
      'இரவுப் பணியாளர்களைப் பற்றி செய்தியில் எதுவும் இல்லை. அவர்கள்தான் அதிகம் பாதிக்கப்படுகிறார்கள்.',
      'தெளிவான விளக்கம். எங்கள் குடியிருப்போர் குழுவில் பகிர்கிறேன்.',
      'கடந்த ஆண்டும் இதையே சொன்னார்கள். இந்த முறையாவது நடக்கும் என்று நம்புகிறேன்.',
      'இரண்டாவது பகுதியில் உள்ள வரைபடம் மிகவும் உதவியது.',
      'என் அப்பா இந்தத் தெருவில் கடை வைத்திருக்கிறார். வாடிக்கையாளர்கள் மீண்டும் வருகிறார்கள் என்கிறார்.',
      'பணியால் வீட்டு வாசல் அடைபட்டால் அழைக்க ஏதாவது எண் உள்ளதா?',
      'நல்ல செய்தி. வார்டு பொறியாளரின் பதில்கள் என் கேள்விகளுக்கு விடை தந்தன.',
      'இவ்வளவு நீளமான சாலைக்கு இந்தத் தொகை குறைவாகத் தெரிகிறது.',
      'அருகிலுள்ள பள்ளிகளுக்கு நேரங்களை முன்கூட்டியே தெரிவிக்க வேண்டும்.',
      'இதைப் பற்றி எழுதியதற்கு நன்றி. இப்படிப்பட்ட உள்ளூர்ச் செய்திகள் அரிது.',
      'வேலை நாள் காலையில் கூட்டம் வைத்தால் வேலைக்குச் செல்பவர்கள் வர முடியாது.',
    ],
    replies: [
      'உண்மைதான். வாராந்திர அறிவிப்புகள் பெரிய மாற்றம்.',
      'உதவி எண் செய்தியின் கடைசியில் உள்ளது.',
      'எனக்கும் அதே அனுபவம், காலை நேரம் இப்போது எளிது.',
      'சனிக்கிழமை மீண்டும் கூட்டம் நடக்கும் என்றார்கள்.',
      'நல்ல கருத்து, கடைகளைப் பற்றி நான் யோசிக்கவில்லை.',
      'நன்றி, இது உதவுகிறது.',
    ],
  },
};

/**
 * Wraps round the end of the list: n = 18 picks index 2 of 16 texts and index 4 of 14. The list
 * must not be empty and n must be a whole number from 0 up, or the result is undefined.
 */
function pick<T>(list: readonly T[], n: number): T {
  return list[n % list.length];
}

/**
 * A thread of `total` comments and replies together, newest comment first. About every third
 * comment has one or two replies, by other contributors, written after it.
 */
export function seedThread(lang: Lang, seed: number, total: number): SeedComment[] {
  const texts = TEXTS[lang];
  const thread: SeedComment[] = [];
  // What is still to be written, comments and replies counted together. A total of 0 or less gives
  // an empty thread.
  let left = total;
  for (let n = 0; left > 0; n += 1) {
    // The comment takes its own place first, so replies can use just what remains.
    left -= 1;
    const turn = seed + n;
    // The test for 3 comes first, so turn 6, which meets both, gets two replies; turns 1, 11 and
    // 16 get one.
    const wanted = turn % 3 === 0 ? 2 : turn % 5 === 1 ? 1 : 0;
    // Without this cap the last comment could push the thread past `total`. Seed 3 with total 2
    // wants two replies but has room for one. With total 5 it gives a comment with two replies,
    // then two comments without any.
    const replyCount = Math.min(wanted, left);
    left -= replyCount;
    // The 47-minute step makes each later comment older, which gives the newest-first order. Seed
    // 3 gives 15, 62 and 109 minutes.
    const minutesAgo = 12 + n * 47 + (seed % 30);
    // Everything here follows from `turn`, so equal arguments build equal threads. Replies are 4
    // and 7 minutes younger than their comment; as a comment is at least 12 minutes old, a reply's
    // age stays at 5 or more. Likes run from 0 to 8 on comments and from 0 to 2 on replies.
    thread.push({
      author: contributor(lang, turn),
      text: pick(texts.comments, turn),
      minutesAgo,
      baseLikes: (turn * 5) % 9,
      replies: Array.from({ length: replyCount }, (_, r) => ({
        author: contributor(lang, turn + r + 5),
        text: pick(texts.replies, turn + r),
        minutesAgo: minutesAgo - 4 - r * 3,
        baseLikes: (turn + r) % 3,
      })),
    });
  }
  return thread;
}
