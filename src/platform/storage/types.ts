/** The persisted store of short settings: texts and flags under fixed keys, kept across starts. */
export interface StorageApi {
  /** The text last stored under the key; null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The flag last stored under the key; when it holds none, the default, or null without one. */
  getBoolean(key: string, defaultValue: boolean): Promise<boolean>;
  getBoolean(key: string, defaultValue?: boolean): Promise<boolean | null>;
  setBoolean(key: string, value: boolean): Promise<void>;
}

/** Where the values really live; each call may take its time or fail. */
export interface KeyValueBackend {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
