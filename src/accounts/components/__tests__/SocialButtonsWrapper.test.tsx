import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import { SocialButtonsWrapper } from '@/accounts/components/SocialButtonsWrapper';
import { socialConfig } from '@/accounts/socialConfig';
import { renderUi } from '@/ui/__tests__/helpers';

describe('SocialButtonsWrapper', () => {
  // Drawn from the app's own glyphs: a kit icon would draw a character of its icon font instead.
  it.each(['Google', 'Twitch', 'Discord'])('draws the %s mark as a glyph of our set', (name) => {
    renderUi(<SocialButtonsWrapper socials={socialConfig} handlePress={() => {}} />);
    const button = within(screen.getByTestId(`social-${name}`));
    expect(button.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(button.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
