import { render, screen } from '@testing-library/react-native';

import { setScreenSize } from '../../../../res/screen';
import TRXwebBlock from './TRXwebBlock';
import TRXwebPUBLIC from './TRXwebPUBLIC';

jest.mock('../../../../shell/navigation', () => require('../../../../testing/navigationMock').navigationMock());

const EXPLORER = 'https://explorer.platform.test/';

beforeAll(() => setScreenSize(390, 844));

describe('the explorer pages', () => {
  const view = () => screen.getByTestId('explorer-webview').props;

  it('open the block page they are given', () => {
    render(<TRXwebBlock url={`${EXPLORER}#/block/40123456`} />);
    expect(screen.getByText('TRX')).toBeTruthy();
    expect(view().source).toEqual({ uri: `${EXPLORER}#/block/40123456` });
  });

  it('open the front page instead of an address outside the explorer', () => {
    render(<TRXwebBlock url="javascript:alert(1)" />);
    expect(view().source).toEqual({ uri: `${EXPLORER}#/` });
  });

  it('the public page always opens the front page', () => {
    render(<TRXwebPUBLIC url="https://elsewhere.test/" />);
    expect(view().source).toEqual({ uri: `${EXPLORER}#/` });
  });

  it('keep the explorer on its own site', () => {
    render(<TRXwebPUBLIC />);
    expect(view().onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(view().onShouldStartLoadWithRequest({ url: `${EXPLORER}#/block/1` })).toBe(true);
  });
});
