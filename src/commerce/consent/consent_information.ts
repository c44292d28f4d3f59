/** Where the player stands on consent for personalised ads. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentForm {
  /** Shows the form; answers when the player has dismissed it. */
  show(): Promise<void>;
}

/**
 * The ad network's consent interface. This build's ad network serves only demo ads and
 * collects nothing, so no consent form is ever needed.
 */
export class ConsentInformation {
  private static _instance: ConsentInformation | undefined;

  static get instance(): ConsentInformation {
    return (ConsentInformation._instance ??= new ConsentInformation());
  }

  async requestConsentInfoUpdate(): Promise<void> {}

  async isConsentFormAvailable(): Promise<boolean> {
    return false;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return 'notRequired';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    throw new Error('No consent form is available');
  }
}
