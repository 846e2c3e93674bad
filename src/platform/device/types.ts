export type OperatingSystem = 'ios' | 'android' | 'web';

/** The store whose listings the user can open. */
export type StoreName = 'appStore' | 'googlePlay';

export interface DeviceService {
  readonly os: OperatingSystem;
  /**
   * The App Store on iPhones and iPads, in the app and in their browsers alike; Google Play on
   * every other device.
   */
  readonly store: StoreName;
  /**
   * The device's locale identifier as the platform reports it ("en_US", "zh-Hans_CN", "de-DE"),
   * or null when it reports none.
   */
  localeIdentifier(): string | null;
}
