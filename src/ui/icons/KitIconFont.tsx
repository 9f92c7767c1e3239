import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';

// The real font icon, with its glyph map of several thousand names: fetched the first time the
// component kit draws one of its own icons.
const FontIcon = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export type KitIconProps = ComponentProps<typeof FontIcon>;

/**
 * Web only: the component kit's default icon font, loaded on first use instead of with the first
 * screen (the bundler hands this module to the kit in place of the font icon). Until the font
 * icon is in, its square stays empty.
 */
export default function KitIconFont(props: KitIconProps) {
  const side = typeof props.size === 'number' ? props.size : 24;
  return (
    <Suspense fallback={<View style={{ width: side, height: side }} />}>
      <FontIcon {...props} />
    </Suspense>
  );
}
