/*
 * Renders a named placeholder with an empty parameter list and no data.
 */
import { ScreenPlaceholder } from '@/ui/ScreenPlaceholder';

export default function PeopleScreen() {
  return <ScreenPlaceholder name="PeopleScreen" params={[]} />;
}
