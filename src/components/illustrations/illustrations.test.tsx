import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MaintenancePicture, NoConnectionPicture, UpdateCog, type PictureProps } from '.';

test.each<[string, ComponentType<PictureProps>]>([
  ['NoConnectionPicture', NoConnectionPicture],
  ['MaintenancePicture', MaintenancePicture],
  ['UpdateCog', UpdateCog],
])('%s draws at the given width, square by default', async (_, Picture) => {
  await render(<Picture testID="pic" width={120} />);
  const { width, height } = screen.getByTestId('pic').props;
  expect([width, height]).toEqual([120, 120]);
});
