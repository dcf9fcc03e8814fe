/*
 * Renders the gradient bar and reads flattened styles by test id to pin its geometry. The first
 * group feeds a top inset through the safe-area provider and expects it as padding above a row
 * that stays 56 high; the second checks the space before the title.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GradientAppBar } from './GradientAppBar';

const frame = { x: 0, y: 0, width: 390, height: 844 };

describe('GradientAppBar', () => {
  it.each([
    ['a status bar 24 high', 24],
    ['hidden system bars', 0],
  ])('keeps its 56-high row below %s', (_name, top) => {
    render(
      <SafeAreaProvider initialMetrics={{ frame, insets: { top, left: 0, right: 0, bottom: 0 } }}>
        <GradientAppBar title={<Text>Title</Text>} />
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-row').props.style).height).toBe(56);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).paddingTop).toBe(top);
  });

  it.each([
    ['a back arrow', <Text key="back">back</Text>, 1, 0],
    ['nothing', undefined, 0, 16],
    ['null', null, 0, 16],
  ])('with %s before the title leaves a leading gap only for a control', (_name, leading, gaps, inset) => {
    // No provider is mounted here, so the bar falls back to a top inset of 0. With a leading
    // control the title style has no paddingLeft, hence the ?? 0 below.
    render(<GradientAppBar leading={leading} title={<Text>Logo</Text>} />);
    expect(screen.queryAllByTestId('app-bar-leading')).toHaveLength(gaps);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-title').props.style).paddingLeft ?? 0).toBe(inset);
  });
});
