/*
 * Checks the size that each picture's Svg ends up with, and the logo's scaling. The pictures share
 * one table and one pair of tests, so a new picture needs just a row with its default side. The
 * tests pass the testID "pic", which `size` looks up after the render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  CreateAccountTilePicture,
  FeedbackWelcomeSlidePicture,
  GetConnectedSlidePicture,
  MaintenancePicture,
  NoConnectionPicture,
  ProductSelectorSlidePicture,
  ProductSelectorTilePicture,
  ShopFastSlidePicture,
  SimplifiedInterfaceSlidePicture,
  StoreFinderTilePicture,
  UpdateCog,
  VekLogo,
  YourAccountTilePicture,
  type PictureProps,
} from './';

/**
 * Throws if no rendered view carries the testID, so a picture that drops the prop fails here.
 */
const size = () => {
  const { width, height } = screen.getByTestId('pic').props;
  return [width, height];
};

const PICTURES: [string, ComponentType<PictureProps>, number][] = [
  ['NoConnectionPicture', NoConnectionPicture, 200],
  ['MaintenancePicture', MaintenancePicture, 200],
  ['UpdateCog', UpdateCog, 200],
  ['ProductSelectorTilePicture', ProductSelectorTilePicture, 120],
  ['YourAccountTilePicture', YourAccountTilePicture, 120],
  ['CreateAccountTilePicture', CreateAccountTilePicture, 120],
  ['StoreFinderTilePicture', StoreFinderTilePicture, 120],
  ['GetConnectedSlidePicture', GetConnectedSlidePicture, 200],
  ['ProductSelectorSlidePicture', ProductSelectorSlidePicture, 200],
  ['ShopFastSlidePicture', ShopFastSlidePicture, 200],
  ['SimplifiedInterfaceSlidePicture', SimplifiedInterfaceSlidePicture, 200],
  ['FeedbackWelcomeSlidePicture', FeedbackWelcomeSlidePicture, 200],
];

describe.each(PICTURES)('%s', (_, Picture, defaultSize) => {
  test('draws at the given width, square', async () => {
    // Height is left out on purpose: it has to follow the width.
    await render(<Picture testID="pic" width={120} />);
    expect(size()).toEqual([120, 120]);
  });

  test('unsized, is square at its default size', async () => {
    await render(<Picture testID="pic" />);
    expect(size()).toEqual([defaultSize, defaultSize]);
  });
});

test.each([
  [{}, [72, 24]],
  [{ width: 103, height: 33 }, [103, 33]],
])('VekLogo with %p is drawn %p, its letters scaled evenly', async (props, expected) => {
  await render(<VekLogo testID="pic" {...props} />);
  const { vbWidth, vbHeight, align, meetOrSlice } = screen.getByTestId('pic').props;
  expect(size()).toEqual(expected);
  // In the 103 × 33 case the factors are about 1.43 and 1.375. The smaller applies, so the letters
  // take 99 × 33 with 2 free on either side.
  expect([vbWidth, vbHeight, align, meetOrSlice]).toEqual([72, 24, 'xMidYMid', 0]);
});
