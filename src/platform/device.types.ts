/** Values the device tells about itself. Read once when the code loads. */
export interface DeviceInfo {
  /** The application id ("no.kelbo.quovar"); empty when the platform has none. */
  applicationId(): string;
  /** Screen pixels per layout point. */
  pixelRatio(): number;
  /** IANA name of the phone's current time zone ("Europe/Oslo"). */
  timeZone(): string;
  /** Android API level; 0 where there is no Android. */
  apiLevel(): number;
  /** App version and build number, as the settings tab shows them. */
  appVersion(): string;
  buildNumber(): string;
  /** BCP 47 tag of the phone's first preferred locale ("nb-NO"); "en" when it tells none. */
  locale(): string;
}
