import { Redirect } from 'expo-router';

/** The start location "/" only hands over to the welcome group, which decides where to go. */
export default function RootIndex() {
  return <Redirect href="/(welcome)/" />;
}
