export { default } from '@/hub/tutorial/TutorialScreen';
