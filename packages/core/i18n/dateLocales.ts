// moment's data for the languages whose dates the app shows in their own words; English is moment's own.
// All are loaded up front, so a language the device switches to while the app runs has its month names too.
import 'moment/locale/de';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/it';
import 'moment/locale/ja';
import 'moment/locale/nl';
