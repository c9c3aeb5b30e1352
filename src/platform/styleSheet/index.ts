// The style sheets, compiled entry by entry when a view first reads them. The stock `create`
// compiles every entry of a sheet and inserts its rules into the page when the sheet's module
// loads: at the start that is more than a hundred entries, of which the first screen draws a
// third, on the way to its first draw. Put in place before the platform's own views load, so that
// their sheets are read the same way.
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet';

const compile = WebStyleSheet.create as (styles: object) => unknown;

function create<T extends object>(styles: T): T {
  const sheet = {} as T;
  for (const key in styles) {
    const style = styles[key];
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      // Read through the sheet or a sheet made on it as a prototype; never copied as a property.
      get() {
        compile({ [key]: style });
        Object.defineProperty(sheet, key, { enumerable: true, value: style });
        return style;
      },
    });
  }
  return sheet;
}

WebStyleSheet.create = create as typeof WebStyleSheet.create;
