import type { ImageSourcePropType } from 'react-native';

/** A slide: a picture (an app asset or a picture address) and a little HTML. */
export interface TutorialSlide {
  image: ImageSourcePropType;
  text: string;
}

// Pictures are bundled through require.
const GAMERTAG: TutorialSlide[] = [
  {
    image: require('@/assets/tutorial-clash-royale/gamertag_1.png'),
    text: '<p>Step 1: Open Clash Royale and tap on your name.</p>',
  },
  {
    image: require('@/assets/tutorial-clash-royale/gamertag_2.png'),
    text: '<p>Step 2: Tap on your “GamerTag” (#...).</p>',
  },
  {
    image: require('@/assets/tutorial-clash-royale/gamertag_3.png'),
    text: '<p>Step 3: Tap on “Copy Tag” to copy your GamerTag. Now you can paste it in our App!</p>',
  },
];

const APITOKEN: TutorialSlide[] = [
  {
    image: require('@/assets/tutorial-clash-royale/apitoken_1.png'),
    text: '<p>Step 1: Open Clash Royale and tap on the Menu icon.</p>',
  },
  {
    image: require('@/assets/tutorial-clash-royale/apitoken_2.png'),
    text: '<p>Step 2: Tap on “Settings”.</p>',
  },
  {
    image: require('@/assets/tutorial-clash-royale/apitoken_3.png'),
    text: '<p>Step 3: Tap on “API Token” to reveal it.</p>',
  },
  {
    image: require('@/assets/tutorial-clash-royale/apitoken_4.png'),
    text: '<p>Step 4: Tap on “Copy” to copy your API Token. Now you can paste it in our App!</p>',
  },
];

export const CLASH_ROYALE_BACKGROUND: ImageSourcePropType = require('@/assets/tutorial-clash-royale/png.png');
export const STANDARD_BACKGROUND: ImageSourcePropType = require('@/assets/images/png/mock_bg_tutorial_standard.png');

const SETS: Record<string, readonly TutorialSlide[]> = {
  gamertag: GAMERTAG,
  apitoken: APITOKEN,
  combined: [...GAMERTAG, ...APITOKEN],
};

/** The fixed step sets that show a Clash Royale player where the tag and the token are. */
export function getStaticTutorialData(name: string): readonly TutorialSlide[] {
  return Object.prototype.hasOwnProperty.call(SETS, name) ? SETS[name] : [];
}

/** Whether `name` is one of the fixed sets (they have their own background). */
export function isStaticSet(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(SETS, name);
}
