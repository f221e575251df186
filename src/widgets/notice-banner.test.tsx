/*
 * Renders the banner with no inputs, empty ones, a title alone and a full set, and checks the
 * texts, icon and background that result. The same defaults are expected for absent and for empty
 * or zero inputs.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppIcon from '../shell/theme/app-icon';
import { renderApp } from '../test-support/render-app';
import { NoticeBanner } from './notice-banner';

const DEFAULT_MESSAGE =
  'LOREM IPSUM DOLOR SIT AMET, CONSECTETUR ADIPISCING ELIT. SED TINCIDUNT MAGNA UT SAPIEN EFFICITUR PULVINAR.';

/**
 * Keeps just the three props under test, so that others on the icon cannot break an exact
 * comparison. The lookup throws unless exactly one AppIcon is drawn.
 */
function icon() {
  const { name, size, color } = screen.UNSAFE_getByType(AppIcon).props;
  return { name, size, color };
}

describe('NoticeBanner', () => {
  // Both rows share one set of expectations: an icon size of 0 must give 60, so a default that
  // replaced only undefined would fail the second row.
  it.each([
    ['absent', {}],
    [
      'empty or zero',
      { title: '', message: '', icon: '' as const, iconsize: 0, iconcolor: '', bgcolor: '' },
    ],
  ])('takes every default when its inputs are %s', (_case, props) => {
    renderApp(<NoticeBanner {...props} />);
    expect(screen.getByText('LOREM IPSUM')).toBeTruthy();
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeTruthy();
    expect(icon()).toEqual({ name: 'alert-outline', size: 60, color: '#EDEEF8' });
    expect(screen.getByTestId('notice-banner')).toHaveStyle({ backgroundColor: '#7B2525' });
  });

  it('shows a given title in capitals with the default message and icon', () => {
    renderApp(<NoticeBanner title="sem conexão" />);
    expect(screen.getByText('SEM CONEXÃO')).toBeTruthy();
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeTruthy();
    expect(icon().name).toBe('alert-outline');
  });

  it('shows every given input', () => {
    renderApp(
      <NoticeBanner
        title="Erro"
        message="Parece que você está sem internet..."
        icon="wifi-alert"
        iconsize={40}
        iconcolor="#fff"
        bgcolor="#000"
      />,
    );
    expect(screen.getByTestId('notice-banner')).toHaveStyle({ backgroundColor: '#000' });
    expect(screen.getByText('ERRO')).toBeTruthy();
    // String queries match case, so the capitals must be in the rendered text itself; a style that
    // only displays capitals would not be found. Flattening merges nested styles into one object
    // to compare.
    expect(
      StyleSheet.flatten(screen.getByText('PARECE QUE VOCÊ ESTÁ SEM INTERNET...').props.style),
    ).toMatchObject({
      fontSize: 18,
      color: '#DCDCDC',
    });
    expect(icon()).toEqual({ name: 'wifi-alert', size: 40, color: '#fff' });
  });
});
