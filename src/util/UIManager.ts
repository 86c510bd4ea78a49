import { useScreenSize } from './ResponsiveWrapper';

/** A screen size in logical pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Layout scaling against a reference screen: lengths of the reference layout grow with the
 * screen's width or height. Views make a fresh scaler in each render (`useVelqaUIManager`), so
 * it always reflects the screen of that render.
 */
export abstract class UIManager {
  private readonly _currentModel: ScreenSize;

  constructor(screen: ScreenSize) {
    this._currentModel = { width: screen.width, height: screen.height };
  }

  abstract get referenceModel(): ScreenSize;

  get widthScale(): number {
    return this._currentModel.width / this.referenceModel.width;
  }

  get heightScale(): number {
    return this._currentModel.height / this.referenceModel.height;
  }

  width(x: number): number {
    return x * this.widthScale;
  }

  height(x: number): number {
    return x * this.heightScale;
  }
}

const REFERENCE: ScreenSize = { width: 320, height: 640 };

/** The app's scaler: a 320 x 640 reference phone. */
export class VelqaUIManager extends UIManager {
  get referenceModel(): ScreenSize {
    return REFERENCE;
  }
}

export function useVelqaUIManager(): VelqaUIManager {
  const { width, height } = useScreenSize();
  return new VelqaUIManager({ width, height });
}

export const ScreenDimension = {
  /** The screen size in portrait order (shorter side as width), whatever the orientation. */
  getDimensions(screen: ScreenSize): ScreenSize {
    if (!(screen.width > screen.height)) return { width: screen.width, height: screen.height };
    return { width: screen.height, height: screen.width };
  },
};

/** Phone layout when the shortest side is below 600; a side that is not a number is no phone. */
export function isMobileScreen(screen: ScreenSize): boolean {
  const shortest = Math.min(screen.width, screen.height);
  return Number.isFinite(shortest) && shortest < 600;
}

export function useIsMobileDevice(): boolean {
  const { width, height } = useScreenSize();
  return isMobileScreen({ width, height });
}
