export type OperatingSystem = 'ios' | 'android' | 'web';

export interface DeviceService {
  readonly os: OperatingSystem;
  /**
   * The device's locale identifier as the platform reports it ("en_US", "zh-Hans_CN", "de-DE"),
   * or null when it reports none.
   */
  localeIdentifier(): string | null;
}
