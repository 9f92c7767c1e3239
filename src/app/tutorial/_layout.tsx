export { default, unstable_settings } from '@/hub/tutorial/TutorialLayout';
