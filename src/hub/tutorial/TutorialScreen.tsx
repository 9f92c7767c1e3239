import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function TutorialScreen() {
  return (
    <ScreenPlaceholder
      name="TutorialScreen"
      params={['type', 'section', 'filter', 'tournamentId', 'onEnd', 'staticMode', 'tutorialType']}
    />
  );
}
