/** The phone's own identifier, as the app's native module gives it. */
export interface DeviceIdApi {
  /** The device id as text, unchanged; undefined when the module has none. */
  getId(): Promise<string | undefined>;
}
