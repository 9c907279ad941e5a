// moment's data for the app's languages (German, French, Italian); English is moment's own. Only these four:
// every other locale would add to the browser's first load.
// All are loaded up front, so a language the device switches to while the app runs has its month names too.
import 'moment/locale/de';
import 'moment/locale/fr';
import 'moment/locale/it';
