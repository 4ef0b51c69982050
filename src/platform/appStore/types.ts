/** The app stores' record of the app, looked up by the platform's store id. */
export interface AppStoreApi {
  /** The version text the store offers for the id; undefined when it has none. */
  getPublishedVersion(storeId: string): Promise<string | undefined>;
}
