export interface PictureProps {
  /** Drawn square at 200 unless sized; with only one side given, the other matches it. */
  width?: number;
  height?: number;
  testID?: string;
}

const DEFAULT_SIZE = 200;

export function pictureSize({ width, height }: PictureProps): { width: number; height: number } {
  return {
    width: width ?? height ?? DEFAULT_SIZE,
    height: height ?? width ?? DEFAULT_SIZE,
  };
}
