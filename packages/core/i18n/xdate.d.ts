// xdate ships no types; the app only sets the locale table that the month calendar reads.
declare module 'xdate' {
  export interface XDateLocale {
    monthNames?: string[];
    monthNamesShort?: string[];
    dayNames?: string[];
    dayNamesShort?: string[];
    amDesignator?: string;
  }

  export default class XDate {
    static locales: Record<string, XDateLocale>;
    static defaultLocale: string;
    constructor(...args: (string | number | boolean | Date | XDate)[]);
    getTime(): number;
    toString(format?: string): string;
  }
}
