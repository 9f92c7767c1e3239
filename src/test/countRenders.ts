/**
 * Render counts of a memoised component, for speed checks in component tests:
 *
 *   jest.mock('@/ui/widgets/SingleParticipant', () =>
 *     jest.requireActual('@/test/countRenders').mockCounted('@/ui/widgets/SingleParticipant', 'SingleParticipant'),
 *   );
 *   renderCount('@/ui/widgets/SingleParticipant'); // renders so far
 *
 * The stand-in keeps the component's own drawing and the memo's props check, so a render that
 * the real component would skip is skipped too.
 */
export function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const React = jest.requireActual('react');
  const counter = { renders: 0 };
  const inner = actual[name].type;
  const Counted = React.memo(function Counted(props: object) {
    counter.renders += 1;
    return inner(props);
  });
  return { ...actual, [name]: Counted, default: Counted, __counter: counter };
}

/** How often the counted component of the module at `path` has drawn. */
export function renderCount(path: string): number {
  return (jest.requireMock(path) as { __counter: { renders: number } }).__counter.renders;
}
