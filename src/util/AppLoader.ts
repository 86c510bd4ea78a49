/** Handle of a shown modal loading overlay. */
export interface LoaderOverlay {
  close(): void;
}

/**
 * Holder of the modal loading overlay. No screen shows one at present, so `hideLoader`
 * usually finds nothing to close.
 */
export class AppLoader {
  private static _instance: AppLoader | null = null;

  static get instance(): AppLoader {
    if (!AppLoader._instance) AppLoader._instance = new AppLoader();
    return AppLoader._instance;
  }

  bl: LoaderOverlay | null = null;

  hideLoader(): void {
    const overlay = this.bl;
    if (!overlay) return;
    this.bl = null;
    overlay.close();
  }
}
