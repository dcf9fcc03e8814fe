/*
 * Checks that the page frame hands its content a text colour that contrasts with the background,
 * read from the no-data text of an empty list inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListBody } from './ListBody';
import { PageFrame } from './PageFrame';

describe('PageFrame', () => {
  // An undefined background makes the frame fall back to its default '#000000'.
  it.each([
    ['the black default', undefined, '#FFFFFF'],
    ['a dark grey', '#2D2F30', '#FFFFFF'],
    ['white', '#FFFFFF', 'rgba(0, 0, 0, 0.87)'],
  ])('on %s gives an empty list\'s "Data not found" the colour %s', (_name, backgroundColor, colour) => {
    render(
      <PageFrame title="Notification" testID="page-Probe" showBack={false} backgroundColor={backgroundColor}>
        <ListBody items={[]} loading={false} noDataForm={2} />
      </PageFrame>,
    );
    expect(StyleSheet.flatten(screen.getByText('Data not found').props.style).color).toBe(colour);
  });
});
