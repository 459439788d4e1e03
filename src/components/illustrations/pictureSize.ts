export interface PictureProps {
  /**
   * Drawn square at its default size (200 unless the picture says otherwise) unless sized;
   * with only one side given, the other matches it.
   */
  width?: number;
  height?: number;
  testID?: string;
}

const DEFAULT_SIZE = 200;

export function pictureSize(
  { width, height }: PictureProps,
  defaultSize: number = DEFAULT_SIZE,
): { width: number; height: number } {
  return {
    width: width ?? height ?? defaultSize,
    height: height ?? width ?? defaultSize,
  };
}
