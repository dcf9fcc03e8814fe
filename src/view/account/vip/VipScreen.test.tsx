/*
 * Checks the VIP page as a fixed display: it takes only the user's name from the profile, and its
 * levels and history are example figures. Each page test builds its own registry through
 * `openVip`, so a name set in one does not reach another. `progressShare` is also tested directly,
 * apart from any rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProfileProvider } from '../../../res/provider/ProfileProvider';
import { HolderRegistry } from '../../../res/provider/registry';
import { fakePlatform, renderInApp } from '../../../testing/appStack';
import VipScreen from './VipScreen';
import { progressShare } from './vipTables';

/**
 * The name is set before rendering, so the first render already has it and no listener needs
 * notifying. It is typed `unknown` so that null can be passed.
 */
function openVip(username: unknown) {
  const api = fakePlatform({});
  const registry = new HolderRegistry();
  registry.get(ProfileProvider).username = username;
  renderInApp(VipScreen, { registry });
  return api;
}

/**
 * Flattening merges a style array into one object, with later entries winning, so the width can be
 * read however the styles are combined.
 */
const fillWidth = (index: number) => StyleSheet.flatten(screen.getByTestId(`vip-level-${index}-fill`).props.style).width;

describe('the VIP page', () => {
  it('says its figures are examples and sends no request', () => {
    const api = openVip('Neo');
    expect(screen.getByTestId('vip-example-figures')).toHaveTextContent('Example figures, not your account');
    expect(api.calls).toEqual([]);
  });

  it.each([
    [null, 'MEMBERQWTZ'],
    ['', 'MEMBERQWTZ'],
    ['neo smith', 'neo smith'],
  ])('shows the name %j as %j', (username, shown) => {
    openVip(username);
    expect(screen.getByTestId('vip-name')).toHaveTextContent(shown);
  });

  it('shows Vip1 achieved and the other levels with their own figures and a bar at their share', () => {
    openVip('Neo');
    expect(screen.getByTestId('vip-level-0')).toHaveTextContent(/Achieved.*Received Vip1 level bonus/);
    expect(screen.queryByTestId('vip-level-0-bar')).toBeNull();
    // The percentage is a figure of its own and is not worked out from the fraction: 70/180 would
    // be about 39%, yet 80% is shown and the bar follows it.
    expect(screen.getByTestId('vip-level-1')).toHaveTextContent(/Not opened yet.*Dear Vip2 customer.*Level maintenance.*70\/180.*80% Completed/);
    expect(screen.getByTestId('vip-level-5')).toHaveTextContent(/70\/8000/);
    expect(screen.getByTestId('vip-level-8')).toHaveTextContent(/00\/87000.*0\.0% Completed/);
    expect([fillWidth(1), fillWidth(4), fillWidth(9)]).toEqual(['80%', '8.2%', '0%']);
  });

  // A percentage is divided by 100 and kept within 0 and 1: "8.2" gives 0.082, "250" stops at 1,
  // and text that is not a number gives 0.
  it.each([
    ['100', 1],
    ['8.2', 0.082],
    ['0.0', 0],
    ['250', 1],
    ['n/a', 0],
  ])('draws %j percent as a share of %d', (percent, share) => {
    expect(progressShare(percent)).toBeCloseTo(share);
  });

  // History is open at the start; the two views replace each other.
  it('switches between History and Rules and nothing else', () => {
    openVip('Neo');
    expect(screen.getByTestId('vip-history')).toHaveTextContent(/Experience Bonus.*122 EXP/);
    fireEvent.press(screen.getByTestId('vip-tab-22'));
    expect(screen.queryByTestId('vip-history')).toBeNull();
    expect(screen.getByTestId('vip-rules')).toHaveTextContent(/VIP privileges.*Upgrade Standard/);
    fireEvent.press(screen.getByTestId('vip-tab-21'));
    expect(screen.getByTestId('vip-history')).toBeTruthy();
  });
});
