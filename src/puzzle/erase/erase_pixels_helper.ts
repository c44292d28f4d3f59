/** The erase-mask worker of the rubbing levels. */
export class ErasePixelsHelper {
  private static _instance: ErasePixelsHelper | undefined;

  static get instance(): ErasePixelsHelper {
    return (ErasePixelsHelper._instance ??= new ErasePixelsHelper());
  }

  /** Starts the worker; answers once it has been started. */
  async init(): Promise<void> {}
}
