import { StyleSheet as WebStyleSheet } from 'react-native-web';

/**
 * Style sheets compiled on first use. react-native-web compiles every style of a sheet and writes its
 * rules into the page as the module that declares it loads: before the first screen that is every
 * screen's styles, most of them for screens that are not shown yet. Here a style is compiled the
 * first time a view reads it; the objects are the same, so everything else reads them as before.
 */
function create<T extends Record<string, object>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = styles[key];
        WebStyleSheet.create({ [key]: style });
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = Object.assign(Object.create(WebStyleSheet) as typeof WebStyleSheet, { create });
