/*
 * Checks that the card draws either its bones or its content, not both, and that the bones keep
 * their set sizes.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../test-support/render-app';
import { SkeletonCard } from './skeleton-card';

const BONES = ['title', 'subtitle', 'award', 'dozens', 'actions'];

/**
 * `slice(9)` cuts the nine characters of "skeleton-", so "skeleton-title" gives "title". The
 * drawing order is kept, so comparing with BONES checks the order too.
 */
const bones = () =>
  screen.queryAllByTestId(/^skeleton-/).map((bone) => String(bone.props.testID).slice(9));

describe('SkeletonCard', () => {
  // The children are passed here as well, which proves that `loading` alone holds them back.
  it('draws only the five bones while the data is missing', () => {
    renderApp(
      <SkeletonCard loading>
        <Text>MEGA-SENA</Text>
      </SkeletonCard>,
    );
    expect(bones()).toEqual(BONES);
    expect(screen.queryByText('MEGA-SENA')).toBeNull();
  });

  it('draws only the content once the data is there', () => {
    renderApp(
      <SkeletonCard loading={false}>
        <Text>MEGA-SENA</Text>
      </SkeletonCard>,
    );
    expect(bones()).toEqual([]);
    expect(screen.getByText('MEGA-SENA')).toBeTruthy();
  });

  // One bone of fixed width and one of percentage width are checked.
  it('sizes the bones as the card they stand for', () => {
    renderApp(<SkeletonCard loading />);
    expect(screen.getByTestId('skeleton-title')).toHaveStyle({
      width: 200,
      height: 40,
      marginBottom: 15,
    });
    expect(screen.getByTestId('skeleton-dozens')).toHaveStyle({
      width: '90%',
      height: 60,
      marginBottom: 6,
    });
  });
});
