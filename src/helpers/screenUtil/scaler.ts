/** The size every length and font size of the screens is written for. */
const designSize = Object.freeze({ width: 375, height: 812 });

/** Turns design units into screen units for one screen size. */
export class Scaler {
  private readonly scaleWidth: number;
  private readonly scaleHeight: number;

  constructor(screenWidth: number, screenHeight: number) {
    this.scaleWidth = screenWidth / designSize.width;
    this.scaleHeight = screenHeight / designSize.height;
  }

  /** A horizontal length. */
  readonly w = (size: number): number => size * this.scaleWidth;

  /** A vertical length. */
  readonly h = (size: number): number => size * this.scaleHeight;

  /** A corner radius, or anything that must keep its shape: the smaller factor. */
  readonly r = (size: number): number => size * Math.min(this.scaleWidth, this.scaleHeight);

  /** A font size: by the width factor, whatever the height. */
  readonly sp = (size: number): number => size * this.scaleWidth;
}
