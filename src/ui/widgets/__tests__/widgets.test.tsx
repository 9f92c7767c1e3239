/*
 * Renders the widgets of the UI kit one by one and checks what ends up on screen: which picture or
 * glyph appears, sizes, colours, texts and presses. Each test mounts its widget through renderUi
 * and then reads the tree through the shared screen object, so rendering has to come before any
 * query. Elements are found by testID, text or role, which makes the testIDs part of the contract
 * between these tests and the widgets. Icons are replaced by a probe module, so a glyph can be
 * looked up by testID and its paint read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphPaint, renderUi } from '@/ui/__tests__/helpers';
import { LeaderboardRow } from '@/ui/widgets/LeaderboardRow';
import { NoTournamentsOrTeam } from '@/ui/widgets/NoTournamentsOrTeam';
import { UploadInput } from '@/ui/widgets/UploadInput';
import { UserAvatar } from '@/ui/widgets/UserAvatar';
import UserBg from '@/ui/widgets/UserBg';

// Jest hoists this call above the imports, so the widgets already load the probe icons. The
// factory may not use imported variables, hence jest.requireActual inside it.
jest.mock('@/ui/icons', () => jest.requireActual('@/ui/__tests__/iconProbe'));

/**
 * Flattening merges nested style arrays with later entries winning, so the result is the colour
 * that takes effect. Call it only after rendering, as getByTestId throws when nothing matches.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('UserAvatar', () => {
  test('with a picture shows it', () => {
    renderUi(<UserAvatar avatar="https://cdn.karvo.gg/a.png" size={40} />);
    expect(screen.getByTestId('user-avatar-image')).toBeTruthy();
    expect(screen.queryByTestId('glyph-karvo')).toBeNull();
  });

  // The last row fixes the precedence: a backgroundColor in the caller's style beats the darkness
  // colour, giving #111111 rather than #505050.
  test.each([
    [{}, '#29323166'],
    [{ darkness: true }, '#505050'],
    [{ darkness: true, style: { backgroundColor: '#111111' } }, '#111111'],
  ])('without a picture (%j) shows the logo glyph in primary on %s', (props, bg) => {
    renderUi(<UserAvatar avatar={null} {...props} />);
    expect(glyphPaint(screen.getByTestId('glyph-karvo').props.accessibilityHint).color).toBe(
      '#00E7DF',
    );
    expect(background('user-avatar-logo')).toBe(bg);
  });
});

describe('UserBg', () => {
  // The default is 400 x 100 and zero counts as not given. A height alone scales the width at 4:1,
  // so 50 gives 200, while a width alone leaves the height at 100.
  test.each([
    [{}, 400, 100],
    [{ width: 393 }, 393, 100],
    [{ height: 0, width: 0 }, 400, 100],
    [{ height: 50 }, 200, 50],
  ])('%j is drawn %i x %i', (props, width, height) => {
    renderUi(<UserBg {...props} />);
    const drawing = screen.getByTestId('user-bg');
    expect([Number(drawing.props.width), Number(drawing.props.height)]).toEqual([width, height]);
  });

  test('bgColor fills flat teal and ignores the picture', () => {
    renderUi(<UserBg bgColor backgroundImage={{ uri: 'https://cdn.karvo.gg/bg.png' }} />);
    expect(screen.getByTestId('user-bg-teal')).toBeTruthy();
    expect(screen.queryByTestId('user-bg-picture')).toBeNull();
  });
});

describe('UploadInput', () => {
  test('without a picture shows the camera glyph, and a tap on it reaches the owner', () => {
    const onUpload = jest.fn();
    renderUi(<UploadInput handleUploadInput={onUpload} />);
    expect(screen.getByTestId('glyph-camera')).toBeTruthy();
    // The press lands on the glyph and bubbles up to the nearest ancestor with a handler.
    fireEvent.press(screen.getByTestId('glyph-camera'));
    expect(onUpload).toHaveBeenCalledTimes(1);
  });
});

describe('NoTournamentsOrTeam', () => {
  test('a button with an empty label is hidden even with a press handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderUi(
      <NoTournamentsOrTeam
        title="No team"
        description="Create one"
        firstBtn={{ label: 'Create team', onPress: first }}
        secondBtn={{ label: '', onPress: second }}
      />,
    );
    expect(screen.getByText('No team')).toBeTruthy();
    expect(screen.getByText('Create one')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Create team'));
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('without buttons shows only title and text', () => {
    renderUi(<NoTournamentsOrTeam title="Nothing here" description="Come back later" />);
    // The queryAll form returns an empty array, where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('LeaderboardRow', () => {
  const player = { user: { avatar: null, nickname: 'Neo' }, points: 120 };
  const team = { team: { logo: 'https://cdn.karvo.gg/t.png', name: 'Ronin' }, points: 80 };

  // Positions count from zero and may be strings: '9' must become 10 by numeric addition, not '91'
  // by concatenation.
  test.each([
    [0, '1', '#00E7DF'],
    ['9', '10', 'white'],
    [2, '3', 'white'],
  ])('position %j shows place %s with points in %s', (position, place, color) => {
    renderUi(<LeaderboardRow team={player} position={position} />);
    expect(screen.getByText(place)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('leaderboard-row-points').props.style).color).toBe(
      color,
    );
    expect(screen.getByText('Neo')).toBeTruthy();
    expect(screen.getByTestId('glyph-karvo')).toBeTruthy();
  });

  test('isTeam shows the team logo and name', () => {
    renderUi(<LeaderboardRow team={team} position={1} isTeam />);
    expect(screen.getByText('Ronin')).toBeTruthy();
    expect(screen.getByTestId('user-avatar-image')).toBeTruthy();
  });

  test.each([
    [true, '#00E7DF'],
    [false, '#000000'],
  ])('highlight %s draws a %s border', (highlight, border) => {
    renderUi(<LeaderboardRow team={player} position={3} highlight={highlight} />);
    expect(StyleSheet.flatten(screen.getByTestId('leaderboard-row').props.style).borderColor).toBe(
      border,
    );
  });

  test('a missing entry shows the place and the logo glyph only', () => {
    renderUi(<LeaderboardRow team={undefined} position={4} />);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByTestId('glyph-karvo')).toBeTruthy();
    // The points element must stay mounted without an entry, since getByTestId throws if it is
    // absent.
    expect(screen.getByTestId('leaderboard-row-points')).toHaveTextContent('');
  });
});
