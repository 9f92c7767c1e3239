export { useTutorial, type TutorialLookup, type TutorialOptions } from './useTutorial';
export {
  EXIT_TUTORIAL,
  isInAppPath,
  type TutorialItem,
  type TutorialRequest,
} from './tutorialRequest';
