/**
 * Start-up hook of the second identity provider's sign-in. Its web flow is not wired yet, so it
 * draws nothing and starts nothing; the root layout already gives it its place.
 */
export default function LogtoInitializer() {
  return null;
}
