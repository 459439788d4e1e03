import { Colours } from './colours';

/** The colour of a star rating of 1 to 5: red for 1, through orange, to green for 5; none for any other. */
export function renderStarRatingColor(rating: number | null | undefined): string {
  switch (rating) {
    case 1:
      return Colours.vekRed;
    case 2:
      return Colours.orangeVariant;
    case 3:
      return Colours.orange;
    case 4:
      return Colours.greenVariant;
    case 5:
      return Colours.green;
    default:
      return '';
  }
}
